// The exercises of the shown day; only the current day's can be started.
import { imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { S3LoadingImage } from '@/widgets/loading_image';
import { progressFraction, ProgressRow, TimesLine } from '@/modules/plans';
import { mediaImageUrl } from '@/utils/app_config';
import { openExerciseRepsPage, openExerciseTimerPage } from '@/modules/exercise/pages';
import type { ExerciseItemDetailModel } from '@/modules/exercise/models/exercise_item_detail_model';
import type { ExercisePlanDetailController } from '@/modules/exercise/exercise_plan_detail/controllers/exercise_plan_detail_controller';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';

/** What a timed exercise has done: its length less the seconds still to do, never below zero. */
export const secondsDone = (e: ExerciseItemDetailModel) => Math.max(0, (e.videoDuration ?? 0) - (e.userExerciseDuration ?? 0));

/**
 * Draws one row for each exercise the controller holds for the shown day. Progress comes from two
 * stored numbers: with a `videoDuration` of 120 and 30 seconds still to do, `secondsDone` gives
 * 90, and 90 and 120 go to `progressFraction`. A missing `userExerciseDuration` counts as 0 left,
 * so the exercise appears fully done.
 */
export const ExercisePlanItem = observer(function ExercisePlanItem({ controller }: { controller: ExercisePlanDetailController }) {
  const exercises = controller.items;
  if (exercises.length === 0) return <div className="fm-plan-empty-day">No Exercise Available</div>;
  const open = async (exercise: ExerciseItemDetailModel, rowIndex: number) => {
    await (exercise.isRep ? openExerciseRepsPage(exercise) : openExerciseTimerPage(rowIndex, exercise));
    // Reloading waits for the open call; started before it, the reload could not include progress
    // recorded on that page.
    await controller.reloadShownDay();
  };
  // The index in the key keeps two rows apart when a day lists the same exercise twice. Rows get a
  // tap handler only while `isOpeningDay` is true.
  return (
    <ul className="fm-progress-list">
      {exercises.map((exercise, i) => {
        // Also used in the repetitions line, such as "Number of Squats : 12", where
        // `videoDuration` holds a count and not seconds.
        const name = exercise.name ?? '';
        return (
          <ProgressRow
            key={`${exercise.exercisePlanId ?? exercise.exerciseId ?? 'exercise'}-${i}`}
            title={name}
            textShare={9 / 13}
            fraction={progressFraction(secondsDone(exercise), exercise.videoDuration)}
            details={
              exercise.isRep ? (
                <div className="fm-progress-reps">{`Number of ${name} : ${exercise.videoDuration ?? 0}`}</div>
              ) : (
                <TimesLine done={secondsDone(exercise)} left={exercise.userExerciseDuration} />
              )
            }
            picture={
              exercise.fileName ? (
                <div className="fm-progress-exercise-picture">
                  <S3LoadingImage url={mediaImageUrl('Exercise/', exercise.fileName)} fit="cover" alt="" />
                </div>
              ) : (
                <div className="fm-progress-no-picture fm-centred">
                  <Icon aria-hidden="true" icon={imageOutline} />
                </div>
              )
            }
            onTap={controller.isOpeningDay ? () => void open(exercise, i) : undefined}
          />
        );
      })}
    </ul>
  );
});
