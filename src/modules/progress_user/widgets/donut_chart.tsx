/*
 * Turns the compliance slices into a chart option and lays the overall figure over the chart as
 * HTML.
 */
import { useMemo } from 'react';
import { LazyEChart } from '@/widgets/charts/lazy_echart';
import { donutOption, type DoghuntchartData } from './progress_figures';
import '@/widgets/layout.css';

/** The compliance doughnut with "Total Avg." and the overall figure in its middle. */
export function DonutChart({ slices, centre }: { slices: readonly DoghuntchartData[]; centre: string }) {
  // Rebuilt when the slices array is a new object, so changing it in place would not redraw the
  // chart.
  const option = useMemo(() => donutOption(slices), [slices]);
  // Reads the slices by position: they must come as mind, diet, exercise.
  const label = `Total compliance ${centre}%: mind ${slices[0].label}, diet ${slices[1].label}, exercise ${slices[2].label}`;
  return (
    <div className="fm-progress-donut" data-testid="compliance-donut">
      <LazyEChart option={option} label={label} />
      <div className="fm-progress-donut-centre fm-centred-column" aria-hidden="true">
        <div>Total Avg.</div>
        <b>{centre}%</b>
      </div>
    </div>
  );
}
