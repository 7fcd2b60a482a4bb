// Date patterns of the app, in date-fns tokens. Local calendar days are never parsed with
// `new Date("yyyy-MM-dd")`, which would read them as UTC.
import { format, isValid, parse, parseISO } from 'date-fns';

export const datePatterns = {
  shortUs: 'M/d/yyyy',
  isoDay: 'yyyy-MM-dd',
  monthDay: 'MMMM, dd',
  time12: 'h:mm a',
  longDay: 'dd MMMM, y',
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
