// The chart view with its drawing library loaded on first use: a page with charts shows its
// frame and figures at once, and each chart's box (with its text alternative) is drawn into
// when the library has arrived.
import { lazy, Suspense } from 'react';
import type { EChartProps } from '@/widgets/charts/echart';

const EChart = lazy(() => import('@/widgets/charts/echart'));

export function LazyEChart(props: EChartProps) {
  const { label, style, className, testId } = props;
  const box = <div role="img" aria-label={label} className={className} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />;
  return (
    <Suspense fallback={box}>
      <EChart {...props} />
    </Suspense>
  );
}
