/*
 * Checks the figures derived from a glass count, with rows placed on both sides of the daily goal
 * and of the day's cap.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { dailyLitresText, extraGlasses, fillColor, fillFraction, litresText, withinDailyRange } from './water_values';

describe('water values', () => {
  // Eight glasses still count as within the goal; the ninth changes the colour and starts the
  // extra count, while the fill stays at 0.96.
  it.each([
    [0, '0.0', 0, AppColors.waterColor, 0],
    [1, '0.2', 0.12, AppColors.waterColor, 0],
    [3, '0.7', 0.36, AppColors.waterColor, 0],
    [4, '0.9', 0.48, AppColors.waterColor, 0],
    [6, '1.4', 0.72, AppColors.waterColor, 0],
    [8, '1.9', 0.96, AppColors.waterColor, 0],
    [9, '2.1', 0.96, AppColors.overGoalColor, 1],
    [10, '2.4', 0.96, AppColors.overGoalColor, 2],
    [30, '7.1', 0.96, AppColors.overGoalColor, 22],
  ])('%i glasses: %s L, filled to %d, extra %i', (glasses, litres, fill, color, extra) => {
    expect(litresText(glasses)).toBe(litres);
    // Compared loosely because the fill is a floating-point product.
    expect(fillFraction(glasses)).toBeCloseTo(fill);
    expect(fillColor(glasses)).toBe(color);
    expect(extraGlasses(glasses)).toBe(extra);
  });

  it('names the daily goal with the same factor as the bottle', () => {
    expect(dailyLitresText).toBe('1.9');
  });

  // The cap itself is allowed: 29 + 1 makes 30 and passes, 29 + 2 makes 31 and does not.
  it.each([
    [0, 30, true],
    [29, 1, true],
    [29, 2, false],
    [0, 31, false],
    [30, 1, false],
  ])('a day at %i taking %i more is within range: %s', (total, adding, ok) => {
    expect(withinDailyRange(total, adding)).toBe(ok);
  });
});
