/*
 * Checks the weight curve's geometry as plain numbers, with no browser or canvas. A fixed text
 * measure stands in for real font metrics, so each expected coordinate can be worked out by hand.
 * The helpers for curve height, weight axis and month axis are tested alone first, then one full
 * geometry call shows how they combine.
 */
import { describe, expect, it } from 'vitest';
import { graphLineGeometry, heightFactors, monthAxis, weightAxisValues, type TextMeasure } from './graph_line_geometry';

// every label 10 px per character, the goal tag 40 × 36
const measure: TextMeasure = {
  goalTag: () => ({ width: 40, height: 36 }),
  // "May" has 3 characters and " (2026)" has 7, so that label measures 100 px.
  monthWithYear: (name, year) => (name.length + ` (${year})`.length) * 10,
};

// The rows sit on both sides of each band edge. A negative difference, meaning a gain, matches no
// band and takes the same factors as a loss above 50.
describe('curve height factors by weight difference', () => {
  it.each([
    [0, [0.5, 0.8]],
    [5, [0.5, 0.8]],
    [6, [0.4, 0.7]],
    [10, [0.4, 0.7]],
    [11, [0.3, 0.6]],
    [30, [0.3, 0.6]],
    [31, [0.2, 0.5]],
    [50, [0.2, 0.5]],
    [51, [0.1, 0.4]],
    [-1, [0.1, 0.4]],
  ])('difference %d', (d, factors) => {
    expect(heightFactors(d)).toEqual(factors);
  });
});

describe('weight axis', () => {
  it.each([
    [200, 150, [200, 190, 180, 170, 160, 150]],
    [201, 150, [201, 190, 180, 170, 160, 150]],
    [150, 150, [150, 150, 150, 150, 150, 150]],
    // a gain climbs, cut towards zero
    [150, 153, [150, 150, 151, 151, 152, 153]],
  ])('%d to %d', (current, target, values) => {
    // From 201 to 150 the step is 10.2, so 190.8 is cut to 190. From 150 to 153 the step is -0.6,
    // so 150.6 stays 150 and 151.8 becomes 151.
    expect(weightAxisValues(current, target)).toEqual(values);
  });
});

describe('month axis', () => {
  const names = (labels: ReturnType<typeof monthAxis>) => labels.map((l) => (l.year === undefined ? l.name : `${l.name} ${l.year}`));

  it('one month names the start month twice', () => {
    const labels = monthAxis(4, 1, 2025, 330, measure.monthWithYear);
    expect(names(labels)).toEqual(['May', 'May']);
    expect(labels.map((l) => l.x)).toEqual([20, 320]);
  });

  it('up to six months names every month, wrapping past December', () => {
    const labels = monthAxis(10, 4, 2025, 340, measure.monthWithYear);
    expect(names(labels)).toEqual(['Nov', 'Dec', 'Jan', 'Feb']);
    // The divisor for four months is 3.4, so a width of 340 gives steps of 100 from the offset 20.
    expect(labels.map((l) => l.x)).toEqual([20, 120, 220, 320]);
  });

  it.each([
    // start month, months, expected first / middle / last with their years
    [10, 13, ['Nov 2025', 'May 2026', 'Nov 2026']],
    [0, 12, ['Jan 2025', 'Jun 2025', 'Dec 2025']],
    [11, 7, ['Dec 2025', 'Mar 2026', 'Jun 2026']],
    // a long span: each label keeps its own calendar year
    [6, 40, ['Jul 2025', 'Feb 2027', 'Oct 2028']],
    [11, 30, ['Dec 2025', 'Feb 2027', 'May 2028']],
  ])('from month %d over %d months: three labels with the right years', (start, months, expected) => {
    // Starting in July 2025 over 40 months, the middle index is trunc(39 / 2) = 19. Month 6 + 19 =
    // 25 is February, two years on, hence 2027.
    expect(names(monthAxis(start, months, 2025, 300, measure.monthWithYear))).toEqual(expected);
  });

  it('places the long-span labels: middle centred, last kept inside the right edge', () => {
    const [first, middle, last] = monthAxis(10, 13, 2025, 300, measure.monthWithYear);
    // "May (2026)" is 10 characters → 100 px wide
    expect(first.x).toBe(25);
    // Twelve steps of 25 px put the middle at 6 * 25 + 25 = 175; half of its 100 px width comes
    // off, leaving 125.
    expect(middle.x).toBe((300 / 12) * 6 + 25 - 50);
    // Unclamped, the last label would start at 325. The limit of 300 - 100 + 20 = 220 wins.
    expect(last.x).toBe(300 - 100 + 20);
  });
});

describe('curve geometry', () => {
  it('runs from the top left to the bottom right with its control points and the goal tag', () => {
    // A loss of 20 selects the factors 0.3 and 0.6, which put the control points at y 60 and 120
    // in a box 200 high.
    const g = graphLineGeometry({ currentWeight: 200, targetWeight: 180, startMonth: 0, months: 2, unit: 'lb', startYear: 2025, width: 300, height: 200 }, measure);
    expect(g.curve).toEqual({
      from: { x: 39, y: 20 },
      control1: { x: 150, y: 60 },
      control2: { x: 255, y: 120 },
      to: { x: 300, y: 190 },
    });
    expect(g.dots).toEqual([{ x: 302, y: 196 }, { x: 39, y: 20 }]);
    expect(g.goal.lines).toEqual(['Goal', '180 lb']);
    // The 40 × 36 tag gets 20 px of extra width and 10 px of extra height, and is centred on the
    // right edge: x = 300 - 60 / 2 = 270.
    expect(g.goal.rect).toEqual({ x: 270, y: 120, width: 60, height: 46 });
    // The triangle's base lies at y 166, exactly the rectangle's bottom (120 + 46), so tag and
    // pointer join without a gap.
    expect(g.goal.triangle).toEqual([{ x: 290, y: 166 }, { x: 310, y: 166 }, { x: 300, y: 176 }]);
    expect(g.weightLabels[5]).toEqual({ text: '180', x: 0, y: (200 / 5.7) * 5 + 10 });
  });
});
