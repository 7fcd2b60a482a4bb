/*
 * Checks that formatDuration cuts fractions, leaves out whole hours and reads NaN or Infinity as
 * 00:00.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './custom_sleep_video_player';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
