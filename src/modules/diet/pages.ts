import { lazyPage } from '@/platform/navigator';

export const dietMyPlansPage = lazyPage('DietMyPlansPage', () => import('./diet_my_plans/diet_my_plans_page/diet_my_plans_page'));
export const activateDietPlanPage = lazyPage('ActivateDietPlanPage', () => import('./activate_diet_plan/activate_diet_plan_page/activate_diet_plan_page'));
