/*
 * Sets up the shared PicturePlanItems grid for exercise plans: a constant gives it the picture
 * folder, fallback image and activation page, and the component adds the model, the failure flag
 * and a way to reload.
 */
import exerciseItemImage from '@/assets/images/exercise_item_img.png';
import { activateExercisePlanBinding, activateExercisePlanPage } from '@/modules/exercise';
import { PicturePlanItems, type PicturePlanKind } from '@/modules/dashbored/screens/home_inner_diet/widget/picture_plan_items';
import type { HomeInnerExerciseController } from '@/modules/dashbored/screens/home_inner_exercise/controller/home_inner_exercise_controller';
import type { HomeInnerExercisesModel } from '@/modules/dashbored/screens/home_inner_exercise/model/home_inner_exercises_model';

/**
 * Kept outside the component so that each redraw passes the same object.
 */
const exercisePlans: PicturePlanKind = {
  name: 'exercise',
  folder: 'planImages/exercisePlan/',
  fallbackImage: exerciseItemImage,
  activationPage: activateExercisePlanPage,
  activationBinding: activateExercisePlanBinding,
};

/**
 * The arrow calls getDietPlans on its controller; the bare method would lose "this".
 */
export function ExerciseItems({ model, failed, controller }: { model: HomeInnerExercisesModel; failed: boolean; controller: HomeInnerExerciseController }) {
  return <PicturePlanItems model={model} failed={failed} kind={exercisePlans} reload={() => controller.getDietPlans()} />;
}
