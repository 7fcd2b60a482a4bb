// The doughnut of a serving's carbs, protein and fat, each followed by a thin grey gap, with the
// calories in the middle. ECharts comes with the page that shows the chart.
import { PieChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef, useState } from 'react';
import { AppTextStyles } from '@/common/app_text_styles';
import { AppColors } from '@/common/app_colors';

echarts.use([PieChart, SVGRenderer]);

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

export function CaloriesChart({ carbs, protein, fat, calories }: { carbs: number; protein: number; fat: number; calories: number }) {
  const box = useRef<HTMLDivElement>(null);
  // the slices are made once, when the chart is first shown
  const [chartData] = useState(() => caloriesChartData(carbs, protein, fat));

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let chart: echarts.EChartsType | undefined = echarts.init(element, undefined, { renderer: 'svg' });
    chart.setOption({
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
          data: chartData.map((d) => ({ name: d.x, value: d.y, itemStyle: { color: d.color } })),
        },
      ],
    });
    const resize = new ResizeObserver(() => chart?.resize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      chart?.dispose();
      chart = undefined;
    };
  }, [chartData]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="calories-chart">
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <span style={AppTextStyles.formalTextStyle({ fontSize: 14, fontWeight: 700 })}>{calories}</span>
        <span style={AppTextStyles.formalTextStyle({ fontSize: 10 })}>Cal</span>
      </div>
    </div>
  );
}
