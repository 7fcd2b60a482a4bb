import { lazyPage, nav, type BindingRef } from '@/platform/navigator';
import type { PlanIdAndDuration } from '@/modules/dashbored';
import type { PlanDetailArgs } from '@/modules/exercise';

export const mindPalnDetailPage = lazyPage('MindPalnDetailPage', () => import('./mind_plan_detail/mind_paln_detail_page'));
export const mindMyPlansPage = lazyPage('MindMyPlansPage', () => import('./mind_my_plans/mind_my_plans_page/mind_my_plans_page'));
export const activateMindPlanPage = lazyPage('ActivateMindPlanPage', () => import('./activate_mind_plan/activate_mind_plan_page/activate_mind_plan_page'));

export const openMindPalnDetailPage = (title: string, plan: PlanIdAndDuration) =>
  nav.push(mindPalnDetailPage, undefined, { ...plan, title } satisfies PlanDetailArgs);
export const mindMyPlansBinding: BindingRef = () => import('./mind_my_plans/binding/mind_my_plans_binding').then((m) => new m.MindMyPlansBinding());
export const activateMindPlanBinding: BindingRef = () => import('./activate_mind_plan/binding/activate_mind_plan_binding').then((m) => new m.ActivateMindPlanBinding());
