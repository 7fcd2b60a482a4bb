// The user's active and recent exercise plans; an active one opens on its current day.
import exercisePicture from '@/assets/images/exercise_img.png';
import { useFind } from '@/platform/use_find';
import { MyPlansView } from '@/modules/plans';
import { openExercisePlanDetailPage } from '@/modules/exercise/pages';
import { ExerciseMyPlansController } from '@/modules/exercise/exercise_my_plans/controllers/exercise_my_plans_controller';

/**
 * The list itself is shared code: this page supplies the controller, the header picture and what
 * opening a plan does. Opening passes the plan's id, duration and day, and `void` drops the
 * promise, so nothing here waits for the detail page.
 */
function ExerciseMyPlansPage() {
  const controller = useFind(ExerciseMyPlansController);
  return (
    <MyPlansView
      controller={controller}
      look={{ headerPicture: exercisePicture, headerFit: 'fill' }}
      onOpen={(plan) => void openExercisePlanDetailPage(plan.title ?? '', { planId: plan.planId, duration: plan.duration, day: plan.day }, plan.fileName)}
    />
  );
}

export default ExerciseMyPlansPage;
