import { addDays } from 'date-fns';
// Months until the goal weight at a weekly loss rate, shared by the prediction pages, the
// guarantee and the offer. Weights are in pounds; a stored kilogram weight is turned into
// pounds first (`inPounds`).
import { formatReal } from '@/utils/number_format';
import { kilogramsToPounds } from './body_measures';
import { logger } from '@/platform/logger';

export const weeksPerMonth = 4.34524;

/** Whole months to lose (current − target) pounds at `poundsPerWeek`; never less than 1. */
export function monthsToLoseWeight(current: number, target: number, poundsPerWeek: number): number {
  logger.info(`cwe: ${current} gwe: ${target} perWeeke: ${formatReal(poundsPerWeek)}`);
  const weeks = (current - target) / poundsPerWeek;
  if (!(weeks > 4)) return 1;
  // between 4 and 4.34524 weeks the quotient truncates to 0, which would put the goal at today
  return Math.max(1, Math.trunc(weeks / weeksPerMonth));
}

/** A stored weight in pounds: exactly "kg" means kilograms, any other unit is taken as pounds. */
export function inPounds(weight: number, unit: string | undefined): number {
  // one pound–kilogram factor everywhere (the index check and the saved weights use it too)
  return unit === 'kg' ? kilogramsToPounds(weight) : weight;
}

/** The goal date: `months` months of 30 days after `now`. */
export function goalDateAfter(months: number, now: Date = new Date()): Date {
  // calendar days, so a clock change does not shift the date
  return addDays(now, months * 30);
}
