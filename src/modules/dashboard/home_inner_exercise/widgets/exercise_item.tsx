/*
 * Adapts the shared picture-card grid to exercise plans: a constant describes the media folder,
 * fallback picture and activation page, and the component adds the controller's reload.
 */
import exerciseItemImage from '@/assets/images/exercise_item_img.png';
import { activateExercisePlanBinding, activateExercisePlanPage } from '@/modules/exercise';
import { PicturePlanItems, type PicturePlanKind } from '@/modules/dashboard/home_inner_diet/widgets/picture_plan_items';
import type { HomeInnerExerciseController } from '@/modules/dashboard/home_inner_exercise/controllers/home_inner_exercise_controller';
import type { HomeInnerExercisesModel } from '@/modules/dashboard/home_inner_exercise/models/home_inner_exercises_model';

/**
 * The name becomes part of CSS classes such as fm-exercise-grid, so it must match the stylesheet.
 */
const exercisePlans: PicturePlanKind = {
  name: 'exercise',
  folder: 'planImages/exercisePlan/',
  fallbackImage: exerciseItemImage,
  activationPage: activateExercisePlanPage,
  activationBinding: activateExercisePlanBinding,
};

/**
 * The arrow keeps loadPlans bound to its controller.
 */
export function ExerciseItems({ model, failed, controller }: { model: HomeInnerExercisesModel; failed: boolean; controller: HomeInnerExerciseController }) {
  return <PicturePlanItems model={model} failed={failed} kind={exercisePlans} reload={() => controller.loadPlans()} />;
}
