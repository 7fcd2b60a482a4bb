/*
 * Checks that `parseLocalDay` gives local midnight for a real day (month index 2 is March) and
 * undefined otherwise.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDay } from './local_day';

describe('parseLocalDay', () => {
  it.each([
    ['2024-03-07', new Date(2024, 2, 7)],
    ['2024-02-30', undefined],
    ['07/03/2024', undefined],
    ['', undefined],
  ])('%s → %s, as a local day', (text, expected) => {
    expect(parseLocalDay(text)).toEqual(expected);
  });
});
