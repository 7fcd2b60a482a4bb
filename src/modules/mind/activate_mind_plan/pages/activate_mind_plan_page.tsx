// A popular mind plan: its description and length, "Activate" and the favourite heart.
import { plainPlanActivationPage } from '@/modules/plans';
import { ActivateMindPlanController } from '@/modules/mind/activate_mind_plan/controllers/activate_mind_plan_controller';

export default plainPlanActivationPage(ActivateMindPlanController, { top: 'row', darken: false, buttonWidth: '50vw', frost: '5dvh' });
