// The home tabs' popular plans.
import type { DevState } from '../seed';
import { envelope, fail, ok, type Route } from '../types';

/**
 * Answers the popular plans of one kind, each marked with whether the calling user has it active
 * or as a favourite; the plans are shared, and only the flags differ per user.
 */
export type PlanKind = 'diet' | 'exercise' | 'mind';

const kinds: readonly PlanKind[] = ['diet', 'exercise', 'mind'];

function popularPlans(state: DevState, userId: string, kind: PlanKind) {
  // A user without an entry gets an empty list, so no plan is flagged.
  const active = state.dashboard.activePlanIds[userId]?.[kind] ?? [];
  const favourite = state.dashboard.favouritePlanIds[userId]?.[kind] ?? [];
  return state.dashboard.popularPlans[kind].map((plan) => ({
    planData: plan,
    isFavourte: favourite.includes(plan.id),
    isPlanActive: active.includes(plan.id),
  }));
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Plan/GetPlans',
    handler: (req, state) => {
      const kind = req.query.planType as PlanKind;
      // The cast above checks nothing at run time; this test keeps unknown kinds from indexing the
      // plan table.
      if (!kinds.includes(kind)) return fail(400, 'Unknown plan type');
      return ok({
        favouritePlanList: popularPlans(state, req.userId!, kind),
        responseDto: envelope(true, 'Ok', req.userId!),
        valid: true,
        imagePath: null,
      });
    },
  },
];
