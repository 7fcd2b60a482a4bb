/*
 * Draws the workout card and works out its progress from a total and the time left. The card
 * passes the exercise's fields to the tracker, which uses doneFraction for the bar and the two
 * message functions for the text. Times are in seconds and turn into minutes above 60. The
 * components hold no state, and the arrow merely calls the handler it was given.
 */
import { arrowForward } from 'ionicons/icons';
import exerciseAsset from '@/assets/images/exercise.png';
import { mediaImageUrl } from '@/utils/app_config';
import { formatReal, roundHalfAwayFromZero } from '@/utils/number_format';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { ActiveExercisePlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { Icon } from '@/widgets/icon';

/**
 * One decimal, half rounding away from zero: 90 seconds give 1.5.
 */
const minutes = (seconds: number) => formatReal(roundHalfAwayFromZero(seconds / 60, 1));

/** What is done of an exercise; the unit follows the total. */
export function messageOne(total: number, left: number): string {
  // With a total of 120 and 30 left, 90 are done, so this reads 1.5 Minutes while messageTwo(30)
  // reads 30 Seconds. The two units may differ because each function tests its own value.
  const done = total - left;
  return total <= 60 ? `Completed: ${done} Seconds |` : `Completed: ${minutes(done)} Minutes |`;
}

/** What is left of an exercise; the unit follows the time left. */
export function messageTwo(left: number): string {
  // Exactly 60 still counts as seconds; minutes start above that.
  return left <= 60 ? ` Left: ${left} Seconds` : ` Left: ${minutes(left)} Minutes`;
}

/** The done share of an exercise, kept between 0 and 1 (a missing or zero total is nothing done). */
export function doneFraction(total: number | undefined, left: number | undefined): number {
  // Guards the division below against a zero or missing total.
  if (!total || total <= 0) return 0;
  // A missing left counts as the full total, hence nothing done. The clamp covers a left above the
  // total, which would be negative, and a negative left, which would exceed 1.
  return Math.min(1, Math.max(0, (total - (left ?? total)) / total));
}

export function ExerciseTrackerWidget({ total, name, left, isRep }: { total?: number; name?: string; left?: number; isRep?: boolean }) {
  // One value feeds both the bar's width and the rounded percentage for screen readers, so they
  // agree.
  const fill = doneFraction(total, left);
  return (
    <div className="today-tracker">
      <span className={isRep ? 'today-tracker-name rep' : 'today-tracker-name'}>{name ?? ''}</span>
      {isRep ? (
        <span className="today-tracker-line">{`Number of ${name ?? ''} : ${total ?? 0}`}</span>
      ) : (
        <span className="today-tracker-line small">
          {messageOne(total ?? 0, left ?? 0)}
          <span className="today-main-colour">{messageTwo(left ?? 0)}</span>
        </span>
      )}
      <span className="today-tracker-bar" role="progressbar" aria-label={`${name ?? 'Exercise'} progress`} aria-valuenow={Math.round(fill * 100)} aria-valuemin={0} aria-valuemax={100}>
        <span style={{ width: `${fill * 100}%` }} />
      </span>
    </div>
  );
}

/** The workout card: the exercise's picture, its progress, and the arrow that starts it. */
export function ExercisePerformanceWidget({ exercise, onArrow }: { exercise: ActiveExercisePlanVM; onArrow: () => void }) {
  // An empty image name is treated like a missing one and shows the bundled picture.
  return (
    <div className="today-workout" data-testid="workout-card">
      <div className="today-workout-picture">
        {exercise.exerciseImage ? (
          <S3LoadingImage url={mediaImageUrl('Exercise/', exercise.exerciseImage)} fit="cover" />
        ) : (
          <img src={exerciseAsset} alt="" loading="lazy" />
        )}
      </div>
      <ExerciseTrackerWidget total={exercise.exerciseDuration} name={exercise.name} left={exercise.durationCompleted} isRep={exercise.isRep} />
      <button type="button" className="today-round-button" aria-label="Start exercise" onClick={onArrow}>
        <Icon aria-hidden="true" icon={arrowForward} />
      </button>
    </div>
  );
}
