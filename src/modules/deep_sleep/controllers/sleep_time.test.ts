/*
 * Runs each pair of bed and awake times through three functions at once, so the text, the whole
 * hours and the totalSleep string have to agree on one span. A second table checks the 12-hour
 * clock text, including both twelves.
 */
import { describe, expect, it } from 'vitest';
import { calHourTime, calTotalTime, timeText, totalSleepText, type TimeOfDay } from './sleep_time';

const t = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });
/**
 * The 9:15 is there to show that the clock time of the day is ignored: only 2024-05-01 reaches the
 * expected strings.
 */
const day = new Date(2024, 4, 1, 9, 15);

describe('sleep span', () => {
  it.each([
    ['the default night, 9:00 PM to 5:00 AM', t(21), t(5), '8 Hours 0 Minutes', 8, '2024-05-01T08:00:00'],
    ['10:30 PM to 6:00 AM', t(22, 30), t(6), '7 Hours 30 Minutes', 7, '2024-05-01T07:30:00'],
    ['11:59 PM to 12:00 AM, forward across midnight', t(23, 59), t(0), '0 Hours 1 Minutes', 0, '2024-05-01T00:01:00'],
    ['1:00 AM to 7:30 AM', t(1), t(7, 30), '6 Hours 30 Minutes', 6, '2024-05-01T06:30:00'],
    ['5:00 AM to 5:30 AM', t(5), t(5, 30), '0 Hours 30 Minutes', 0, '2024-05-01T00:30:00'],
    ['equal times: a whole day, the hour 24', t(22), t(22), '24 Hours 0 Minutes', 24, '2024-05-01T24:00:00'],
    ['equal times at midnight', t(0), t(0), '24 Hours 0 Minutes', 24, '2024-05-01T24:00:00'],
    ['12:01 AM to 11:59 PM', t(0, 1), t(23, 59), '23 Hours 58 Minutes', 23, '2024-05-01T23:58:00'],
  ])('%s', (_, bed, awake, text, hours, total) => {
    // Awake comes first in the calls although the rows list bed first; swapped, 21:00 to 5:00
    // would give 16 hours instead of 8.
    expect(calTotalTime(awake, bed)).toBe(text);
    expect(calHourTime(awake, bed)).toBe(hours);
    expect(totalSleepText(day, awake, bed)).toBe(total);
  });

  it.each([
    [t(21), '9:00 PM'],
    [t(0, 5), '12:05 AM'],
    [t(12), '12:00 PM'],
  ])('shows %o as %s', (time, text) => expect(timeText(time)).toBe(text));
});
