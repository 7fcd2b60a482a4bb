/*
 * Tests the timer and repetitions controllers against a scripted server: what they post to the
 * history path, when they close the page and which message appears. The `timer` helper joins a
 * `CountdownAnimation` to a controller through a clock and a frame kept by hand, so a minute
 * passes without waiting. The page's closing is a counted `back` mock. The signed-in set-up is
 * shared by the tests, while the registry is filled before each one and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { CountdownAnimation } from '@/widgets/custom_progress_timer/countdown_animation';
import { ProgressUserController } from '@/modules/progress_user';
import { ExerciseItemDetailModel } from '@/modules/exercise/models/exercise_item_detail_model';
import { ExerciseRepsController } from '@/modules/exercise/exercise_reps/exercise_reps_controller';
import { countdownDelayMs, ExerciseTimerController } from './exercise_timer_controller';

const dev = signedIn();
/**
 * Taken out once, yet two tests each expect exactly one message in it, so this same array has to
 * be emptied between tests.
 */
const { shown } = dev;
/**
 * The path as the server sees it: the code posts to `/api/Exercise/History`, and another `/api` is
 * put in front on the way.
 */
const historyPath = '/api/api/Exercise/History';
const statsPath = '/api/api/Diary/GetUserWeekHistory';
const history = () => dev.sentTo(historyPath);

beforeEach(() => {
  registry.put(ProgressUserController, new ProgressUserController(), { permanent: true });
});
afterEach(() => {
  registry.reset();
  // Done here so that real timers return even when the test that faked them fails midway.
  vi.useRealTimers();
});

const exercise = (secondsLeft: number) => new ExerciseItemDetailModel({ name: 'Plank', exerciseId: 7, planId: 3, videoDuration: 120, userExerciseDuration: secondsLeft, videoFile: 'plank.mp4' });

/** A controller whose ring runs on a hand-driven clock, and a count of the pages it closed. */
function timer(secondsLeft: number) {
  let now = 0;
  // Holds at most one pending step: a frame request stores it, a cancel drops it, and it runs only
  // through `advance`.
  let frame: (() => void) | undefined;
  const back = vi.fn(async () => {});
  const c = new ExerciseTimerController(exercise(secondsLeft), 1, { back });
  // The ring counts milliseconds and the exercise seconds, so 90 seconds left make a ring of
  // 90000.
  const ring = new CountdownAnimation(secondsLeft * 1000, () => now, (step) => ((frame = step), 1), () => (frame = undefined));
  ring.onDismissed = () => c.countdownCompleted();
  c.countDownController.attach(ring, secondsLeft);
  const advance = (ms: number) => {
    now += ms;
    const step = frame;
    // Cleared before the step runs, because the step may request the next frame; clearing
    // afterwards would wipe that request out.
    frame = undefined;
    step?.();
  };
  return { c, back, advance };
}

