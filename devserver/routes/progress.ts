// The progress tab's week statistics and weight history.
import { fail, ok, type Route } from '../types';

/**
 * Both routes check the form of the date, then send the signed-in user's stored record as it is.
 * The pattern looks at digits and dashes only, so 2024-02-31 passes.
 */
const dayQuery = /^\d{4}-\d{2}-\d{2}$/;

export const progressRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Diary/GetUserWeekHistory',
    handler: (req, state) => {
      if (!dayQuery.test(req.query.filter_date ?? '')) return fail(400, 'filter_date must be yyyy-MM-dd');
      // The progress tab's own data wins; the dashboard's serves users without any, and 404
      // follows when both lack the user.
      const stats = state.progress.weekHistory[req.userId!] ?? state.dashboard.weekHistory[req.userId!];
      return stats ? ok(stats) : fail(404, 'No record found');
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Diary/WeightHistory',
    handler: (req, state) => {
      if (!dayQuery.test(req.query.filter_date ?? '')) return fail(400, 'filter_date must be yyyy-MM-dd');
      const history = state.progress.weightHistory[req.userId!] ?? state.dashboard.weightHistory[req.userId!];
      return history ? ok(history) : fail(404, 'No record found');
    },
  },
];
