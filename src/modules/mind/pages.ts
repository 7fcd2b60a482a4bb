import { lazyPage, nav } from '../../platform/navigator';
import type { PlanDetailArgs, PlanIdAndDuration } from '../exercise/pages';

export const mindPalnDetailPage = lazyPage('MindPalnDetailPage', () => import('./mind_plan_detail/mind_paln_detail_page'));

export const openMindPalnDetailPage = (title: string, plan: PlanIdAndDuration) =>
  nav.push(mindPalnDetailPage, undefined, { ...plan, title } satisfies PlanDetailArgs);
