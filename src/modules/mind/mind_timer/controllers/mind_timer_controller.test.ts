/*
 * Exercises the meditation player's controller against a fake audio player and a scripted back
 * end. The opened helper builds a controller, starts it and waits for loading to end, so each test
 * that uses it begins with an audio that is open or has failed to open. The tests then seek,
 * pause, retry or leave, and check the player's counters, the recorded history posts and the calls
 * to the back function.
 */
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AudioPlayer } from '@/platform/audio_player';
import { signedIn } from '@/test/signed_in';
import { ApiService } from '@/utils/api_service';
import { MindItemDetailModel } from '@/modules/mind/models/mind_item_detail_model';
import { mediaTimeText, MindTimerController } from './mind_timer_controller';

const dev = signedIn();
const { shown } = dev;
/**
 * The controller posts to '/api/Exercise/MindHistory'; the path recorded here has one more '/api'
 * in front.
 */
const historyPath = '/api/api/Exercise/MindHistory';
const history = () => dev.sentTo(historyPath);

/** A player that opens at once (or fails to) and plays a track of `durationMs`. */
class FakePlayer implements AudioPlayer {
  playing = false;
  positionMs = 0;
  durationMs: number | undefined = undefined;
  opened: { url: string; startMs: number }[] = [];
  stops = 0;
  constructor(
    private readonly length: number,
    public failures = 0,
  ) {}
  async open(url: string, startMs: number) {
    this.opened.push({ url, startMs });
    // The count is compared before it is lowered, so failures = 1 rejects the first open and lets
    // the second through. The throw comes before the position is set, so a failed open leaves
    // positionMs at 0.
    if (this.failures-- > 0) throw new Error('not found');
    this.durationMs = this.length;
    this.positionMs = startMs;
    this.playing = true;
  }
  async play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async stop() {
    this.stops++;
    this.playing = false;
  }
  seek(ms: number) {
    this.positionMs = ms;
  }
  dispose() {}
}

/**
 * The default track lasts ten minutes. The given fields are spread last, so a test can override an
 * id, even with undefined. onInit sets isLoading before it returns, so the wait cannot pass before
 * the open has been tried.
 */
async function opened(fields: Partial<MindItemDetailModel>, player = new FakePlayer(600_000)) {
  const back = vi.fn(async () => {});
  const c = new MindTimerController(new MindItemDetailModel({ vidId: 5, planId: 2, videoFile: 'calm.wav', ...fields }), { player: () => player, back });
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return { c, player, back };
}

// Milliseconds are floored to whole seconds: 187_900 gives 187, which is 3 × 60 + 7. The hours
// appear only from 3600 seconds on: 3725 is one hour and 125 seconds, so 01:02:05.
describe('mediaTimeText', () => {
  it.each([
    [0, '00:00'],
    [125_000, '02:05'],
    [187_900, '03:07'],
    [3_599_999, '59:59'],
    [3_725_000, '01:02:05'],
  ])('%s ms read %s', (ms, text) => expect(mediaTimeText(ms)).toBe(text));
});

describe('MindTimerController', () => {
  it('opens at the saved position, or at the start without one', async () => {
    expect((await opened({ watchedVideoDuration: 125 })).player.opened).toEqual([{ url: expect.stringMatching(/\/media\/Vedios\/Mind\/calm\.wav$/), startMs: 125_000 }]);
    expect((await opened({})).player.opened[0].startMs).toBe(0);
  });

  // The floor of 187.9 is 187, so the part second is dropped, not rounded up. The audio is playing
  // after the open, hence the single stop.
  it('leaving at 3:07.9 stops the audio and records 187 as text with the ids as numbers, then closes', async () => {
    const { c, player, back } = await opened({});
    c.seekTo(187_900);
    await c.leave();
    expect(history()).toEqual([{ videoId: 5, planId: 2, duration: '187' }]);
    expect([player.stops, player.playing]).toEqual([1, false]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The track opens at 40_000 ms and is paused there. The save calls stop only on a playing
  // player, so the counter stays at 0 while the position is still recorded.
  it('leaving while paused records the paused position without stopping the player', async () => {
    const { c, player } = await opened({ watchedVideoDuration: 40 });
    c.toggleAudio();
    await c.leave();
    expect(player.stops).toBe(0);
    expect(history()).toEqual([{ videoId: 5, planId: 2, duration: '40' }]);
  });

  it.each([
    ['refused', () => dev.server.script({ path: historyPath, status: 500, body: { message: 'down' } })],
    ['without a reply', (post: MockInstance<ApiService['post']>) => post.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  ])('a save %s is tried once, says "Time not update" and the page closes anyway', async (_, fail) => {
    // The service is passed in so that its post can be spied on and counted.
    const api = new ApiService();
    const post = vi.spyOn(api, 'post');
    const player = new FakePlayer(600_000);
    const back = vi.fn(async () => {});
    const c = new MindTimerController(new MindItemDetailModel({ vidId: 5, planId: 2, videoFile: 'calm.wav', watchedVideoDuration: 70 }), { api, player: () => player, back });
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    fail(post);
    // The second call finds the first still leaving and returns; the later one finds the page
    // already closed. So three calls make one post, one message and one close.
    await Promise.all([c.leave(), c.leave()]);
    await c.leave();
    expect(shown).toEqual(['Error: Time not update']);
    expect([post.mock.calls.length, back.mock.calls.length, c.isSaving]).toEqual([1, 1, false]);
  });

  // The stop is awaited ahead of the post, so its rejection skips the save and ends in leave's
  // catch; the finally block still closes the page.
  it('the page closes even when the player cannot stop', async () => {
    const player = new FakePlayer(600_000);
    player.stop = () => Promise.reject(new Error('media error'));
    const { c, back } = await opened({}, player);
    await c.leave();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // From 4 s, ten back would be -6_000 ms and is held at 0; from 55 s, ten forward would be 65_000
  // and is held at the track's 60_000.
  it('seeks by ten seconds stay within the track', async () => {
    const { c, player } = await opened({ watchedVideoDuration: 4 }, new FakePlayer(60_000));
    c.seekBy(-10_000);
    expect(player.positionMs).toBe(0);
    c.seekTo(55_000);
    c.seekBy(10_000);
    expect(player.positionMs).toBe(60_000);
  });

  // The failed open never moved the position from 0, so the retry falls back to the saved 30
  // seconds and both opens start at 30_000.
  it('an audio that cannot be opened says so; a retry opens it from the saved position', async () => {
    const { c, player } = await opened({ watchedVideoDuration: 30 }, new FakePlayer(60_000, 1));
    expect(c.loadFailed).toBe(true);
    c.retry();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.loadFailed, player.opened.map((o) => o.startMs)]).toEqual([false, [30_000, 30_000]]);
  });

  // The missing id makes the save return before any request, and leave then closes as usual.
  it('a meditation without its ids closes without a record', async () => {
    const { c, back } = await opened({ vidId: undefined });
    await c.leave();
    expect(history()).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
