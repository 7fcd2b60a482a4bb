/**
 * The route argument of the diet, exercise and mind plan-detail pages: the plan, the number of
 * days in the page's day strip, and the 1-based day to open.
 */
export class PlanIdAndDuration {
  constructor(
    readonly planId?: number,
    readonly duration?: number,
    readonly day?: number,
  ) {}
}
