// One chart view for every chart the app draws (doughnuts, lines, columns, the gauge). Only the
// chart types and parts registered here are bundled, with the SVG renderer, and the module is
// imported only by the pages that draw charts, so the first screen never loads it.
import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { GraphicComponent, GridComponent, MarkLineComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef, type CSSProperties } from 'react';

echarts.use([PieChart, LineChart, BarChart, GaugeChart, GridComponent, TooltipComponent, TitleComponent, GraphicComponent, MarkLineComponent, SVGRenderer]);

export type EChartOption = echarts.EChartsCoreOption;

export interface EChartProps {
  option: EChartOption;
  /** the chart's text alternative: a chart is a picture to assistive technology */
  label: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

export function EChart({ option, label, style, className, testId }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.EChartsType | undefined>(undefined);
  const latest = useRef(option);

  // drawn once its box has a size: the charts of a tab left before their code arrived wait
  // until the tab is shown again, instead of taking the screen the user went to
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const resize = new ResizeObserver(([entry]) => {
      if (!entry.contentRect.width || !entry.contentRect.height) return;
      if (chart.current) {
        chart.current.resize();
        return;
      }
      chart.current = echarts.init(element, undefined, { renderer: 'svg' });
      chart.current.setOption(latest.current, { notMerge: true });
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    latest.current = option;
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} role="img" aria-label={label} className={className} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />;
}

export default EChart;
