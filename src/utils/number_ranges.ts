// What a person can plausibly be or eat. Every number the user types is checked against one of
// these before anything is sent: a value out of range is a typing slip, and a value past what a
// JSON number carries would reach the back end as null.

export interface NumberRange {
  readonly min: number;
  readonly max: number;
  /** written after the bounds in the message; empty for a count */
  readonly unit: string;
}

export const numberRanges = {
  /** one serving of a food, or one cheat meal */
  calories: { min: 0, max: 10_000, unit: 'kcal' },
  /** carbs, fat or protein of one serving */
  grams: { min: 0, max: 1_000, unit: 'g' },
  servings: { min: 1, max: 100, unit: '' },
  /** glasses of water at one time */
  glasses: { min: 1, max: 30, unit: '' },
  weightKilograms: { min: 20, max: 400, unit: 'kg' },
  weightPounds: { min: 44, max: 880, unit: 'lb' },
  waistInches: { min: 10, max: 80, unit: 'in' },
  /** the questionnaire's profile: age, height and weights its sliders and wheel offer */
  ageYears: { min: 18, max: 75, unit: 'years' },
  heightFeet: { min: 4.7, max: 7.5, unit: 'ft' },
  questionnaireWeightPounds: { min: 120, max: 500, unit: 'lb' },
  targetWeightPounds: { min: 90, max: 500, unit: 'lb' },
} satisfies Record<string, NumberRange>;

export const inRange = (value: number, range: NumberRange): boolean => Number.isFinite(value) && value >= range.min && value <= range.max;

const bound = (value: number) => value.toLocaleString('en-US');

/** "Calories must be from 0 to 10,000 kcal": names the field, shown titled "Error". */
export function rangeMessage(field: string, range: NumberRange): string {
  return `${field} must be from ${bound(range.min)} to ${bound(range.max)}${range.unit ? ` ${range.unit}` : ''}`;
}

/** The message for a value outside its range (or not a finite number); undefined when it fits. */
export function outOfRange(field: string, value: number, range: NumberRange): string | undefined {
  return inRange(value, range) ? undefined : rangeMessage(field, range);
}
