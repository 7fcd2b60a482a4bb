// What the progress tab's charts and cards show, worked out from the statistics alone, and the
// chart options built from it. Nothing here loads the chart library.
import { format } from 'date-fns';
import { parseDateTime } from '@/utils/date_formatter';
import { formatReal, roundHalfAwayFromZero } from '@/utils/number_format';
import type { AverageSleepHours, ProgressExercise, WeekWeighIn, UserStatsModal } from '@/modules/progress_user/models/user_stats_model';
import { AppColors } from '@/theming/app_colors';

/** A value rounded to `digits` decimals, halves away from zero, printed with at least one decimal. */
export const roundedText = (value: number, digits: number): string => formatReal(roundHalfAwayFromZero(value, digits));

/**
 * One slice of the doughnut. The value sets the slice's share of the ring, while the label is
 * finished text that donutOption prints as it stands.
 */
export interface DoghuntchartData {
  value: number;
  label: string;
  colour: string;
}

/** The compliance doughnut's slices: mind, diet, exercise. */
export function complianceSlices(stats: UserStatsModal): DoghuntchartData[] {
  const slice = (value: number | undefined, colour: string): DoghuntchartData => {
    // A compliance that was not sent counts as 0, which donutOption later draws as a grey sliver
    // without a label.
    const v = value ?? 0;
    // The slice keeps the unrounded value for its size and rounds only the text: 33.333 is drawn
    // as 33.333 and labelled "33.33%", and 50 is labelled "50.0%".
    return { value: v, label: `${roundedText(v, 2)}%`, colour };
  };
  return [
    slice(stats.mindCompliance, AppColors.mindComplianceColor),
    slice(stats.dietCompliance, AppColors.dietComplianceColor),
    slice(stats.exerciseCompliance, AppColors.exerciseComplianceColor),
  ];
}

/** 8 glasses a day fill the gauge. */
export const waterPercent = (weekAverageWater: number | undefined): number => {
  const glasses = weekAverageWater ?? 0;
  // 6 glasses give 75; 10 glasses would give 125, past the gauge's maximum, so anything above 8
  // stops at 100.
  return glasses > 8 ? 100 : (glasses / 8) * 100;
};

/**
 * The count is rounded apart from the gauge's percent, so the two can differ slightly: an average
 * of 7.5 shows 8 glasses beside a gauge at 93.75.
 */
export const glassCount = (weekAverageWater: number | undefined): number => roundHalfAwayFromZero(weekAverageWater ?? 0);

/** A macro ring's fill: the daily average against the daily goal, capped at a full ring. */
export function ringFraction(weekSum: number | undefined, dailyGoal: number | undefined): number {
  const sum = weekSum ?? 0;
  // This is tested before the goal, so a week with nothing eaten shows an empty ring even when
  // there is no goal.
  if (sum === 0) return 0;
  const goal = dailyGoal ?? 0;
  // Food eaten against a missing or zero goal fills the ring; returning here also keeps the
  // division below from dividing by zero.
  if (goal <= 0) return 1;
  // A week's sum of 700 is 100 a day: against a goal of 200 the ring is half full, and against 80
  // the 1.25 is cut to 1.
  return Math.min(1, sum / 7 / goal);
}

/** "50.0": a seventh of the week's sum, to one decimal. */
export const dailyAverage = (weekSum: number | undefined): string => roundedText((weekSum ?? 0) / 7, 1);

/** "7h30m" */
export const sleepText = (sleep: AverageSleepHours | undefined): string => `${sleep?.hours ?? 0}h${sleep?.minutes ?? 0}m`;

/**
 * A missing date and an empty text both give undefined without being parsed, so the callers can
 * choose their own fallback: today for a weigh-in, "--" for a workout.
 */
const readDate = (text: string | undefined): Date | undefined => (text ? parseDateTime(text) : undefined);

/**
 * One point of the weight line. Its place in the list is its index on the chart, which is how
 * weightOption finds the tooltip again.
 */
export interface WeightPoint {
  /** "May 03" */
  label: string;
  weight: number;
  /** the tooltip: a whole weigh-in without decimals, a real one (the start always) with at least one */
  tooltip: string;
}

/** The starting weight first, then the week's weigh-ins; the given list is left as it is. */
export function weightPoints(weighIns: readonly WeekWeighIn[], startingWeight: number, startingRawDate: string, unit: string, today: Date): WeightPoint[] {
  // A weigh-in without a date is labelled with the day the caller passes as today, so this
  // function does not read the clock itself.
  const label = (text: string | undefined) => format(readDate(text) ?? today, 'MMM dd');
  // The start goes through formatReal even when it is whole, so 70 reads "70.0 kg" here while a
  // weigh-in of 70 reads "70 kg".
  const start: WeightPoint = { label: label(startingRawDate), weight: startingWeight, tooltip: `${formatReal(startingWeight)} ${unit}` };
  return [
    start,
    ...weighIns.map((w) => {
      // A weigh-in without a weight stays in the list as 0, so the number of points is the number
      // of weigh-ins plus one.
      const weight = w.weight ?? 0;
      return { label: label(w.date), weight, tooltip: `${Number.isInteger(weight) ? String(weight) : formatReal(weight)} ${unit}` };
    }),
  ];
}

export interface WorkoutColumn {
  /** the day of the month, "03" */
  day: string;
  /** undefined draws no column */
  calories: number | undefined;
}

