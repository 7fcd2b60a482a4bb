// The user's own plans and the activation page of this kind.
import { lazyPage } from '../../platform/navigator';

export const mindMyPlansPage = lazyPage('MindMyPlansPage', () => import('./mind_my_plans/mind_my_plans_page/mind_my_plans_page'));
export const activateMindPlanPage = lazyPage('ActivateMindPlanPage', () => import('./activate_mind_plan/activate_mind_plan_page/activate_mind_plan_page'));
