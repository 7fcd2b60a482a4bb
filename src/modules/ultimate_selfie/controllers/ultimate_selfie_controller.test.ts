/*
 * Runs the selfie controller against a scripted back end, with picker, clock and sometimes gallery
 * replaced. The tests follow a photo from pick through checks and upload to the refresh of the
 * progress tab and the list, along with the refusals on the way. Requests are read from dev.server
 * and snackbar texts from dev.shown. The registry is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Gallery } from '@/platform/gallery';
import type { ImagePicker } from '@/platform/image_picker';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { ProgressUserController } from '@/modules/progress_user';
import { UltimateSelfieController } from './ultimate_selfie_controller';

const dev = signedIn();

const picker: ImagePicker = {
  // The camera stands for a cancelled pick and any other source for a successful one, so a test
  // chooses the outcome by its source.
  pick: async (source) => (source === 'camera' ? undefined : { webPath: 'blob:local/photo', format: 'png', read: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]) }),
};

/** The selfie page; `progress`: the progress tab, registered as the dashboard does (its own loads held). */
function controllerWith(progress?: ProgressUserController, gallery?: Gallery) {
  // Must be registered before the upload, whose progressChanged notice is meant to reach it. Its
  // own loads are held so that they don't mix with the requests counted here.
  if (progress) registry.put(ProgressUserController, progress.holdLoads(), { permanent: true });
  // Months count from zero, so this is 20 January 2026, 09:30:05.120. The fixed clock lets the
  // upload's date be compared exactly.
  return new UltimateSelfieController({ picker: () => picker, gallery, now: () => new Date(2026, 0, 20, 9, 30, 5, 120) });
}

afterEach(() => registry.reset());

