/*
 * Checks the body measure functions with tables of inputs and results, chosen close to the points
 * where rounding, cutting or a limit changes the answer. The functions are pure, and the age cases
 * pass in their own "today", so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  ageAllowed,
  ageInYears,
  bmiAccepted,
  bodyMassIndex,
  feetAndInches,
  feetToCentimetres,
  kilogramsToPounds,
  roundedBmi,
  toWholeInch,
  wholeKilograms,
} from './body_measures';

describe('body-mass index', () => {
  // At 90 lb (40.82 kg), 148.0 cm gives 18.64, rounded to 18.6 and accepted; 148.5 cm gives 18.51,
  // rounded to 18.5 and refused although the raw index is above the limit.
  it.each([
    // pounds, centimetres, rounded index, accepted
    [120, 150, 24.2, true],
    [150, 190, 18.8, true],
    [120, 180, 16.8, false],
    [120, 170.7, 18.7, true],
    [90, 170.7, 14.0, false],
    [90, 148.0, 18.6, true],
    [90, 148.5, 18.5, false],
    [150, 170.7, 23.4, true],
  ])('%s lb at %s cm gives %s', (pounds, cm, rounded, accepted) => {
    expect(roundedBmi(bodyMassIndex(pounds, cm))).toBe(rounded);
    expect(bmiAccepted(bodyMassIndex(pounds, cm))).toBe(accepted);
  });

  it('refuses what rounds to 18.5 and takes what rounds above it, halves going up', () => {
    expect(bmiAccepted(18.54)).toBe(false);
    expect(bmiAccepted(18.5)).toBe(false);
    expect(bmiAccepted(18.55)).toBe(true);
    expect(bmiAccepted(18.56)).toBe(true);
  });
});

describe('unit conversions', () => {
  // Weights are cut, not rounded: 500 lb is 226.80 kg and stays 226.
  it.each([
    [120, 54],
    [150, 68],
    [154.5, 70],
    [500, 226],
  ])('%s lb is shown and saved as %s kg', (pounds, kg) => {
    expect(wholeKilograms(pounds)).toBe(kg);
  });

  it('turns kilograms back with the same factor', () => {
    expect(Math.floor(kilogramsToPounds(90))).toBe(198);
    expect(wholeKilograms(kilogramsToPounds(68))).toBe(68);
  });

  it.each([
    [4.7, 143.3],
    [5.7, 173.7],
    [7.5, 228.6],
  ])('%s ft is %s cm', (feet, cm) => {
    expect(feetToCentimetres(feet)).toBe(cm);
  });

  // The total is rounded to inches before it is split, so inches never reach 12: 4.7 ft is 56.4
  // in, rounded to 56, which is 4 ft 8 in.
  it.each([
    [4.7, 4, 8],
    [58 / 12, 4, 10],
    [71 / 12, 5, 11],
    [6, 6, 0],
    [7.5, 7, 6],
  ])('%s ft reads %s ft %s in', (value, feet, inches) => {
    expect(feetAndInches(value)).toEqual({ feet, inches });
  });

  it('moves the height slider to whole inches inside its range', () => {
    expect(toWholeInch(4.83, 4.7, 7.5)).toBeCloseTo(58 / 12);
    // 4.66 ft snaps to 56 in (4.667 ft), below the minimum, so the limit wins even though 4.7 ft
    // is no whole inch.
    expect(toWholeInch(4.66, 4.7, 7.5)).toBe(4.7);
    expect(toWholeInch(7.6, 4.7, 7.5)).toBe(7.5);
  });
});

describe('age', () => {
  // Months count from 0, so this is 15 June 2025; births on the 15th and 16th fall on either side
  // of the birthday.
  const today = new Date(2025, 5, 15, 10, 0);
  it.each([
    [new Date(2007, 5, 15), 18, true],
    [new Date(2007, 5, 16), 17, false],
    [new Date(1950, 5, 15), 75, true],
    [new Date(1949, 5, 16), 75, true],
    [new Date(1949, 5, 15), 76, false],
    [new Date(2025, 0, 1), 0, false],
  ])('born %s: %s years, allowed %s', (birth, years, allowed) => {
    expect(ageInYears(birth, today)).toBe(years);
    expect(ageAllowed(ageInYears(birth, today))).toBe(allowed);
  });
});
