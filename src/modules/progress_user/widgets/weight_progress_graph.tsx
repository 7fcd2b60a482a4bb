/*
 * Draws the weight line by turning the weigh-ins into points and the points into a chart option.
 * The same points also give the text label, so chart and description cannot drift apart.
 */
import { useMemo } from 'react';
import { LazyEChart } from '@/widgets/charts/lazy_echart';
import type { WeekWeighIn } from '@/modules/progress_user/models/user_stats_model';
import { weightOption, weightPoints } from './progress_figures';

export interface WeightProgressGraphProps {
  weighIns: readonly WeekWeighIn[];
  startingWeight: number;
  startingRawDate: string;
  weightUnit: string;
}

/** The weight spline: the starting weight, then the week's weigh-ins. */
export function WeightProgressGraph({ weighIns, startingWeight, startingRawDate, weightUnit }: WeightProgressGraphProps) {
  // The clock is read inside the memo, so today's date, used for missing dates, stays fixed until
  // one of the listed inputs changes.
  const points = useMemo(() => weightPoints(weighIns, startingWeight, startingRawDate, weightUnit, new Date()), [weighIns, startingWeight, startingRawDate, weightUnit]);
  const option = useMemo(() => weightOption(points), [points]);
  const label = `Weight chart: ${points.map((p) => `${p.label} ${p.tooltip}`).join(', ')}`;
  return (
    <div className="fm-progress-weight-graph" data-testid="weight-graph" data-points={points.length}>
      <LazyEChart option={option} label={label} />
    </div>
  );
}
