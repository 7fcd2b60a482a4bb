/*
 * Checks the doughnut without drawing it: caloriesChartData makes the slices, caloriesChartOption
 * wraps them, and the tests read the plain objects that result.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { caloriesChartData, caloriesChartOption } from './calories_chart';

/**
 * Turns slice values into fractions of the ring. The gaps count towards the total, so 30, 20 and
 * 10 g add up to 63 and carbs get 30/63, not half.
 */
const share = (carbs: number, protein: number, fat: number) => {
  const slices = caloriesChartData(carbs, protein, fat);
  const total = slices.reduce((sum, s) => sum + s.y, 0);
  return slices.map((s) => s.y / total);
};

const { carbsChartColor, proteinChartColor, fatChartColor, paleGrey } = AppColors;

describe('the calories doughnut', () => {
  it('gives each macro its share and each gap one unit, in order and in the macro colours', () => {
    expect(share(30, 20, 10)).toEqual([30, 1, 20, 1, 10, 1].map((v) => v / 63));
    expect(caloriesChartData(30, 20, 10).map((s) => s.color)).toEqual([carbsChartColor, paleGrey, proteinChartColor, paleGrey, fatChartColor, paleGrey]);
  });

  it('is three equal grey arcs when the serving has no macros', () => {
    // With no macros the three gaps of 1 are the whole total of 3, which also keeps the division
    // above from being by zero.
    expect(share(0, 0, 0)).toEqual([0, 1 / 3, 0, 1 / 3, 0, 1 / 3]);
  });

  it('draws a thin ring without labels or tooltip', () => {
    const option = caloriesChartOption(caloriesChartData(1, 2, 3)) as { tooltip: { show: boolean }; series: { radius: string[]; label: { show: boolean } }[] };
    expect(option.tooltip.show).toBe(false);
    const [inner, outer] = option.series[0].radius.map((r) => Number.parseFloat(r));
    // parseFloat drops the percent sign, leaving 64 / 80 = 0.8.
    expect(inner / outer).toBeCloseTo(0.8);
    expect(option.series[0].label.show).toBe(false);
  });
});
