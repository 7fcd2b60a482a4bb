/*
 * Shows the week's workout calories as columns, or a message when there are none; the days become
 * columns first, and both the chart and its spoken label are made from those.
 */
import { useMemo } from 'react';
import { LazyEChart } from '@/widgets/charts/lazy_echart';
import type { ProgressExercise } from '@/modules/progress_user/models/user_stats_model';
import { columnOption, roundedText, workoutColumns } from './progress_figures';

/** The week's exercise calories, one column a day. */
export function ProgressColumnChart({ days }: { days: readonly ProgressExercise[] }) {
  const columns = useMemo(() => workoutColumns(days), [days]);
  const option = useMemo(() => columnOption(columns), [columns]);
  // Stands after both useMemo calls, since hooks must run in the same order on each render.
  if (columns.length === 0) return <div className="fm-progress-no-data">No Data found for Exercise</div>;
  const label = `Daily workout calories: ${columns.map((c) => `${c.day}: ${c.calories === undefined ? 'none' : `${roundedText(c.calories, 1)} kcal`}`).join(', ')}`;
  return (
    <div className="fm-progress-columns" data-testid="workout-columns">
      <LazyEChart option={option} label={label} />
    </div>
  );
}
