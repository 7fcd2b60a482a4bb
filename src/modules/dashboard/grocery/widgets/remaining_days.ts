import { isValid, parseISO } from 'date-fns';

const dayMs = 24 * 60 * 60 * 1000;

/** A date-time text as the back end sends it; absent, empty or not a date counts as `now`. */
function readDateTime(text: string | undefined, now: Date): Date {
  if (!text) return now;
  const date = parseISO(text);
  return isValid(date) ? date : now;
}

/** Whole 24-hour days from start to end, cut toward zero. */
export function calculateRemainingDays(start: string | undefined, end: string | undefined, now = new Date()): number {
  return Math.trunc((readDateTime(end, now).getTime() - readDateTime(start, now).getTime()) / dayMs) || 0;
}
