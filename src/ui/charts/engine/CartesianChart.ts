import { AxisPanel } from '@/ui/charts/axes/AxisPanel';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import type { CartesianSeries } from '@/ui/charts/series/CartesianSeries';
import { ChartSeries } from '@/ui/charts/series/ChartSeries';
import type { CartesianChartState } from './CartesianChartState';

export type LegendPosition = 'auto' | 'left' | 'right' | 'top' | 'bottom';

export interface Legend {
  readonly isVisible: boolean;
  position: LegendPosition;
}

export interface TooltipBehavior {
  readonly enable: boolean;
}

export interface TrackballBehavior {
  readonly enable: boolean;
}

export interface CartesianChartSettings {
  series: readonly CartesianSeries[];
  primaryXAxis: ChartAxis;
  primaryYAxis: ChartAxis;
  isTransposed?: boolean;
  backgroundColor?: number;
  legend?: { isVisible?: boolean };
  tooltipBehavior?: TooltipBehavior;
  trackballBehavior?: TrackballBehavior;
}

/** Space around the chart's box on every side. */
export const CHART_MARGIN = 10;
/** What an unbounded side of the chart becomes. */
export const UNBOUNDED_SIZE = 300;

export interface LegendState {
  legendSize: { width: number; height: number };
  legendItemSize: { width: number; height: number };
  availableSize: { width: number; height: number };
  shouldRenderLegend: boolean;
}

/**
 * One set of chart settings, plus the working objects every layout of these settings shares. A
 * new record arrives with every change of settings; the state outlives them.
 */
export class CartesianChart {
  readonly series: readonly CartesianSeries[];
  readonly primaryXAxis: ChartAxis;
  readonly primaryYAxis: ChartAxis;
  readonly isTransposed: boolean;
  readonly backgroundColor: number;
  readonly legend: Legend;
  readonly tooltipBehavior: TooltipBehavior;
  readonly trackballBehavior: TrackballBehavior;
  readonly enableAxisAnimation = true;
  readonly plotAreaBorderWidth = 0;
  readonly enableSideBySideSeriesPlacement = true;

  readonly axisPanel = new AxisPanel();
  readonly chartSeries = new ChartSeries();
  readonly chartLegend: LegendState = {
    legendSize: { width: 0, height: 0 },
    legendItemSize: { width: 0, height: 0 },
    availableSize: { width: 0, height: 0 },
    shouldRenderLegend: false,
  };
  readonly trackballPoints: unknown[] = [];
  /** Effective transposition, set from the first visible series' kind at each data pass. */
  requireInvertedAxis = false;
  private boundState: CartesianChartState | undefined;

  constructor(settings: CartesianChartSettings) {
    this.series = settings.series;
    this.primaryXAxis = settings.primaryXAxis;
    this.primaryYAxis = settings.primaryYAxis;
    this.isTransposed = settings.isTransposed ?? false;
    this.backgroundColor = settings.backgroundColor ?? 0;
    this.legend = { isVisible: settings.legend?.isVisible ?? false, position: 'auto' };
    this.tooltipBehavior = settings.tooltipBehavior ?? { enable: false };
    this.trackballBehavior = settings.trackballBehavior ?? { enable: false };
  }

  get state(): CartesianChartState {
    if (!this.boundState) throw new Error('chart settings used before a chart state took them');
    return this.boundState;
  }

  bindState(state: CartesianChartState): void {
    this.boundState = state;
  }
}
