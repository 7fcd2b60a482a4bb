// Body measures of the profile pages. One pound-to-kilogram factor serves every conversion
// (shown, saved and inside the BMI), so both units always give the same index.
import { differenceInYears } from 'date-fns';
import { roundHalfAwayFromZero } from '@/utils/number_format';
import { inRange, numberRanges } from '@/utils/number_ranges';

export const kilogramsPerPound = 0.45359237;
export const centimetresPerFoot = 30.48;
/** An index at or below this (after rounding to one decimal) is refused. */
export const lowestBmi = 18.5;

/** A weight in pounds as whole kilograms, cut down (120 lb → 54). */
export function wholeKilograms(pounds: number): number {
  // the tiny nudge keeps products such as 68.99999999 from losing a whole kilogram
  return Math.trunc(pounds * kilogramsPerPound + 1e-9);
}

/** Kilograms back to pounds, real. */
export const kilogramsToPounds = (kilograms: number): number => kilograms / kilogramsPerPound;

/** The body-mass index of a weight in pounds at a height in centimetres. */
export function bodyMassIndex(pounds: number, heightCm: number): number {
  const metres = heightCm / 100;
  return (pounds * kilogramsPerPound) / (metres * metres);
}

/** The index rounded to one decimal, halves away from zero. */
export const roundedBmi = (bmi: number): number => roundHalfAwayFromZero(bmi, 1);

/** Above 18.5 after rounding is accepted; 18.5 itself is refused. */
export const bmiAccepted = (bmi: number): boolean => roundedBmi(bmi) > lowestBmi;

/** Decimal feet as centimetres with one decimal (4.7 → 143.3). */
export const feetToCentimetres = (feet: number): number => roundHalfAwayFromZero(feet * centimetresPerFoot, 1);

/** Decimal feet as whole feet and inches 0 to 11 (5.75 → 5 ft 9 in). */
export function feetAndInches(feet: number): { feet: number; inches: number } {
  const totalInches = Math.round(feet * 12);
  return { feet: Math.floor(totalInches / 12), inches: totalInches % 12 };
}

/** A slider value in feet moved to the nearest whole inch, kept inside [min, max]. */
export function toWholeInch(feet: number, min: number, max: number): number {
  const snapped = Math.round(feet * 12) / 12;
  return Math.min(max, Math.max(min, snapped));
}

/** Whole years from the full birth date: a birthday later this year does not count yet. */
export const ageInYears = (birthDate: Date, today: Date): number => differenceInYears(today, birthDate);

export const ageAllowed = (age: number): boolean => inRange(age, numberRanges.ageYears);
