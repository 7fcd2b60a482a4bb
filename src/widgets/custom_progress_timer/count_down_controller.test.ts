/*
 * Tests the countdown's text and its controller without real time or animation frames. The driven
 * helper wires a real CountdownAnimation to a fake clock and a single-slot frame scheduler, then
 * attaches it to a real controller. Each test moves the clock by hand and reads the result through
 * the controller, so the two classes are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { CountdownAnimation } from './countdown_animation';
import { countdownText, CountDownController } from './count_down_controller';

describe('countdownText', () => {
  // Fractions are floored before the form is chosen, so 59.9 stays in the seconds-only form. 3725
  // splits into 1 hour, 125 seconds left over, and from those 2 minutes and 5 seconds.
  it.each([
    [0, '0'],
    [5, '5'],
    [45, '45'],
    [59.9, '59'],
    [60, '01:00'],
    [90, '01:30'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [-3, '0'],
  ])('%s seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

/** A countdown on a hand-driven clock: `advance` moves time and runs the pending frame. */
function driven(durationSeconds: number) {
  let now = 0;
  let frame: (() => void) | undefined;
  const animation = new CountdownAnimation(
    durationSeconds * 1000,
    () => now,
    (step) => ((frame = step), 1),
    () => (frame = undefined),
  );
  const controller = new CountDownController();
  controller.attach(animation, durationSeconds);
  const advance = (ms: number) => {
    now += ms;
    const step = frame;
    // The slot is emptied before the step runs, because the step schedules its successor into the
    // same slot. Clearing it afterwards would drop that frame and stall the countdown.
    frame = undefined;
    step?.();
  };
  return { animation, controller, advance };
}

describe('CountDownController', () => {
  it('does nothing and reads "" before a timer is built', () => {
    const controller = new CountDownController();
    controller.start();
    controller.pause();
    // start() returns before setting the flag when there is no clock to run.
    expect(controller.isStarted).toBe(false);
    expect(controller.getSeconds()).toBe('');
  });

  it('stays full until started, then counts the whole length down to "0" and ends once', () => {
    const { animation, controller, advance } = driven(90);
    let ended = 0;
    animation.onDismissed = () => ended++;
    // No frame is pending before start(), so this time is not counted and the value keeps its
    // initial 0.
    advance(5000);
    expect(animation.value).toBe(0);
    controller.start();
    expect(controller.getSeconds()).toBe('90');
    advance(30_500);
    // 59.5 seconds are left, and the text rounds down.
    expect(controller.getSeconds()).toBe('59');
    advance(60_000);
    expect(controller.getSeconds()).toBe('0');
    expect(ended).toBe(1);
    // resuming an ended countdown does not end it again
    controller.resume();
    // The value is already 0, so resume() scheduled no frame and there is no step to run here.
    advance(1000);
    expect(ended).toBe(1);
  });

  it('pause holds the seconds left and resume runs on from them', () => {
    const { controller, advance } = driven(90);
    controller.start();
    advance(60_000);
    controller.pause();
    expect([controller.isPaused, controller.getSeconds()]).toEqual([true, '30']);
    // Pausing cancelled the frame, and resuming takes a new start time, so these 20 seconds are
    // never subtracted.
    advance(20_000);
    expect(controller.getSeconds()).toBe('30');
    controller.resume();
    advance(10_000);
    expect([controller.isPaused, controller.getSeconds()]).toEqual([false, '20']);
  });
});
