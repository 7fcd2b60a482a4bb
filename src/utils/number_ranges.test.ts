/*
 * Table-driven checks that a typed number gets either no message or the full range message, with
 * both bounds counting as inside and NaN and infinity as outside.
 */
import { describe, expect, it } from 'vitest';
import { numberRanges, outOfRange } from './number_ranges';

describe('outOfRange', () => {
  it.each([
    [0, undefined],
    [10_000, undefined],
    [10_000.5, 'Calories must be from 0 to 10,000 kcal'],
    [-1, 'Calories must be from 0 to 10,000 kcal'],
    // 20 digits, and what a longer text reads as
    [Number('9'.repeat(20)), 'Calories must be from 0 to 10,000 kcal'],
    [Infinity, 'Calories must be from 0 to 10,000 kcal'],
    [NaN, 'Calories must be from 0 to 10,000 kcal'],
  ])('calories %s → %j', (value, message) => {
    expect(outOfRange('Calories', value, numberRanges.calories)).toBe(message);
  });

  // One past the maximum of 30; the empty unit must leave no trailing space.
  it('names a count without a unit', () => {
    expect(outOfRange('Glasses', 31, numberRanges.glasses)).toBe('Glasses must be from 1 to 30');
  });
});
