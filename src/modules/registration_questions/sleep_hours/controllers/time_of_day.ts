// A time of day on the sleep-hours page, and its 12-hour text "h:mm a" (10:30 PM), which the
// answer uses whatever the device's clock setting.

export interface TimeOfDay {
  /** 0 to 23 */
  hour: number;
  minute: number;
}

export const timeOfDayOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The hour on a 12-hour dial: 0 and 12 show as 12. */
export const dialHour = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);

export const halfOfDay = (hour: number): 'AM' | 'PM' => (hour > 11 ? 'PM' : 'AM');

export function formatTimeOfDay(time: TimeOfDay): string {
  return `${dialHour(time.hour)}:${String(time.minute).padStart(2, '0')} ${halfOfDay(time.hour)}`;
}

/** The same time of day, to the minute. */
export const sameTime = (a: TimeOfDay, b: TimeOfDay): boolean => a.hour === b.hour && a.minute === b.minute;

/** A dial hour (1 to 12) with its half of the day as an hour 0 to 23. */
export function hourOfDay(dial: number, half: 'AM' | 'PM'): number {
  return (dial % 12) + (half === 'PM' ? 12 : 0);
}
