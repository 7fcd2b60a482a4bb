// The rules the plan pages share: which days of the strip can be opened, the limit of active
// plans, and the progress of an exercise or a meditation.
import { formatReal, roundHalfAwayFromZero } from '@/utils/number_format';
import type { UserPlans } from './user_plans_model';

/** Plans of a family a user may have, the active and the previous ones together. */
export const activePlanLimit = 3;

/** Whether another plan may be activated. Undefined while either list has not loaded. */
export function withinPlanLimit(plans: UserPlans): boolean | undefined {
  if (!plans.activePlan || !plans.prevActivePlan) return undefined;
  return plans.activePlan.length + plans.prevActivePlan.length < activePlanLimit;
}

export interface DayRules {
  locked(index: number): boolean;
  tappable(index: number): boolean;
}

/** Days a plan not yet activated lets the user browse. */
export const previewDays = 4;

/**
 * The day strip of a diet plan: an activated plan opens its days up to the current one; a plan
 * only viewed opens its first four and locks the rest.
 */
export function dietDayRules(activated: boolean, currentDay: number): DayRules {
  return {
    locked: (i) => !activated && i >= previewDays,
    tappable: (i) => (activated ? i < currentDay : i < previewDays),
  };
}

/** The day strip of an exercise or mind plan: the current day and those before it. */
export function activeDayRules(currentDay: number): DayRules {
  return { locked: () => false, tappable: (i) => i < currentDay };
}

/** A bar's fill: done out of total, between empty and full; nothing to do reads as empty. */
export function progressFraction(done: number | undefined, total: number | undefined): number {
  if (!total || total <= 0 || done === undefined || !Number.isFinite(done)) return 0;
  return Math.min(1, Math.max(0, done / total));
}

/** Seconds as "45 Seconds" up to a minute, else "1.5 Minutes"; never below zero. */
export function durationText(seconds: number | undefined): string {
  const n = Math.max(0, seconds ?? 0);
  if (n <= 60) return `${n} Seconds`;
  return `${formatReal(roundHalfAwayFromZero(n / 60, 1))} Minutes`;
}
