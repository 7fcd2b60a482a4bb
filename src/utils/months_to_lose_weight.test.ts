import { describe, expect, it, vi } from 'vitest';
import { goalDateAfter, inPounds, monthsToLoseWeight } from './months_to_lose_weight';

describe('monthsToLoseWeight at 2 lb a week', () => {
  it.each([
    // [current, target, unit, months]
    [200, 160, 'lb', 4], // 20 weeks / 4.34524 = 4.6
    [90, 80, 'kg', 2], // 198 → 176 lb, 11 weeks
    [70, 65, 'kg', 1], // 154 → 143 lb, 5.5 weeks
    [168, 160, 'lb', 1], // exactly 4 weeks
    [168.5, 160, 'lb', 1], // 4.25 weeks truncates to 0 months: still at least one
    [90, 80, 'Kg', 1], // only "kg" is kilograms: 10 lb, 5 weeks
    [90, 80, '', 1],
    [0, 0, '', 1], // nothing stored yet
    [150, 170, 'lb', 1], // target above the current weight
    [400, 100, 'lb', 34], // 150 weeks
  ])('%d → %d %s gives %d', (current, target, unit, months) => {
    expect(monthsToLoseWeight(inPounds(current, unit), inPounds(target, unit), 2.0)).toBe(months);
  });

  it('logs both weights and the rate', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    monthsToLoseWeight(200, 160, 2);
    expect(log.mock.calls).toEqual([['cwe: 200 gwe: 160 perWeeke: 2.0']]);
  });
});

describe('goalDateAfter', () => {
  it('counts each month as 30 days of 24 hours', () => {
    const now = new Date(2025, 0, 10, 9, 30);
    expect(goalDateAfter(4, now).getTime() - now.getTime()).toBe(120 * 24 * 3600 * 1000);
    expect(goalDateAfter(1, now).getTime() - now.getTime()).toBe(30 * 24 * 3600 * 1000);
  });
});