describe('ExerciseTimerController', () => {
  it('leaving before the video ended records the unchanged seconds, as text, and closes once the statistics reloaded', async () => {
    const { c, back } = timer(90);
    await c.leave();
    expect(history()).toEqual([{ exerciseId: '7', planId: '3', duration: '90' }]);
    // the week statistics reload after the record, before the page closes
    const paths = dev.server.requests.map((r) => r.path);
    // Looks only from the history post onwards, so a statistics request made earlier cannot
    // satisfy the check.
    expect(paths.slice(paths.indexOf(historyPath))).toContain(statsPath);
    expect(back).toHaveBeenCalledTimes(1);
    expect(c.isSaving).toBe(false);
  });

  it('pausing at 30 seconds left and leaving records 30', async () => {
    const { c, advance } = timer(90);
    c.countDownController.start();
    // One frame covers the whole minute: 90 seconds less 60 leaves the 30 expected below.
    advance(60_000);
    c.togglePlay();
    expect([c.countDownController.isPaused, c.showPlayIcon]).toEqual([true, true]);
    await c.leave();
    expect(history()).toEqual([{ exerciseId: '7', planId: '3', duration: '30' }]);
  });

  it('the end records "0"; a back action during that save sends nothing more and closes one page', async () => {
    const { c, back, advance } = timer(5);
    // The delayed reply keeps the end save running when `leave` is called.
    dev.server.script({ path: historyPath, status: 200, body: {}, delayMs: 200 });
    c.countDownController.start();
    advance(5000);
    expect(c.isSaving).toBe(true);
    await c.leave();
    await vi.waitFor(() => expect(c.isSaving).toBe(false));
    expect(history()).toEqual([{ exerciseId: '7', planId: '3', duration: '0' }]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused end save keeps the page with "Time not update"; a refused save on leaving closes it', async () => {
    const { c, back, advance } = timer(5);
    // Two refusals are scripted, one for the save at the end and one for the save on leaving.
    dev.server.script({ path: historyPath, status: 500, body: { message: 'no' }, times: 2 });
    c.countDownController.start();
    advance(5000);
    await vi.waitFor(() => expect(shown).toEqual(['Error: Time not update']));
    expect(back).not.toHaveBeenCalled();
    await c.leave();
    expect(history().map((b) => (b as { duration: string }).duration)).toEqual(['0', '0']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an exercise already done shows no countdown to record: leaving sends nothing', async () => {
    const { c, back } = timer(0);
    await c.leave();
    expect(history()).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the countdown starts two seconds after the video ended, and never once the page has closed', () => {
    // Only the timeout functions are faked; the ring still reads the clock kept in `timer`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const open = timer(90).c;
    open.videoEnded();
    open.videoEnded();
    // Stopping one millisecond short and then adding it pins the delay exactly, and shows that the
    // repeated end event did not bring the start forward.
    vi.advanceTimersByTime(countdownDelayMs - 1);
    expect(open.countDownController.isStarted).toBe(false);
    vi.advanceTimersByTime(1);
    expect([open.countDownController.isStarted, open.showVideo, open.showPlayIcon]).toEqual([true, false, false]);

    const closed = timer(90).c;
    closed.videoEnded();
    // Closing inside the delay must cancel the pending start, so the full delay then passes
    // without effect.
    closed.onClose();
    vi.advanceTimersByTime(countdownDelayMs);
    expect([closed.countDownController.isStarted, closed.showVideo]).toEqual([false, true]);
  });

  it('the play/pause button does nothing before the countdown has started', () => {
    const { c } = timer(90);
    c.togglePlay();
    expect([c.countDownController.isPaused, c.showPlayIcon]).toEqual([false, true]);
  });
});

describe('ExerciseRepsController', () => {
  const reps = () => {
    const back = vi.fn(async () => {});
    return { c: new ExerciseRepsController(new ExerciseItemDetailModel({ name: 'Squats', exerciseId: 7, planId: 3, videoDuration: 12, isRep: true }), { back }), back };
  };

  it('"Done" records "0" seconds left and closes; going back records nothing', async () => {
    const done = reps();
    await done.c.done();
    expect(history()).toEqual([{ exerciseId: '7', planId: '3', duration: '0' }]);
    expect(done.back).toHaveBeenCalledTimes(1);

    const left = reps();
    await left.c.leave();
    // Still the single record from "Done" above: the second controller's `leave` added none.
    expect(history()).toHaveLength(1);
    expect(left.back).toHaveBeenCalledTimes(1);
  });

  it('a refused "Done" keeps the page with the message; back during a save closes one page', async () => {
    const refused = reps();
    dev.server.script({ path: historyPath, status: 400, body: {} });
    await refused.c.done();
    expect(shown).toEqual(['Error: Time not update']);
    expect(refused.back).not.toHaveBeenCalled();

    const both = reps();
    dev.server.script({ path: historyPath, status: 200, body: {}, delayMs: 200 });
    // Not awaited, so that `leave` meets a running save. Both then ask for the page to close, and
    // `back` must still run once.
    const saving = both.c.done();
    await both.c.leave();
    await saving;
    expect(both.back).toHaveBeenCalledTimes(1);
  });
});
