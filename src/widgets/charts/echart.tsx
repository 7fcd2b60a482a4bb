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

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = echarts.init(element, undefined, { renderer: 'svg' });
    chart.current = instance;
    const resize = new ResizeObserver(() => instance.resize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      instance.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} role="img" aria-label={label} className={className} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />;
}

export default EChart;
