/*
 * Checks the playing-time text: padding, dropped fractions, minutes wrapping at the hour, and
 * non-finite input.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './video_time';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d seconds read %s', (seconds, text) => expect(formatDuration(seconds)).toBe(text));
});
