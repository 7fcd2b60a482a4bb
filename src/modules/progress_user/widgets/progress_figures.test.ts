/*
 * Fixes the arithmetic and wording behind the progress tab's charts and gauges: compliance slices,
 * water, macro rings, sleep, the weight curve and the workout columns. Inputs mostly go through
 * the models' fromJson, so the cases also cover fields that a reply leaves out.
 */
import { describe, expect, it } from 'vitest';
import { ProgressExercise, WeekWeighIn, UserStatsModal } from '@/modules/progress_user/models/user_stats_model';
import { AppColors } from '@/theming/app_colors';
import { complianceSlices, dailyAverage, donutOption, glassCount, ringFraction, roundedText, sleepText, waterPercent, weightPoints, workoutColumns } from './progress_figures';

const stats = (json: object) => UserStatsModal.fromJson(json);
const weighIn = (date: string | undefined, weight: number | undefined) => WeekWeighIn.fromJson({ date, weight });

describe('the compliance doughnut', () => {
  it('labels each slice with its value to two decimals', () => {
    // 30.125 rounds up to 30.13, while whole numbers keep one decimal, as in 50.0%.
    expect(complianceSlices(stats({ mindCompliance: 0, dietCompliance: 50, exerciseCompliance: 30.125 })).map((s) => s.label)).toEqual(['0.0%', '50.0%', '30.13%']);
  });

  it('draws a slice of 0 as a grey sliver of 1 without a label, and all zeros as three equal grey slices', () => {
    // Runs both steps, slices and then chart option, as the doughnut does, and looks at the data
    // of the first series.
    const data = (json: object) => donutOption(complianceSlices(stats(json))).series[0].data;
    const some = data({ mindCompliance: 0, dietCompliance: 50, exerciseCompliance: 30 });
    expect(some[0]).toEqual({ value: 1, itemStyle: { color: AppColors.faintGrey }, label: { show: false } });
    expect(some[1]).toMatchObject({ value: 50, itemStyle: { color: AppColors.dietComplianceColor }, label: { show: true, formatter: '50.0%' } });
    // An empty reply has no compliance figures at all, and it still gives three slivers of equal
    // size.
    expect(data({}).map((d) => d.value)).toEqual([1, 1, 1]);
  });
});

describe('water, macros and sleep', () => {
  // Eight glasses fill the gauge: 2.5 / 8 is 31.25%, and 10 glasses stay at 100%. The count shown
  // is rounded to a whole glass but not capped, so 10 still reads 10.
  it.each([
    [10, 100, 10],
    [8, 100, 8],
    [2.5, 31.25, 3],
    [undefined, 0, 0],
  ])('%j glasses a day fill %j%% of the gauge and read %j', (glasses, percent, shown) => {
    expect(waterPercent(glasses)).toBe(percent);
    expect(glassCount(glasses)).toBe(shown);
  });

  // The sum is divided by 7 before it is compared: 350 g is 50 g a day, half of 100. With a goal
  // of 0, any intake such as 70 g fills the ring, while no intake leaves it empty.
  it.each([
    [350, 100, 0.5, '50.0'],
    [1000, 100, 1, '142.9'],
    [0, 100, 0, '0.0'],
    [70, 0, 1, '10.0'],
    [undefined, undefined, 0, '0.0'],
  ])('a week of %j g against %j g a day fills %j and reads %s', (sum, goal, fraction, text) => {
    expect(ringFraction(sum, goal)).toBe(fraction);
    expect(dailyAverage(sum)).toBe(text);
  });

  it('prints sleep without spaces or leading zeros and rounds halves away from zero', () => {
    expect(sleepText(stats({ averageSleepHours: { hours: 7, minutes: 5 } }).averageSleepHours)).toBe('7h5m');
    expect(sleepText(undefined)).toBe('0h0m');
    // 0.125 is exact in binary, so it is a true tie at two decimals; the negative case shows that
    // the rounding goes away from zero and not upwards.
    expect([roundedText(1534.5, 2), roundedText(250, 2), roundedText(0.125, 2), roundedText(-0.125, 2)]).toEqual(['1534.5', '250.0', '0.13', '-0.13']);
  });
});

describe('the weight curve', () => {
  // A fixed day, January 20, so that the labels falling back to today can be predicted.
  const today = new Date(2026, 0, 20);

  it('starts at the starting weight, keeps the weigh-ins as they are and labels unreadable dates with today', () => {
    const list = [weighIn('2024-05-03', 74), weighIn('2024-05-10T08:00:00', 72.5), weighIn(undefined, undefined)];
    // The starting date is in the display format, which is not read as a date, so the first point
    // is labelled Jan 20. The weigh-in without date or weight is kept as well, as 0 on today's
    // date.
    const points = weightPoints(list, 78, 'December 16, 2025 8:21:45 AM', 'kg', today);
    expect(points).toEqual([
      { label: 'Jan 20', weight: 78, tooltip: '78.0 kg' },
      { label: 'May 03', weight: 74, tooltip: '74 kg' },
      { label: 'May 10', weight: 72.5, tooltip: '72.5 kg' },
      { label: 'Jan 20', weight: 0, tooltip: '0 kg' },
    ]);
    // A readable starting date also gives one point for the start and three for the weigh-ins.
    expect(weightPoints(list, 78, '2025-12-01T08:00:00', 'kg', today)).toHaveLength(4);
    // The starting point must not be added to the caller's own array.
    expect(list).toHaveLength(3);
  });
});

describe('the workout columns', () => {
  it('one column a day by its day of the month; unset calories leave a gap', () => {
    const days = [ProgressExercise.fromJson({ calories: 150.5, date: '2026-01-03' }), ProgressExercise.fromJson({ date: '2026-01-11T00:00:00' })];
    // The day keeps its leading zero, and missing calories stay undefined rather than 0, so the
    // chart can tell a day without a figure from one with no calories burnt.
    expect(workoutColumns(days)).toEqual([
      { day: '03', calories: 150.5 },
      { day: '11', calories: undefined },
    ]);
  });
});
