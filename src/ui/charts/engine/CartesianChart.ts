import { AxisPanel } from '@/ui/charts/axes/AxisPanel';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { TooltipBehavior, type TooltipBehaviorOptions } from '@/ui/charts/behaviours/tooltip/TooltipBehavior';
import {
  TrackballBehavior,
  type TrackballBehaviorOptions,
} from '@/ui/charts/behaviours/trackball/TrackballBehavior';
import { CrosshairBehavior, ZoomPanBehavior } from '@/ui/charts/behaviours/zoom/ZoomPanBehavior';
import { ChartLegend } from '@/ui/charts/legend/ChartLegend';
import type { CartesianSeries } from '@/ui/charts/series/CartesianSeries';
import { ChartSeries } from '@/ui/charts/series/ChartSeries';
import type { Legend } from '@/ui/charts/types/ChartContract';
import type { CartesianChartState } from './CartesianChartState';

export interface CartesianChartSettings {
  series: readonly CartesianSeries[];
  primaryXAxis: ChartAxis;
  primaryYAxis: ChartAxis;
  isTransposed?: boolean;
  backgroundColor?: number;
  legend?: { isVisible?: boolean };
  /** The behaviour itself, or just whether it is on. */
  tooltipBehavior?: TooltipBehavior | TooltipBehaviorOptions;
  trackballBehavior?: TrackballBehavior | TrackballBehaviorOptions;
}

/** Space around the chart's box on every side. */
export const CHART_MARGIN = 10;
/** What an unbounded side of the chart becomes. */
export const UNBOUNDED_SIZE = 300;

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
  /** Every zoom gesture is off; the zoom layer draws only a rectangle someone sets. */
  readonly zoomPanBehavior = new ZoomPanBehavior();
  readonly crosshairBehavior = new CrosshairBehavior();

  readonly axisPanel = new AxisPanel();
  readonly chartSeries = new ChartSeries();
  readonly chartLegend = new ChartLegend();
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
    const tooltip = settings.tooltipBehavior;
    this.tooltipBehavior = tooltip instanceof TooltipBehavior ? tooltip : new TooltipBehavior(tooltip);
    const trackball = settings.trackballBehavior;
    this.trackballBehavior =
      trackball instanceof TrackballBehavior ? trackball : new TrackballBehavior(trackball);
  }

  get state(): CartesianChartState {
    if (!this.boundState) throw new Error('chart settings used before a chart state took them');
    return this.boundState;
  }

  bindState(state: CartesianChartState): void {
    this.boundState = state;
  }
}
