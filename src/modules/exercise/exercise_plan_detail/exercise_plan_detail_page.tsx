// An exercise plan day by day: the day chips and the chosen day's exercises.
import { OverlayWidget } from '@/widgets/overlay_widget';
import { activePlanDayPage } from '@/modules/plans';
import { exerciseFamily } from '@/modules/exercise/plan_family';
import { ExercisePlanDetailController } from './controllers/exercise_plan_detail_controller';
import { ExercisePlanItem } from './widgets/exercise_plan_item';

export default activePlanDayPage(exerciseFamily, ExercisePlanDetailController, ExercisePlanItem, <OverlayWidget />);
