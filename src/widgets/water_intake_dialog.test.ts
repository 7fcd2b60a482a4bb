/*
 * Pins the edges of the glass count: 1 and 30 pass, 31 is out of range, and 0 gets the same
 * message as an empty field.
 */
import { describe, expect, it } from 'vitest';
import { checkGlasses } from './water_intake_dialog';

describe('checkGlasses', () => {
  it.each([
    ['1', { glasses: 1 }],
    ['30', { glasses: 30 }],
    ['31', { message: 'Glasses must be from 1 to 30' }],
    ['99', { message: 'Glasses must be from 1 to 30' }],
    ['0', { message: 'Glass required' }],
    ['', { message: 'Glass required' }],
  ])('"%s" → %j', (text, expected) => {
    expect(checkGlasses(text)).toEqual(expected);
  });
});