export const workoutColumns = (days: readonly ProgressExercise[]): WorkoutColumn[] =>
  days.map((d) => {
    // A day without a date keeps its column under "--" instead of being dropped, so the columns
    // stay in step with the days given.
    const date = readDate(d.date);
    return { day: date ? format(date, 'dd') : '--', calories: d.calories };
  });

/**
 * Shared by the weight chart and the column chart. Build on it by copying, because a change to the
 * object itself would reach both.
 */
const axisLabel = { fontSize: 12, color: AppColors.buttonColor, fontFamily: 'Poppins' };
/**
 * The common look of the tooltips; the weight and column options spread it first and then add
 * their own trigger and formatter.
 */
const tooltip = { backgroundColor: AppColors.chartTooltipColor, borderWidth: 0, textStyle: { color: AppColors.white, fontSize: 14 } };

/**
 * The tooltip formatter looks up the text by index in this same list, so the option has to be
 * rebuilt when the points change. The value axis uses scale, so it need not start at zero and
 * small changes in weight remain visible.
 */
export function weightOption(points: readonly WeightPoint[]) {
  return {
    animation: false,
    grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
    tooltip: { ...tooltip, trigger: 'item', formatter: (p: { dataIndex: number }) => points[p.dataIndex]?.tooltip ?? '' },
    xAxis: { type: 'category', data: points.map((p) => p.label), boundaryGap: false, splitLine: { show: false }, axisLabel },
    yAxis: { type: 'value', scale: true, axisLabel },
    series: [
      {
        type: 'line',
        smooth: true,
        data: points.map((p) => p.weight),
        lineStyle: { color: AppColors.buttonColor, width: 3.5 },
        itemStyle: { color: AppColors.buttonColor, borderColor: AppColors.white, borderWidth: 2 },
        symbol: 'circle',
        symbolSize: 8,
        showSymbol: true,
      },
    ],
  };
}

/**
 * A slice of 0 would have no width, so it is drawn with a value of 1 in grey and without a label.
 * With 0, 50 and 50 the grey part takes 1 of 101; with three zeros the ring is three equal grey
 * parts.
 */
export function donutOption(slices: readonly DoghuntchartData[]) {
  return {
    animation: false,
    tooltip: { show: false },
    series: [
      {
        type: 'pie',
        radius: ['53%', '100%'],
        silent: true,
        itemStyle: { borderColor: AppColors.white, borderWidth: 3 },
        label: { position: 'inside', color: AppColors.white, fontSize: 14, fontWeight: 'bold', fontFamily: 'Poppins' },
        labelLine: { show: false },
        data: slices.map((s) =>
          s.value === 0
            ? { value: 1, itemStyle: { color: AppColors.faintGrey }, label: { show: false } }
            : { value: s.value, itemStyle: { color: s.colour }, label: { show: true, formatter: s.label } },
        ),
      },
    ],
  };
}

/**
 * Draws a half circle from left to right on a scale of 0 to 100, so 75 fills three quarters of the
 * arc. The percent should already be within the scale, as waterPercent caps it at 100. Pointer,
 * ticks and texts are off because the card lays its own text over the gauge.
 */
export function gaugeOption(percent: number) {
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: 100,
        radius: '100%',
        center: ['50%', '92%'],
        axisLine: { lineStyle: { width: 8, color: [[1, AppColors.lightGrey]] }, roundCap: false },
        progress: { show: true, width: 9, roundCap: false, itemStyle: { color: AppColors.buttonColor } },
        pointer: { show: false },
        anchor: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        title: { show: false },
        detail: { show: false },
        data: [{ value: percent }],
      },
    ],
  };
}

/**
 * Days without calories are passed as "-", which ECharts takes as no data, so they keep their
 * place on the axis but get no bar. A real 0 stays a number.
 */
export function columnOption(columns: readonly WorkoutColumn[]) {
  // A copy, so that the heavier weight does not spread to the weight chart's axes.
  const boldLabel = { ...axisLabel, fontWeight: 900 };
  const title = { color: AppColors.black, fontSize: 14, fontFamily: 'Poppins' };
  return {
    animation: false,
    grid: { left: 16, right: 16, top: 24, bottom: 28, containLabel: true },
    tooltip: {
      ...tooltip,
      trigger: 'item',
      formatter: (p: { dataIndex: number }) => {
        // The index is looked up in the columns and not in the chart's data, where a missing value
        // has already become "-".
        const calories = columns[p.dataIndex]?.calories;
        // Only a missing value gives an empty tooltip; 0 calories still reads "~0.0 kcal".
        return calories === undefined ? '' : `~${roundedText(calories, 1)} kcal`;
      },
    },
    xAxis: { type: 'category', name: 'Date', nameLocation: 'middle', nameGap: 28, nameTextStyle: title, data: columns.map((c) => c.day), splitLine: { show: false }, axisLabel: boldLabel },
    yAxis: { type: 'value', name: 'Calories', nameTextStyle: title, min: 0, splitLine: { lineStyle: { color: AppColors.white, width: 2 } }, axisLabel: boldLabel },
    series: [
      {
        type: 'bar',
        barCategoryGap: '10%',
        itemStyle: { color: AppColors.buttonColor, borderRadius: 5 },
        data: columns.map((c) => (c.calories === undefined ? '-' : c.calories)),
      },
    ],
  };
}
