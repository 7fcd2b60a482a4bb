// The selfie page's rules: the upload sheet's checks, the "Dated" text, which photos are
// compared, and what the comparison says.
import { format } from 'date-fns';
import { dateTimeText, parseDateTime } from '@/utils/date_formatter';
import { roundHalfAwayFromZero } from '@/utils/number_format';
import { inRange, numberRanges, outOfRange } from '@/utils/number_ranges';
import type { SelfieList } from './ultimate_selfie_model';

/** Whole numbers without a leading zero; an edit that leaves anything else empties the input. */
const wholeNumber = /^[1-9][0-9]*0*$/;
export const wholeNumberInput = (text: string): string => (wholeNumber.test(text) ? text : '');

/** The body-mass index, the height in centimetres; any unit but "kg" is pounds. */
export function bmi(height: number, weightUnit: string | undefined, weight: number): number {
  if (weightUnit === 'kg') return weight / ((height / 100) * (height / 100));
  return (weight / ((height / 2.54) * (height / 2.54))) * 703;
}

/** The first failing check's message (shown titled "Alert"), or undefined when all pass. */
export function checkSelfieInputs(weightText: string, waistText: string, height: number | undefined, weightUnit: string | undefined): string | undefined {
  if (weightText === '') return 'Weight is Required';
  if (waistText === '') return 'Waist is Required';
  // without a known height the index cannot be worked out; the back end keeps its own checks
  if (height !== undefined && height > 0 && roundHalfAwayFromZero(bmi(height, weightUnit, Number(weightText)), 1) < 18.5) return 'Please enter correct weight';
  const waist = Number.parseInt(waistText, 10);
  if (!inRange(waist, numberRanges.waistInches)) return 'Please enter correct Waist';
  return undefined;
}

/** The weight's own bounds, in the account's unit (shown titled "Error"); the index alone has no upper one. */
export function weightOutOfRange(weightText: string, weightUnit: string | undefined): string | undefined {
  return outOfRange('Weight', Number(weightText), weightUnit === 'kg' ? numberRanges.weightKilograms : numberRanges.weightPounds);
}

/** "2024-05-01 13:45:12.345": the local date and time with milliseconds (a browser has no microseconds). */
export const datedText = dateTimeText;

/** A photo's date as "MMM dd, yyyy"; empty when it has none or it cannot be read. */
export function captureDate(dated: string | undefined): string {
  const date = dated ? parseDateTime(dated) : undefined;
  return date ? format(date, 'MMM dd, yyyy') : '';
}

export interface ComparisonPair {
  first: SelfieList;
  second: SelfieList;
}

/** A tile's "Compare": the photo before it and the photo itself; none for the first tile. */
export function tilePair(list: readonly SelfieList[], index: number): ComparisonPair | undefined {
  if (index < 1 || index >= list.length) return undefined;
  return { first: list[index - 1], second: list[index] };
}

/** The top compare icon: the first photo and the last. */
export function firstAndLast(list: readonly SelfieList[]): ComparisonPair | undefined {
  if (list.length < 2) return undefined;
  return { first: list[0], second: list[list.length - 1] };
}

export interface ComparisonResult {
  message: string;
  /** " 4": the amount, shown in bold */
  amount: string;
  /** " kg" */
  unit: string;
}

const time = (dated: string | undefined): number | undefined => (dated ? parseDateTime(dated)?.getTime() : undefined);

/**
 * What changed between the two photos, read by their dates: the earlier photo's weight minus
 * the later one's is the weight lost. When a date is missing or the two are equal, the second
 * photo counts as the earlier one, as the list hands them over.
 */
export function comparisonResult(first: SelfieList, second: SelfieList, weightUnit: string): ComparisonResult {
  const a = time(first.dated);
  const b = time(second.dated);
  const [earlier, later] = a !== undefined && b !== undefined && a < b ? [first, second] : [second, first];
  const lost = (earlier.weight ?? 0) - (later.weight ?? 0);
  const unit = ` ${weightUnit}`;
  if (lost < 0) return { message: 'Oh No! You Gained', amount: ` ${-lost}`, unit };
  return { message: 'Congratulation You Lost', amount: ` ${lost}`, unit };
}
