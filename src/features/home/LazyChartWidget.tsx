import { lazy, Suspense } from 'react';
import type { CartesianChartWidgetProps } from './CartesianChartWidget';

// The chart engine and its font load with the first chart, not with the tab shell.
const Chart = lazy(() => import('./CartesianChartWidget'));

/** A dashboard chart, its code fetched when it first shows; its box holds the place until then. */
export function LazyChartWidget(props: CartesianChartWidgetProps) {
  return (
    <Suspense fallback={<div className={props.className} data-testid="dashboard-chart-loading" />}>
      <Chart {...props} />
    </Suspense>
  );
}