describe('UltimateSelfieController', () => {
  it('loads the photos in the back end\'s order with the user\'s body data', async () => {
    const controller = controllerWith();
    await controller.loadSelfies();
    expect(controller.selfieList?.map((s) => [s.id, s.weight])).toEqual([
      [1, 78],
      [2, 75],
      [3, 72],
    ]);
    expect(controller.weightUnit).toBe('kg');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the old list and says "No record found" when the back end refuses', async () => {
    const controller = controllerWith();
    await controller.loadSelfies();
    // The first load has to succeed before this refusal is scripted, or there would be no old list
    // to keep.
    dev.server.script({ method: 'GET', path: '/api/api/Selfie', status: 500, body: { message: 'down' } });
    await controller.loadSelfies();
    expect(controller.selfieList).toHaveLength(3);
    expect(dev.shown[0]).toBe('Error: No record found');
  });

  it('a cancelled pick opens no sheet', async () => {
    const controller = controllerWith();
    await controller.chooseImage('camera');
    expect(controller.isSheetOpen).toBe(false);
    expect(controller.imagePath).toBe('');
  });

  // The first row fails in checkSelfieInputs, which reports as Alert. The other two get past it
  // and fail in weightOutOfRange, which reports as Error: 401 is just over the 400 kg limit, and a
  // number of twenty nines is far over 880 lb.
  it.each([
    ['53', 'kg', 'Alert: Please enter correct weight'],
    ['401', 'kg', 'Error: Weight must be from 20 to 400 kg'],
    ['9'.repeat(20), 'lb', 'Error: Weight must be from 44 to 880 lb'],
  ])('a failing check (weight %s %s) keeps the sheet open and uploads nothing', async (weight, unit, shown) => {
    const controller = controllerWith();
    await controller.chooseImage('gallery');
    controller.setWeight(weight);
    controller.setWaist('30');
    controller.validateAndPost(170, unit);
    expect(dev.shown[0]).toBe(shown);
    expect(controller.isSheetOpen).toBe(true);
    expect(dev.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('uploads, refreshes the week, then the weights, and reloads the list; the overlay lasts until the week is back', async () => {
    const progress = new ProgressUserController();
    // A spy still calls the real method, so the requests go out and currentWeight can change.
    const stats = vi.spyOn(progress, 'getUserStats');
    const weights = vi.spyOn(progress, 'getUserWeightStats');
    const controller = controllerWith(progress);
    await controller.loadSelfies();
    await controller.chooseImage('gallery');
    controller.setWeight('70');
    controller.setWaist('30');
    controller.validateAndPost(170, 'kg');
    // Checked without waiting: validateAndPost closes the sheet and runs postSelfie up to its
    // first await within the same call.
    expect(controller.isSheetOpen).toBe(false);
    expect(controller.isUploading).toBe(true);
    // validateAndPost returns no promise, so the test polls. The fourth photo arrives with the
    // reload, the last step, so by then the upload and both refreshes are done.
    await vi.waitFor(() => expect(controller.selfieList).toHaveLength(4));
    expect(dev.shown[0]).toBe('Success: Picture is uploaded.');
    expect(stats).toHaveBeenCalledTimes(1);
    expect(weights).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two numbers show which method ran first.
    expect(stats.mock.invocationCallOrder[0]).toBeLessThan(weights.mock.invocationCallOrder[0]);
    expect(controller.isUploading).toBe(false);
    expect([controller.weightText, controller.waistText, controller.imagePath]).toEqual(['', '', '']);
    expect(controller.selfieList?.[3]).toMatchObject({ weight: 70, waist: 30, dated: '2026-01-20T09:30:05.120' });
    const paths = dev.server.requests.map((r) => `${r.method} ${r.path}`);
    // Only the last four requests count; the list's first load came before them.
    expect(paths.slice(-4)).toEqual(['POST /api/api/Selfie', 'GET /api/api/Diary/GetUserWeekHistory', 'GET /api/api/Diary/WeightHistory', 'GET /api/api/Selfie']);
    // the stand-in took the upload as the latest weigh-in
    expect(progress.currentWeight).toBe(70);
  });

  it('a refused upload says "Selfie not Posted", keeps the photo and refreshes nothing', async () => {
    const progress = new ProgressUserController();
    const stats = vi.spyOn(progress, 'getUserStats');
    const controller = controllerWith(progress);
    await controller.chooseImage('gallery');
    controller.setWeight('70');
    controller.setWaist('30');
    dev.server.script({ method: 'POST', path: '/api/api/Selfie', status: 400, body: { message: 'bad' } });
    // Called directly so that it can be awaited; this skips the checks of validateAndPost.
    await controller.postSelfie();
    expect(dev.shown[0]).toBe('Error: Selfie not Posted');
    expect(controller.isUploading).toBe(false);
    expect(controller.imagePath).toBe('blob:local/photo');
    expect(controller.weightText).toBe('70');
    // The refresh is sent from onOk, which a refused upload never reaches.
    expect(stats).not.toHaveBeenCalled();
  });

  it('the date picker replaces the date only with another one', () => {
    const controller = controllerWith();
    const made = controller.selectedDate;
    controller.pickDate(undefined);
    // Compares identity: a dismissed picker must leave the very same Date object in place.
    expect(controller.selectedDate).toBe(made);
    controller.pickDate(new Date(2025, 11, 24));
    expect(controller.selectedDate).toEqual(new Date(2025, 11, 24));
  });

  it('saves a photo to the gallery under a name of its own each time, and reports a failure', async () => {
    const saved: string[] = [];
    // The void drops the new length that push returns, as saveImage promises no value.
    const gallery: Gallery = { saveImage: async (_picture, name) => void saved.push(name) };
    const controller = controllerWith(undefined, gallery);
    await controller.loadSelfies();
    const photo = controller.selfieList![0];
    await controller.downloadImage(photo);
    expect(controller.downloadNotice).toBe('Image downloaded successfully');
    // the next save a moment later
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1);
    await controller.downloadImage(photo);
    // A name ends in the current milliseconds, and the clock was moved on by 1 so that two quick
    // saves of the same photo differ.
    expect(new Set(saved).size).toBe(2);
    // This file doesn't exist on the server, so the download fails before saveImage and the count
    // stays at two.
    await controller.downloadImage({ ...photo, fileName: 'missing.png' } as typeof photo);
    expect(controller.downloadNotice).toBe('Error downloading image');
    expect(saved).toHaveLength(2);
    // Clears the 4-second notice timer, which would otherwise outlive the test.
    controller.onClose();
  });
});
