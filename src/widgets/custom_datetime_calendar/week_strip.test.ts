/*
 * Checks the week strip's date helpers with fixed local dates, so the expected days don't depend
 * on when or where the tests run. Results are mostly compared as the texts Utils produces, which
 * leaves the time of day out; the clock-change test looks at the hours as well.
 */
import { describe, expect, it } from 'vitest';
import { firstDateOfWeek, isChoosable, pickerOpensOn, Utils, weekOf } from './week_strip';

/**
 * Takes the month as 1 to 12, so day(2024, 5, 15) is 15 May at noon. The hour matters only where a
 * case sits near either end of its day.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const texts = (days: Date[]) => days.map(Utils.getDate);

describe('week strip', () => {
  it.each([
    ['a Wednesday', day(2024, 5, 15), '2024-05-12'],
    ['a Sunday starts its own week', day(2024, 5, 12, 0), '2024-05-12'],
    ['a Saturday late at night', day(2024, 5, 18, 23), '2024-05-12'],
    ['across a month end', day(2024, 3, 1), '2024-02-25'],
    ['across a year end', day(2025, 1, 2), '2024-12-29'],
  ])('the week of %s starts on Sunday %s', (_, date, sunday) => {
    expect(Utils.getDate(firstDateOfWeek(date))).toBe(sunday);
  });

  it('lists seven calendar days across a month end and a leap day', () => {
    expect(texts(weekOf(day(2024, 2, 28)))).toEqual(['2024-02-25', '2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
  });

  it('keeps calendar days across the clock changes (no day skipped or repeated)', () => {
    // Europe and the US change clocks in these weeks; whatever the test machine's zone, the days are distinct and consecutive
    for (const date of [day(2024, 3, 31), day(2024, 3, 10), day(2024, 10, 27), day(2024, 11, 3)]) {
      const week = weekOf(date);
      expect(new Set(texts(week)).size).toBe(7);
      // Stepping by a fixed 24 hours would land on 23:00 or 01:00 after a clock change, even where
      // the day texts still looked right.
      week.forEach((d) => expect(d.getHours()).toBe(0));
      expect(week[0].getDay()).toBe(0);
    }
  });

  it('formats the day texts', () => {
    const date = day(2024, 3, 1);
    expect([Utils.getDate(date), Utils.getDayOfWeek(date), Utils.getDayOfMonth(date)]).toEqual(['2024-03-01', 'Fri', '01']);
  });

  it('lets days up to today be chosen, not later ones', () => {
    const now = day(2024, 5, 15, 9);
    // 15 May 2024 is a Wednesday, so its week runs from the 12th to the 18th and the first four
    // days pass. Today's own midnight counts as choosable although now is 09:00.
    expect(weekOf(now).map((d) => isChoosable(d, now))).toEqual([true, true, true, true, false, false, false]);
  });

  it('opens the picker on the selected day, or on its first day when the selection is older', () => {
    const now = day(2024, 5, 15, 9);
    expect(Utils.getDate(pickerOpensOn(day(2024, 5, 10), now))).toBe('2024-05-10');
    // Thirty days before 15 May is 15 April, so 1 April is out of reach and gives way to that
    // first day.
    expect(Utils.getDate(pickerOpensOn(day(2024, 4, 1), now))).toBe('2024-04-15');
  });
});
