// The user's own plans and the activation page of this kind.
import { lazyPage } from '../../platform/navigator';

export const exerciseMyPlansPage = lazyPage('ExerciseMyPlansPage', () => import('./exercise_my_plans/exercise_my_plans_page/exercise_my_plans_page'));
export const activateExercisePlanPage = lazyPage('ActivateExercisePlanPage', () => import('./activate_exercise_plan/activate_exercise_plan_page/activate_exercise_plan_page'));
