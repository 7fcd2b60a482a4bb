// What the prediction pages compute from the stored weights: the months estimate at the
// page's weekly rate, the predicted day and the flip calendar's dates.
import { addDays, isValid, subDays } from 'date-fns';
import { formatPattern, parseLocalDay } from '@/utils/date_formatter';
import { inPounds, monthsToLoseWeight } from '@/utils/months_to_lose_weight';

/** Pounds a week at each stop of the questionnaire. */
export const weeklyRates = {
  biology: 1.0,
  goalCategory: 1.0,
  diet: 1.25,
  sleep: 1.75,
  mind: 2.0,
  guarantee: 2.0,
} as const;

export const predictedDatePattern = 'dd MMMM, y';
export const guaranteeDayPattern = 'dd MMMM';
export const flipDatePattern = 'MMM d y';

/** Months to the target for weights as stored in `unit` ("kg" is converted to pounds). */
export function predictionMonths(current: number, target: number, unit: string | undefined, rate: number): number {
  return monthsToLoseWeight(inPounds(current, unit), inPounds(target, unit), rate);
}

/** The day the target is reached: months of 30 calendar days after `now`. */
export function predictedDate(months: number, now: Date = new Date()): Date {
  return addDays(now, months * 30);
}

/** The flip calendar's five texts: the goal date minus 4, 3, 2 and 1 days, then the goal date. */
export function flipDates(goalDate: Date): string[] {
  return [4, 3, 2, 1, 0].map((days) => formatPattern(subDays(goalDate, days), flipDatePattern));
}

/**
 * The goal date a prediction page is opened with: a date, or the stored "yyyy-MM-dd" text;
 * anything else (nothing stored, an unreadable text) is the current date and time.
 */
export function goalDateArgument(value: unknown, now: Date = new Date()): Date {
  if (value instanceof Date && isValid(value)) return value;
  if (typeof value === 'string') return parseLocalDay(value) ?? now;
  return now;
}
