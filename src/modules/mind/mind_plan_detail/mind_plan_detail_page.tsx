// A mind plan day by day: the day chips and the chosen day's meditations.
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { activePlanDayPage } from '@/modules/plans';
import { mindFamily } from '@/modules/mind/plan_family';
import { MindPlanDetailController } from './controllers/mind_plan_detail_controller';
import { MindPlanItem } from './widgets/mind_plan_items';

export default activePlanDayPage(mindFamily, MindPlanDetailController, MindPlanItem, <LoadingSpinner className="fm-plan-loading" />);
