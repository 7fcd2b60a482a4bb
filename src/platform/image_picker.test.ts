/*
 * Checks which quality and source the picker passes to the camera plugin, which is replaced by a
 * mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const getPhoto = vi.fn();
// The factory can use `getPhoto` because it runs only when `pick` first imports the plugin.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const { cameraImagePicker } = await import('./image_picker');

describe('cameraImagePicker', () => {
  beforeEach(() => {
    getPhoto.mockReset();
    getPhoto.mockResolvedValue({ webPath: 'blob:photo', format: 'jpeg' });
  });

  // The undefined row leaves out the options, so the default quality applies.
  it.each([
    [{ quality: 70 }, 70],
    [undefined, 80],
  ])('asks the camera for the quality given (%j → %i)', async (options, quality) => {
    await cameraImagePicker.pick('camera', options);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'CAMERA', quality }));
  });
});
