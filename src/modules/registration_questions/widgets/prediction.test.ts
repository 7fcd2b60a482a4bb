/*
 * Fixes the arithmetic behind the predicted goal dates: first the number of months for a weight
 * change at a weekly rate, then the calendar date those months lead to, and last the reading of a
 * goal date passed to a page. Every date test supplies its own "now" or end date, so results do
 * not depend on the day the suite runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatPattern } from '@/utils/date_formatter';
import { flipDates, goalDateArgument, guaranteeDayPattern, predictedDate, predictionMonths, weeklyRates } from './prediction';

beforeEach(() => {
  // Silences console.log for the tests.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('months to the target at each page rate', () => {
  it.each([
    // current, target, unit, rate, months
    [200, 150, 'lb', weeklyRates.biology, 11], // 50 weeks
    [90, 80, 'kg', weeklyRates.goalCategory, 5], // 198 → 176 lb: 22 weeks
    [90, 80, 'kg', weeklyRates.diet, 4], // 17.6 weeks
    [90, 80, 'kg', weeklyRates.sleep, 2], // 12.57 weeks
    [90, 80, 'kg', weeklyRates.mind, 2], // 11 weeks
    [200, 180, 'lb', weeklyRates.goalCategory, 4],
    [200, 180, 'lb', weeklyRates.diet, 3],
    [200, 180, 'lb', weeklyRates.sleep, 2],
    [200, 180, 'lb', weeklyRates.mind, 2],
    [120, 60, 'kg', weeklyRates.mind, 15], // 66 weeks
    [200, 190, 'lb', weeklyRates.guarantee, 1], // 5 weeks
    [100, 96, 'lb', weeklyRates.goalCategory, 1], // exactly 4 weeks
    [100, 92, 'lb', weeklyRates.goalCategory, 1], // 8 weeks: 1.84
    [150, 150, 'lb', weeklyRates.diet, 1],
    [150, 170, 'lb', weeklyRates.sleep, 1],
    [90, 80, 'KG', weeklyRates.goalCategory, 2], // only "kg" converts: 10 weeks
    [90, 80, '', weeklyRates.goalCategory, 2],
    [0, 0, '', weeklyRates.diet, 1], // nothing stored
  ])('%d → %d %s at %d lb a week: %d months', (current, target, unit, rate, months) => {
    // Fractions are dropped, so 8 weeks at 1.84 months expects 1, and the result does not fall
    // below 1, even for equal weights or a gain.
    expect(predictionMonths(current, target, unit, rate)).toBe(months);
  });
});

describe('predicted dates', () => {
  it('adds 30 calendar days a month, keeping the time of day across a clock change', () => {
    // Months count from 0, so this is 1 March. The late hour matters: in a zone that moves its
    // clocks forward in between, adding 60 × 24 hours would land at 00:30 on 1 May instead of 30
    // April.
    const now = new Date(2025, 2, 1, 23, 30);
    expect(predictedDate(11, now)).toEqual(new Date(2026, 0, 25, 23, 30)); // 330 days
    // the guarantee's day: 90 → 80 kg at 2 lb a week is 2 months, 60 days after 1 March
    expect(formatPattern(predictedDate(predictionMonths(90, 80, 'kg', weeklyRates.guarantee), now), guaranteeDayPattern)).toBe('30 April');
  });

  it('the flip calendar counts down to the goal date across a month end', () => {
    // Five days ending on the goal date itself; 2025 has no 29 February.
    expect(flipDates(new Date(2025, 2, 2))).toEqual(['Feb 26 2025', 'Feb 27 2025', 'Feb 28 2025', 'Mar 1 2025', 'Mar 2 2025']);
  });

  it('reads the goal date a page is opened with', () => {
    const now = new Date(2025, 5, 10, 8, 0);
    // Expects local midnight. The built-in Date parser reads a date-only string as UTC, which is a
    // different moment in other zones.
    expect(goalDateArgument('2025-08-07', now)).toEqual(new Date(2025, 7, 7));
    expect(goalDateArgument(new Date(2025, 7, 7), now)).toEqual(new Date(2025, 7, 7));
    // For a missing, wrongly formatted or invalid date, toBe demands the very same "now" object,
    // not an equal copy.
    expect(goalDateArgument(undefined, now)).toBe(now);
    expect(goalDateArgument('07/08/2025', now)).toBe(now);
    expect(goalDateArgument(new Date(Number.NaN), now)).toBe(now);
  });
});
