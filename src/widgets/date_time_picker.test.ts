/*
 * Checks how the picker's text becomes a local Date in each mode, and that unusable values give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { readPickerValue } from './date_time_picker';

describe('readPickerValue', () => {
  // Months count from 0 here, so this is 29 March. In time mode it supplies the day: "06:05"
  // becomes 06:05 on that date.
  const base = new Date(2026, 2, 29, 9, 15);
  it.each([
    ['2026-03-08', 'date', new Date(2026, 2, 8)],
    ['2026-03-08T10:30:00', 'date', new Date(2026, 2, 8)],
    ['2026-03-29T23:59:00', 'time', new Date(2026, 2, 29, 23, 59)],
    ['06:05', 'time', new Date(2026, 2, 29, 6, 5)],
  ] as const)('%s as a %s', (value, mode, expected) => {
    expect(readPickerValue(value, mode, base)).toEqual(expected);
  });

  it.each([[undefined], [['2026-03-08']], ['not a date']])('refuses %j', (value) => {
    expect(readPickerValue(value, 'date', base)).toBeUndefined();
    expect(readPickerValue(value, 'time', base)).toBeUndefined();
  });
});
