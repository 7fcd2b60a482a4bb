// Geometry of the prediction pages' weight curve: everything the drawing needs, computed from
// the weights, the months estimate and the box size, so it can be checked without a screen.

export const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface Point {
  x: number;
  y: number;
}

/** Text is placed by its top-left corner, as the curve's labels are laid out. */
export interface TextBox {
  text: string;
  x: number;
  y: number;
}

export interface MonthLabel {
  name: string;
  /** shown as " (year)" after the name, on spans of seven months or more */
  year?: number;
  x: number;
  y: number;
}

export interface GraphLineInput {
  currentWeight: number;
  targetWeight: number;
  /** 0 for January to 11 for December */
  startMonth: number;
  months: number;
  unit: string;
  /** the year of the start month */
  startYear: number;
  width: number;
  height: number;
}

export interface TextMeasure {
  /** laid-out size of a label; the goal tag is two lines */
  goalTag(text: string): { width: number; height: number };
  /** width of a long-span month label: the name in 16 pt and " (year)" in 12 pt */
  monthWithYear(name: string, year: number): number;
}

export interface GraphLineGeometry {
  /** cubic Bézier from the current weight (top left) to the target (bottom right) */
  curve: { from: Point; control1: Point; control2: Point; to: Point };
  dots: Point[];
  goal: { lines: [string, string]; rect: { x: number; y: number; width: number; height: number }; triangle: [Point, Point, Point]; text: Point };
  weightLabels: TextBox[];
  monthLabels: MonthLabel[];
}

/** The two height factors of the curve's control points, by the weight difference. */
export function heightFactors(difference: number): [number, number] {
  if (difference >= 0 && difference <= 5) return [0.5, 0.8];
  if (difference >= 6 && difference <= 10) return [0.4, 0.7];
  if (difference >= 11 && difference <= 30) return [0.3, 0.6];
  if (difference >= 31 && difference <= 50) return [0.2, 0.5];
  return [0.1, 0.4];
}

/** Six values from the current weight down to the target in five equal steps, cut to whole numbers. */
export function weightAxisValues(current: number, target: number): number[] {
  const d = current - target;
  return Array.from({ length: 6 }, (_, i) => Math.trunc(current - (d / 5) * i));
}

const spacingByMonths: Record<number, number> = { 2: 1.1, 3: 2.3, 4: 3.4, 5: 4.5, 6: 5.7 };

/**
 * The month labels along the top edge. Up to six months every month is named; from seven on
 * only the first, the middle and the last, each with its own calendar year.
 */
export function monthAxis(startMonth: number, months: number, startYear: number, width: number, measure: TextMeasure['monthWithYear']): MonthLabel[] {
  const y = -20;
  const name = (i: number) => monthNames[(((startMonth + i) % 12) + 12) % 12];
  if (months <= 1) {
    return [
      { name: name(0), x: 20, y },
      { name: name(0), x: width / 1.1 + 20, y },
    ];
  }
  if (months <= 6) {
    const step = width / spacingByMonths[months];
    return Array.from({ length: months }, (_, i) => ({ name: name(i), x: step * i + 20, y }));
  }
  const middle = Math.trunc((months - 1) / 2);
  const last = months - 1;
  return [0, middle, last].map((i) => {
    const label: MonthLabel = { name: name(i), year: startYear + Math.floor((startMonth + i) / 12), x: (width / (months - 1)) * i + 25, y };
    const labelWidth = measure(label.name, label.year!);
    if (i === last) label.x = Math.min(label.x, width - labelWidth + 20);
    else if (i === middle) label.x -= labelWidth / 2;
    return label;
  });
}

export function graphLineGeometry(input: GraphLineInput, measure: TextMeasure): GraphLineGeometry {
  const { currentWeight, targetWeight, unit, width: W, height: H } = input;
  const d = currentWeight - targetWeight;
  const [first, second] = heightFactors(d);
  const start = { x: 0.13 * W, y: 0.1 * H };

  const lines: [string, string] = ['Goal', `${targetWeight} ${unit}`];
  const tag = measure.goalTag(lines.join('\n'));
  const tw = tag.width;
  const th = tag.height;

  return {
    curve: { from: start, control1: { x: 0.5 * W, y: first * H }, control2: { x: 0.85 * W, y: second * H }, to: { x: W, y: 0.95 * H } },
    dots: [{ x: W + 2, y: 0.95 * H + 6 }, start],
    goal: {
      lines,
      rect: { x: W - (tw + 20) / 2, y: H - 57 - (th + 10) / 2, width: tw + 20, height: th + 10 },
      triangle: [
        { x: W - 10, y: H - 70 + th },
        { x: W + 10, y: H - 70 + th },
        { x: W, y: H - 60 + th },
      ],
      text: { x: W - tw / 2, y: H - 57 - th / 2 },
    },
    weightLabels: weightAxisValues(currentWeight, targetWeight).map((value, i) => ({ text: String(value), x: 0, y: (H / 5.7) * i + 10 })),
    monthLabels: monthAxis(input.startMonth, input.months, input.startYear, W, measure.monthWithYear),
  };
}
