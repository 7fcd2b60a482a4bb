// A popular exercise plan: its description and length, "Activate" and the favourite heart.
import { plainPlanActivationPage } from '@/modules/plans';
import { ActivateExercisePlanController } from '@/modules/exercise/activate_exercise_plan/controllers/activate_exercise_plan_controller';

export default plainPlanActivationPage(ActivateExercisePlanController, { top: 'bar', darken: true, heartOutlineClass: 'fm-plan-heart-grey', buttonWidth: '60vw' });
