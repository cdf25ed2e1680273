import type { AxisPanel } from '@/ui/charts/axes/AxisPanel';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import type { ChartContract } from '@/ui/charts/types/ChartContract';
import type { CartesianSeriesRenderer } from './CartesianSeries';
import type { ChartSeries } from './ChartSeries';

/** A chart as its series, and everything above them, see it. */
export interface SeriesChart extends ChartContract<ChartAxis, CartesianSeriesRenderer> {
  readonly axisPanel: AxisPanel;
  readonly chartSeries: ChartSeries;
}
