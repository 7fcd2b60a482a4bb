// The performing pages' records: an exercise's seconds still to do (its values all decimal
// text) and a meditation's seconds listened to (ids as numbers, the seconds as text).
import { fail, ok, type Route } from '../types';

/**
 * Each handler parses the body's fields with the two helpers, refuses the call if one comes back
 * undefined, and otherwise appends a record under the token's user to a list in
 * state.exerciseHistory. Exercises and meditations go to separate lists. Nothing is merged or
 * looked up, so posting the same body twice leaves two records.
 */
const wholeText = (value: unknown): number | undefined => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined);
/**
 * Zero passes, while -1, 1.5 and the text "7" give undefined.
 */
const wholeNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);

export const exerciseHistoryRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/api/Exercise/History',
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const exerciseId = wholeText(body.exerciseId);
      const planId = wholeText(body.planId);
      const duration = wholeText(body.duration);
      // The test is against undefined because 0 is a valid value: a duration of "0" must be
      // stored, and a plain falsy test would refuse it.
      if (exerciseId === undefined || planId === undefined || duration === undefined) return fail(400, 'exerciseId, planId and duration must be decimal text');
      state.exerciseHistory.exercise.push({ userId: req.userId!, exerciseId, planId, duration });
      return ok({ message: 'Exercise history saved' });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Exercise/MindHistory',
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const videoId = wholeNumber(body.videoId);
      const planId = wholeNumber(body.planId);
      const duration = wholeText(body.duration);
      if (videoId === undefined || planId === undefined || duration === undefined) return fail(400, 'videoId and planId must be numbers, duration decimal text');
      state.exerciseHistory.mind.push({ userId: req.userId!, videoId, planId, duration });
      return ok({ message: 'Mind history saved' });
    },
  },
];
