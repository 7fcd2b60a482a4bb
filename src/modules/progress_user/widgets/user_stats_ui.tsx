// The "User Stats" tab: weight, compliance, sleep, water, calories and workouts of the week.
import { useMemo } from 'react';
import dietIcon from '@/assets/icons/diet_progress.svg';
import glassIcon from '@/assets/icons/glass.svg';
import mindIcon from '@/assets/icons/mindprogress.svg';
import sleepIcon from '@/assets/icons/s.svg';
import workoutIcon from '@/assets/icons/workout.svg';
import sleepPicture from '@/assets/images/sleep_progress_url.png';
import { LazyEChart } from '@/widgets/charts/lazy_echart';
import type { UserStatsModal } from '@/modules/progress_user/models/user_stats_model';
import { AppColors } from '@/theming/app_colors';
import { CircularProgressIndicatorUi } from './circular_progress_indicator_ui';
import { DonutChart } from './donut_chart';
import { ProgressColumnChart } from './progress_column_chart';
import { complianceSlices, dailyAverage, gaugeOption, glassCount, ringFraction, roundedText, waterPercent } from './progress_figures';
import { WeightProgressGraph } from './weight_progress_graph';

/**
 * The starting weight and its date come beside the statistics, not inside them; together with the
 * unit they are handed on to the weight graph.
 */
export interface UserStatsUIProps {
  stats: UserStatsModal;
  startingWeight: number;
  startingRawDate: string;
  weightUnit: string;
}

/**
 * Four hundredths of the window's height in whole pixels: a height of 800 gives 32. It is read
 * when called, so the rings take a new size at the next render after the window changes.
 */
const ringRadius = () => Math.round(0.04 * window.innerHeight);

/**
 * Shows one average in two ways: as a percent that fills the gauge and as a whole number of
 * glasses in the text. The text over the gauge is hidden from screen readers because the chart's
 * label already says the same.
 */
function WaterCard({ weekAverageWater }: { weekAverageWater: number | undefined }) {
  const percent = waterPercent(weekAverageWater);
  // Keyed on the number, so a render with the same percent hands the chart the same option object.
  const option = useMemo(() => gaugeOption(percent), [percent]);
  // Rounded separately from the percent: an average of 5.5 reads 6 glasses while the gauge stands
  // at 68.75 and the label says 69%.
  const glasses = glassCount(weekAverageWater);
  return (
    <div className="fm-progress-water-card">
      <div className="fm-progress-gauge" data-testid="water-gauge" data-percent={percent}>
        <LazyEChart option={option} label={`Average water intake ${glasses} glasses a day, ${Math.round(percent)}% of 8`} />
        <div className="fm-progress-gauge-text" aria-hidden="true">
          <span>{glasses} Glass daily</span>
          <img src={glassIcon} alt="" />
        </div>
      </div>
      <div className="fm-progress-water-caption">Average Water Intake</div>
    </div>
  );
}

/**
 * Lays out the week's figures from top to bottom. Figures that are missing fall back to 0 or an
 * empty list, so the cards are drawn even for a user without records; the weight graph then still
 * has its starting point.
 */
export function UserStatsUI({ stats, startingWeight, startingRawDate, weightUnit }: UserStatsUIProps) {
  // Recomputed when the stats object is replaced. Changing a field inside the same object would
  // leave the old slices in place.
  const slices = useMemo(() => complianceSlices(stats), [stats]);
  // The record may be missing altogether, so hours and minutes each fall back to 0 where they are
  // shown, giving 0 h 0 m.
  const sleep = stats.averageSleepHours;
  // Read once per render, so the three rings share one size.
  const radius = ringRadius();
  // The sums cover the week while the goals are for a day. Both ringFraction and dailyAverage
  // divide by 7, so pass the raw sum: 350 g of carbs against a goal of 100 fills half the ring and
  // prints "50.0g". The labels also serve as React keys and must stay distinct.
  const rings = [
    { label: 'Carbs', sum: stats.sumOfCarbs, goal: stats.goalCarbCount, colour: AppColors.progressCarbsColor },
    { label: 'Fat', sum: stats.sumOfFat, goal: stats.goalFatCount, colour: AppColors.progressFatColor },
    { label: 'Protein', sum: stats.sumOfProtein, goal: stats.goalProteinCount, colour: AppColors.progressProteinColor },
  ];
  return (
    <div className="fm-progress-stats" data-testid="user-stats">
      <h2 className="fm-progress-heading fm-progress-first">Weight Progress</h2>
      <WeightProgressGraph weighIns={stats.updateWeight ?? []} startingWeight={startingWeight} startingRawDate={startingRawDate} weightUnit={weightUnit} />

      <h2 className="fm-progress-heading">Total Compliance</h2>
      <DonutChart slices={slices} centre={roundedText(stats.totalCompliance ?? 0, 2)} />
      <div className="fm-progress-legend">
        <span>
          <img src={dietIcon} alt="" /> Diet
        </span>
        <span>
          <span className="fm-progress-tinted" style={{ WebkitMaskImage: `url(${workoutIcon})`, maskImage: `url(${workoutIcon})`, background: AppColors.exerciseComplianceColor }} aria-hidden="true" /> Exercise
        </span>
        <span>
          <img src={mindIcon} alt="" /> Mind
        </span>
      </div>

      <hr className="fm-progress-rule" />
      <div className="fm-progress-pair-headings">
        <h2 className="fm-progress-heading">Sleep</h2>
        <h2 className="fm-progress-heading">Water</h2>
      </div>
      <div className="fm-progress-pair">
        <div className="fm-progress-sleep-card" data-testid="sleep-card">
          <div className="fm-progress-sleep-top">
            <span className="fm-progress-badge">
              <img src={sleepIcon} alt="" />
            </span>
            <span className="fm-progress-sleep-caption">
              Daily Sleep
              <br />
              Average
            </span>
            <span className="fm-progress-sleep-value">
              <b>{sleep?.hours ?? 0}</b>
              <small>h</small>
              <b>{sleep?.minutes ?? 0}</b>
              <small>m</small>
            </span>
          </div>
          <img src={sleepPicture} alt="" className="fm-progress-sleep-picture" />
        </div>
        <WaterCard weekAverageWater={stats.weekAverageWater} />
      </div>

      <h2 className="fm-progress-heading fm-progress-calories-heading">Average Calories Consumed</h2>
      <div className="fm-progress-calories-card">
        <div className="fm-progress-rings">
          {rings.map((r) => (
            <CircularProgressIndicatorUi key={r.label} radius={radius} fraction={ringFraction(r.sum, r.goal)} centreText={`${dailyAverage(r.sum)}g`} colour={r.colour} label={r.label} />
          ))}
        </div>
        <div className="fm-progress-total">
          <span>Total Avg.</span>
          <span>
            <span className="fm-progress-total-value">{roundedText(stats.totalAvgCal ?? 0, 2)} </span>
            <span className="fm-progress-total-unit">cal</span>
          </span>
        </div>
      </div>

      <h2 className="fm-progress-heading fm-progress-workout-heading">Daily Workout</h2>
      <ProgressColumnChart days={stats.history?.exerciseCalories ?? []} />
      <div className="fm-progress-closing" />
    </div>
  );
}
