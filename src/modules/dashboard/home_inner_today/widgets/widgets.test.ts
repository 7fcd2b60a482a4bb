/*
 * Pins the edge cases of the workout texts, the progress bar fraction and the title cut.
 */
import { describe, expect, it } from 'vitest';
import { doneFraction, messageOne, messageTwo } from './exercise_performance_widget';
import { truncateText } from './widget_todo_item';

// The total picks the unit of the completed text: 140 with 90 left is 50 seconds done, yet reads
// 0.8 minutes because 140 is over 60.
describe('workout texts', () => {
  it.each([
    [45, 15, 'Completed: 30 Seconds |'],
    [60, 0, 'Completed: 60 Seconds |'],
    [300, 120, 'Completed: 3.0 Minutes |'],
    [140, 90, 'Completed: 0.8 Minutes |'],
    [61, 52, 'Completed: 0.2 Minutes |'],
  ])('messageOne(%i, %i) is %s', (total, left, text) => expect(messageOne(total, left)).toBe(text));

  it.each([
    [60, ' Left: 60 Seconds'],
    [61, ' Left: 1.0 Minutes'],
    [90, ' Left: 1.5 Minutes'],
    [135, ' Left: 2.3 Minutes'], // 2.25 rounds half away from zero
  ])('messageTwo(%i) is %s', (left, text) => expect(messageTwo(left)).toBe(text));

  // The fraction is held within 0 and 1: 150 left of 100 would give -0.5, and -20 left would give
  // 1.2. A zero or undefined total gives 0 instead of a division.
  it.each([
    [300, 300, 0],
    [300, 0, 1],
    [300, 120, 0.6],
    [0, 0, 0],
    [undefined, 10, 0],
    [100, 150, 0],
    [100, -20, 1],
  ])('fills the bar of total %s with %s left to %s', (total, left, fill) => expect(doneFraction(total, left)).toBeCloseTo(fill));
});

describe('truncateText', () => {
  it('keeps 28 characters whole and cuts 29 to 28 and "..."', () => {
    const exact = 'a'.repeat(28);
    expect(truncateText(exact)).toBe(exact);
    expect(truncateText(`${exact}b`)).toBe(`${exact}...`);
    expect(truncateText(`${exact}b`)).toHaveLength(31);
  });
});
