import type { PlanIdAndDuration } from '@/modules/dashboard';

/** A plan-detail page's fields beside its route argument: the title and the plan's picture. */
export interface PlanDetailArgs extends PlanIdAndDuration {
  title: string;
  fileName?: string;
}
