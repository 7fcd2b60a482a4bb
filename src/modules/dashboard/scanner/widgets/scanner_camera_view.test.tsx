// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeCamera, BarcodeSession, BarcodeStartOptions } from '@/platform/barcode';
import { ScannerCameraView } from './scanner_camera_view';

// Unmounts the rendered view after each test, so one test's camera view can't be found by the next
// test's screen queries.
afterEach(cleanup);

/**
 * Keeps start() pending until the test settles it, which makes the order of unmounting and
 * starting controllable. The callbacks are captured when the view calls start(), so code() throws
 * if used before a render. The act() wrappers let React apply the resulting state before the next
 * expectation.
 */
function fakeCamera() {
  let options: BarcodeStartOptions | undefined;
  let resolveStart: () => void = () => {};
  let rejectStart: (error: Error) => void = () => {};
  const stop = vi.fn(async () => {});
  const camera: BarcodeCamera = {
    rendersBehindWebView: false,
    start: vi.fn(
      (o: BarcodeStartOptions) =>
        new Promise<BarcodeSession>((resolve, reject) => {
          options = o;
          // Each session shares the one stop mock, so its call count covers them all.
          resolveStart = () => resolve({ stop });
          rejectStart = reject;
        }),
    ),
  };
  return { camera, stop, code: (c: string) => options!.onCode(c), started: () => act(async () => resolveStart()), failed: (e: Error) => act(async () => rejectStart(e)) };
}

describe('ScannerCameraView', () => {
  it('starts the camera, hands each code on, and stops it when removed', async () => {
    const fake = fakeCamera();
    const onCode = vi.fn();
    const view = render(<ScannerCameraView onCode={onCode} camera={fake.camera} />);
    expect(screen.getByTestId('scanner-camera').dataset.state).toBe('starting');
    await fake.started();
    expect(screen.getByTestId('scanner-camera').dataset.state).toBe('running');
    fake.code('737628064502');
    // An empty read has to be dropped: the calls still hold only the first code.
    fake.code('');
    expect(onCode.mock.calls).toEqual([['737628064502']]);
    view.unmount();
    expect(fake.stop).toHaveBeenCalledTimes(1);
    // The fake keeps its callback after being stopped, so this late code must be ignored by the
    // view.
    fake.code('5000112548167');
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('stops a camera that starts after the view has gone', async () => {
    const fake = fakeCamera();
    const view = render(<ScannerCameraView onCode={() => {}} camera={fake.camera} />);
    view.unmount();
    // No session existed at unmount, so stopping falls to whoever receives it now.
    await fake.started();
    expect(fake.stop).toHaveBeenCalledTimes(1);
  });

  it('shows a camera error in red', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeCamera();
    render(<ScannerCameraView onCode={() => {}} camera={fake.camera} />);
    await fake.failed(new Error('Permission denied'));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Permission denied');
    expect(alert.className).toContain('fm-camera-error');
  });
});
