// The exercise timer's ring: counts `userExerciseDuration` seconds down once its controller
// starts it, and runs `onComplete` when it reaches zero.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppColors } from '@/common/app_colors';
import { CountdownAnimation } from './countdown_animation';
import { countdownText, type CountDownController } from './count_down_controller';
import { CustomTimerPainter } from './custom_timer_painter';

export interface CircularCountDownTimerProps {
  width: number;
  height: number;
  userExerciseDuration: number;
  ringColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  strokeCap?: 'butt' | 'round' | 'square';
  textStyle?: CSSProperties;
  onComplete?: () => void;
  controller: CountDownController;
}

export const CircularCountDownTimer = observer(function CircularCountDownTimer({
  width,
  height,
  userExerciseDuration,
  ringColor = AppColors.buttonColor,
  fillColor = AppColors.countdownElapsedGrey,
  strokeWidth = 8,
  strokeCap = 'butt',
  textStyle,
  onComplete,
  controller,
}: CircularCountDownTimerProps) {
  const [animation] = useState(() => new CountdownAnimation(userExerciseDuration * 1000));

  useEffect(() => {
    controller.attach(animation, userExerciseDuration);
    return () => {
      animation.dispose();
      if (controller.state === animation) controller.attach(undefined, userExerciseDuration);
    };
  }, [animation, controller, userExerciseDuration]);

  useEffect(() => {
    animation.onDismissed = onComplete;
  }, [animation, onComplete]);

  const size = Math.min(width, height);
  const seconds = controller.isStarted ? userExerciseDuration * animation.value : userExerciseDuration;
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
      <CustomTimerPainter elapsed={1 - animation.value} size={size} ringColor={ringColor} fillColor={fillColor} strokeWidth={strokeWidth} strokeCap={strokeCap} />
      <div role="timer" aria-label="Time left" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyle }}>
        {countdownText(seconds)}
      </div>
    </div>
  );
});
