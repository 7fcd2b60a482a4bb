// Date patterns of the app, in date-fns tokens. Local calendar days are never parsed with
// `new Date("yyyy-MM-dd")`, which would read them as UTC.
import { format, isValid, parse, parseISO } from 'date-fns';

export const datePatterns = {
  shortUs: 'M/d/yyyy',
  isoDay: 'yyyy-MM-dd',
  monthDay: 'MMMM, dd',
  time12: 'h:mm a',
  time24: 'HH:mm',
  longDay: 'dd MMMM, y',
  longDayNoComma: 'dd MMMM y',
  /** local date and time without zone, as the back end reads it: 2024-03-07 14:05:09.123 */
  localDateTime: 'yyyy-MM-dd HH:mm:ss.SSS',
} as const;

/** An ISO-8601 date or date-time text as "M/d/yyyy"; anything else throws a RangeError. */
export function formatDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Invalid date format: ${text}`);
  return format(date, datePatterns.shortUs);
}

export function formatPattern(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** Reads a local calendar day "yyyy-MM-dd"; undefined when it is not one. */
export function parseLocalDay(text: string): Date | undefined {
  const date = parse(text, datePatterns.isoDay, new Date());
  return isValid(date) ? date : undefined;
}

/** An ISO-8601 date or date-time text (a blank may stand for the "T"); undefined when it is not one. */
export function parseDateTime(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The local date-time in the back end's standard text form: "2024-03-05 14:07:09.123". */
export function dateTimeText(date: Date): string {
  return format(date, datePatterns.localDateTime);
}
