// The week's sleep hours as columns, Mon to Sun, 0 to 24 hours.
import { useMemo } from 'react';
import { AppColors } from '@/theming/app_colors';
import { EChart, type EChartOption } from '@/widgets/charts/echart';
import type { SleepStat } from '@/modules/deep_sleep/models/deep_sleep_model';

/**
 * Builds the options from the rows alone. Names and hours are two lists matched by index, so both
 * must come from the same rows in the same order. The axis is fixed at 0 to 24 with a step of 4,
 * so column heights compare between weeks.
 */
export function sleepChartOption(rows: readonly SleepStat[]): EChartOption {
  const label = { color: AppColors.buttonColor, fontWeight: 900, fontSize: 12 };
  return {
    animation: false,
    grid: { left: 44, right: 12, top: 16, bottom: 28 },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      backgroundColor: AppColors.sleepTooltipColor,
      borderWidth: 0,
      padding: [7, 10],
      textStyle: { color: AppColors.white },
      // A value of 7 reads "7h".
      formatter: (p: { value: number }) => `${p.value}h`,
    },
    xAxis: { type: 'category', data: rows.map((r) => r.day), axisLabel: label, axisTick: { show: false } },
    yAxis: {
      type: 'value',
      min: 0,
      max: 24,
      interval: 4,
      name: 'hrs',
      nameLocation: 'middle',
      nameGap: 30,
      nameTextStyle: label,
      axisLabel: label,
      splitLine: { lineStyle: { type: [4, 4], width: 1, color: AppColors.black } },
    },
    series: [{ type: 'bar', data: rows.map((r) => r.hours), itemStyle: { color: AppColors.buttonColor, borderRadius: 5 }, barCategoryGap: '20%' }],
  };
}

export function ColumnSleepChart({ rows }: { rows: readonly SleepStat[] }) {
  // Rebuilt when the rows array itself is another object, not when an equal one is compared by
  // content.
  const option = useMemo(() => sleepChartOption(rows), [rows]);
  // The columns as text, such as "Hours slept this week: Mon 7, Tue 6".
  const label = `Hours slept this week: ${rows.map((r) => `${r.day} ${r.hours}`).join(', ')}`;
  return <EChart option={option} label={label} testId="sleep-chart" />;
}
