import { lazyPage, type BindingRef } from '@/platform/navigator';

export const dietMyPlansPage = lazyPage('DietMyPlansPage', () => import('./diet_my_plans/diet_my_plans_page/diet_my_plans_page'));
export const activateDietPlanPage = lazyPage('ActivateDietPlanPage', () => import('./activate_diet_plan/activate_diet_plan_page/activate_diet_plan_page'));
export const dietMyPlansBinding: BindingRef = () => import('./diet_my_plans/binding/diet_my_plans_binding').then((m) => new m.DietMyPlansBinding());
export const activateDietPlanBinding: BindingRef = () => import('./activate_diet_plan/binding/activate_diet_plan_binding').then((m) => new m.ActivateDietPlanBinding());
