// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoThumbnailWidget } from './video_thumbnail_widget';

/**
 * Holds the resolve function of each thumbnail request, so a test decides when the frame arrives.
 * It is hoisted because vi.mock is moved above ordinary declarations.
 */
const frames = vi.hoisted(() => ({ pending: [] as ((url: string | undefined) => void)[] }));
vi.mock('@/platform/video_thumbnail', () => ({ videoThumbnail: () => new Promise((resolve) => frames.pending.push(resolve)) }));

afterEach(() => {
  cleanup();
  // Emptied so that pending[0] is the next test's own request.
  frames.pending = [];
});

describe('VideoThumbnailWidget frees its frame', () => {
  it.each([
    ['when it leaves after the frame came', true],
    ['when the frame comes after it left', false],
  ])('%s', async (_case, frameFirst) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const view = render(<VideoThumbnailWidget videoUrl="https://media.example/clip.mp4" />);
    if (frameFirst) {
      frames.pending[0]('blob:frame-1');
      // Waiting for "done" ensures the widget has taken the frame before it is unmounted.
      await vi.waitFor(() => expect(screen.getByTestId('video-thumbnail').dataset.state).toBe('done'));
    }
    view.unmount();
    if (!frameFirst) {
      frames.pending[0]('blob:frame-1');
      await vi.waitFor(() => expect(revoke).toHaveBeenCalled());
    }
    // Comparing the whole call list also catches a second release of the same frame.
    expect(revoke.mock.calls).toEqual([['blob:frame-1']]);
  });
});
