// The week strip's days: local calendar days, Sunday to Saturday, stepped with date-fns so a
// clock change never skips or repeats a day.
import { addDays, startOfDay, subDays } from 'date-fns';
import { datePatterns, formatPattern } from '@/utils/date_formatter';

/** How far back the date picker reaches. */
export const pickerDaysBack = 30;

/** The Sunday of the week holding `date`, at midnight. */
export const firstDateOfWeek = (date: Date): Date => subDays(startOfDay(date), date.getDay());

/** The seven days of the week holding `date`, Sunday first. */
export const weekOf = (date: Date): Date[] => Array.from({ length: 7 }, (_, i) => addDays(firstDateOfWeek(date), i));

/** A day can be chosen up to today; later days do nothing. */
export const isChoosable = (day: Date, now: Date): boolean => startOfDay(day) <= startOfDay(now);

/** The earliest day the picker offers. */
export const pickerFirstDay = (now: Date): Date => startOfDay(subDays(now, pickerDaysBack));

/** The day the picker opens on: the selected one, or its first day when that lies before it. */
export const pickerOpensOn = (selected: Date, now: Date): Date => {
  const first = pickerFirstDay(now);
  return startOfDay(selected) < first ? first : startOfDay(selected);
};

export const Utils = {
  getDate: (date: Date) => formatPattern(date, datePatterns.isoDay),
  getDayOfWeek: (date: Date) => formatPattern(date, 'EEE'),
  getDayOfMonth: (date: Date) => formatPattern(date, 'dd'),
};
