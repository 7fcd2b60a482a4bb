// Reading a local calendar day, apart from the other date helpers: the date library's parser
// is large, and the pages that only show dates (the dashboard's) do without it.
import { isValid, parse } from 'date-fns';
import { datePatterns } from './date_formatter';

/** Reads a local calendar day "yyyy-MM-dd"; undefined when it is not one. */
export function parseLocalDay(text: string): Date | undefined {
  const date = parse(text, datePatterns.isoDay, new Date());
  return isValid(date) ? date : undefined;
}
