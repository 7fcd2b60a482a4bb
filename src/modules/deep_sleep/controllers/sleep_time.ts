// The night's arithmetic: bed and awake times of day, the span between them counted forward
// across midnight, its text, and the "totalSleep" the back end is sent.
import { datePatterns, formatPattern } from '@/utils/date_formatter';

export interface TimeOfDay {
  /** 0 to 23 */
  hour: number;
  minute: number;
}

const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Minutes from bed to awake, forward across midnight: 22:30 to 06:00 is 450. Equal times are a
 * whole day (1440): a span is never zero.
 */
export function sleepSpanMinutes(awake: TimeOfDay, bed: TimeOfDay): number {
  const span = minutesOf(awake) - minutesOf(bed);
  return span > 0 ? span : span + 24 * 60;
}

/** "7 Hours 30 Minutes" */
export function calTotalTime(awake: TimeOfDay, bed: TimeOfDay): string {
  const span = sleepSpanMinutes(awake, bed);
  return `${Math.floor(span / 60)} Hours ${span % 60} Minutes`;
}

export const calHourTime = (awake: TimeOfDay, bed: TimeOfDay): number => Math.floor(sleepSpanMinutes(awake, bed) / 60);

/** "2024-05-01T07:30:00": the day, then the span's hours (up to 24) and minutes. */
export function totalSleepText(day: Date, awake: TimeOfDay, bed: TimeOfDay): string {
  const span = sleepSpanMinutes(awake, bed);
  return `${formatPattern(day, datePatterns.isoDay)}T${two(Math.floor(span / 60))}:${two(span % 60)}:00`;
}

/** "9:00 PM", the way the page shows a time and the back end stores it. */
export function timeText(t: TimeOfDay): string {
  const date = new Date(2000, 0, 1, t.hour, t.minute);
  return formatPattern(date, datePatterns.time12);
}
