// The exercise timer's ring: counts `userExerciseDuration` seconds down once its controller
// starts it, and runs `onComplete` when it reaches zero.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { CountdownAnimation } from './countdown_animation';
import { countdownText, type CountDownController } from './count_down_controller';
import { CustomTimerPainter, type CustomTimerPainterProps } from './custom_timer_painter';

/** The ring's colours, width and cap are the painter's (and so are their defaults). */
export interface CircularCountDownTimerProps extends Pick<CustomTimerPainterProps, 'ringColor' | 'fillColor' | 'strokeWidth' | 'strokeCap'> {
  width: number;
  height: number;
  /**
   * In seconds; the clock below takes it in milliseconds, so 90 becomes 90000.
   */
  userExerciseDuration: number;
  textStyle?: CSSProperties;
  onComplete?: () => void;
  controller: CountDownController;
}

export const CircularCountDownTimer = observer(function CircularCountDownTimer({
  width,
  height,
  userExerciseDuration,
  textStyle,
  onComplete,
  controller,
  ...ring
}: CircularCountDownTimerProps) {
  // The lazy initialiser builds one clock per mounted timer. A clock built in the render body
  // would be replaced on every frame's re-render and the countdown would lose its place.
  const [animation] = useState(() => new CountdownAnimation(userExerciseDuration * 1000));

  useEffect(() => {
    // Attaching also clears isStarted, so the timer waits for the controller's start().
    controller.attach(animation, userExerciseDuration);
    // The controller may already hold another timer's clock by the time this one goes away, so it
    // is detached only if it still points at this one.
    return () => {
      animation.dispose();
      if (controller.state === animation) controller.attach(undefined, userExerciseDuration);
    };
  }, [animation, controller, userExerciseDuration]);

  // Kept apart from the attach effect: a page passing a new onComplete on each render would
  // otherwise re-attach the controller and reset a running countdown.
  useEffect(() => {
    animation.onDismissed = onComplete;
  }, [animation, onComplete]);

  const size = Math.min(width, height);
  // The clock's value is 0 before the first start, which would read as "0", so the full length is
  // shown until then. Once running, 90 seconds at a value of 0.5 shows 45.
  const seconds = controller.isStarted ? userExerciseDuration * animation.value : userExerciseDuration;
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
      <CustomTimerPainter elapsed={1 - animation.value} size={size} {...ring} />
      <div role="timer" aria-label="Time left" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyle }}>
        {countdownText(seconds)}
      </div>
    </div>
  );
});
