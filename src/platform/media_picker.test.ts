/*
 * Checks that releasing a picked file revokes its address only when that is an object URL. The
 * plugins and the image picker are mocked, and each test sets what they return before it picks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileMediaPicker } from './media_picker';

/**
 * vi.mock calls are moved above the imports, so the values their factories use must be hoisted
 * too.
 */
const chosen = vi.hoisted(() => ({ files: [] as { name: string; path?: string; blob?: Blob }[] }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickMedia: async () => ({ files: chosen.files }) } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (path: string) => `https://localhost/_capacitor_file_${path}` } }));
const photo = vi.hoisted(() => ({ webPath: 'blob:photo-1' }));
vi.mock('./image_picker', () => ({ imagePicker: () => ({ pick: async () => ({ webPath: photo.webPath, format: 'jpeg', read: async () => new Blob() }) }) }));

let made = 0;
beforeEach(() => {
  // Restarting the count makes the first blob of a test 'blob:picked-1'.
  made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => (chosen.files = []));

describe('picked files release their addresses', () => {
  it('a file handed over as a blob frees its object URL and still reads', async () => {
    const blob = new Blob(['x']);
    chosen.files = [{ name: 'a.png', blob }, { name: 'b.mp4', path: '/sdcard/b.mp4' }];
    const [web, device] = await fileMediaPicker.pickMedia();
    web.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked-1');
    // read() returns the blob itself, not a fetch of the revoked address.
    expect(await web.read()).toBe(blob);
    device.release();
    // Still 1: the device file's release does nothing.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['blob:photo-1', 1],
    ['capacitor://localhost/_capacitor_file_/photo.jpeg', 0],
  ])('a photo at %s frees %i address', async (webPath, freed) => {
    // The mock reads this when pick runs, so it must be set first.
    photo.webPath = webPath;
    const picked = await fileMediaPicker.pickPhoto('camera');
    picked!.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(freed);
  });
});
