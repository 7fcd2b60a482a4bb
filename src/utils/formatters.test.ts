/*
 * Pins down how dates and numbers are shown and how a leading blank is kept out of a text field.
 * The cases are plain input and output pairs, with no state carried between them.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './date_formatter';
import { FirstCharacterNoSpaceFormatter } from './input_formatters';
import { cutOff, formatReal, roundHalfAwayFromZero } from './number_format';

describe('formatDate', () => {
  it.each([
    ['2024-03-05T10:30:00', '3/5/2024'],
    ['2024-12-25', '12/25/2024'],
    ['2024-01-01T00:30:00', '1/1/2024'],
  ])('%s is %s', (text, expected) => expect(formatDate(text)).toBe(expected));

  it('fails on a text that is not an ISO date', () => {
    expect(() => formatDate('25/12/2024')).toThrow(RangeError);
  });
});

describe('FirstCharacterNoSpaceFormatter', () => {
  const formatter = new FirstCharacterNoSpaceFormatter();
  // The cursor is a collapsed selection, at the end of the text unless given; the old value can
  // stay empty because the formatter ignores it.
  const edit = (text: string, cursor = text.length) =>
    formatter.formatEditUpdate({ text: '', selectionBase: 0, selectionExtent: 0 }, { text, selectionBase: cursor, selectionExtent: cursor });

  it('a blank typed into an empty field leaves it empty with the cursor at 0', () => {
    expect(edit(' ')).toEqual({ text: '', selectionBase: 0, selectionExtent: 0 });
  });
  it('a blank inside the text passes unchanged', () => {
    expect(edit('hello world').text).toBe('hello world');
  });
  it('pasting two leading blanks leaves one', () => {
    // One edit removes one blank and moves the cursor with it, from 4 to 3.
    expect(edit('  hi')).toEqual({ text: ' hi', selectionBase: 3, selectionExtent: 3 });
  });
  it('never moves the cursor below 0', () => {
    expect(edit(' a', 0).selectionBase).toBe(0);
  });
});

describe('numbers', () => {
  it.each([
    [12, '12.0'],
    [350, '350.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('formatReal(%s) is %s', (value, expected) => expect(formatReal(value)).toBe(expected));

  it('rounds half away from zero and cuts off toward zero', () => {
    // The arrow keeps `map` from passing the index as the second argument, which sets the number
    // of decimals. -2.5 must give -3, where `Math.round` would give -2.
    expect([2.5, -2.5, 2.4, 1.005].map((v) => roundHalfAwayFromZero(v))).toEqual([3, -3, 2, 1]);
    expect(roundHalfAwayFromZero(2.345, 2)).toBe(2.35);
    expect([72.9, -1.5].map(cutOff)).toEqual([72, -1]);
  });
});
