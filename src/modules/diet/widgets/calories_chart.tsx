// The doughnut of a serving's carbs, protein and fat, each followed by a thin grey gap, with the
// calories in the middle. The chart code loads with the first chart drawn, never before.
import { lazy, Suspense, useState } from 'react';
import { AppTextStyles } from '@/theming/app_text_styles';
import { AppColors } from '@/theming/app_colors';
import type { EChartOption } from '@/widgets/charts/echart';

const EChart = lazy(() => import('@/widgets/charts/echart'));

export interface ChartData {
  x: string;
  y: number;
  color: string;
}

const gapColor = AppColors.paleGrey;

/** The six slices, in order: carbs, gap, protein, gap, fat, gap. */
export function caloriesChartData(carbs: number, protein: number, fat: number): ChartData[] {
  return [
    { x: ' ', y: carbs, color: AppColors.carbsChartColor },
    { x: ' ', y: 1.0, color: gapColor },
    { x: ' ', y: protein, color: AppColors.proteinChartColor },
    { x: ' ', y: 1.0, color: gapColor },
    { x: ' ', y: fat, color: AppColors.fatChartColor },
    { x: ' ', y: 1.0, color: gapColor },
  ];
}

/** A thin ring (inner radius 80 % of the outer), no labels, tooltip or legend. */
export function caloriesChartOption(slices: readonly ChartData[]): EChartOption {
  return {
    animation: true,
    tooltip: { show: false },
    legend: { show: false },
    series: [
      {
        type: 'pie',
        radius: ['64%', '80%'],
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: slices.map((d) => ({ name: d.x, value: d.y, itemStyle: { color: d.color } })),
      },
    ],
  };
}

export function CaloriesChart({ carbs, protein, fat, calories }: { carbs: number; protein: number; fat: number; calories: number }) {
  // the slices are made once, when the chart is first shown; later inputs change only the middle
  const [option] = useState(() => caloriesChartOption(caloriesChartData(carbs, protein, fat)));
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="calories-chart">
      <div style={{ position: 'absolute', inset: 0 }}>
        <Suspense fallback={null}>
          <EChart option={option} label={`${calories} calories: carbs ${carbs} g, protein ${protein} g, fat ${fat} g`} />
        </Suspense>
      </div>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <span style={AppTextStyles.formalTextStyle({ fontSize: 14, fontWeight: 700 })}>{calories}</span>
        <span style={AppTextStyles.formalTextStyle({ fontSize: 10 })}>Cal</span>
      </div>
    </div>
  );
}
