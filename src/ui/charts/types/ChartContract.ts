import type { Rect } from '@/ui/charts/helpers/geometry';
import type { RepaintNotifier } from '@/ui/charts/helpers/RepaintNotifier';
import type { TextMeasurer } from '@/ui/charts/helpers/text';
import type { SeriesRendererContract } from './SeriesContract';

export type LegendPosition = 'auto' | 'left' | 'right' | 'top' | 'bottom';

export interface Legend {
  readonly isVisible: boolean;
  position: LegendPosition;
}

/** A series' legend item the user has toggled off. */
export interface LegendToggleState {
  readonly seriesIndex: number;
  readonly text: string | undefined;
}

/**
 * What the parts of a chart read of its long-lived state: the measurer, the boxes of the last
 * layout, the repaint counters and the legend's and selection's bookkeeping.
 */
export interface ChartStateContract<Axis, Renderer> {
  readonly measurer: TextMeasurer;
  readonly seriesRenderers: readonly Renderer[];
  readonly containerRect: Rect;
  readonly zoomedAxes: readonly Axis[];
  isZoomed: boolean;
  readonly animationCompleted: boolean;
  labelRegions: Rect[];
  selectedSegments: unknown[];
  unselectedSegments: unknown[];
  readonly seriesRepaintNotifier: RepaintNotifier;
  readonly trackballRepaintNotifier: RepaintNotifier;
  readonly zoomRepaintNotifier: RepaintNotifier;
  isLegendToggled: boolean;
  legendToggling: boolean;
  legendToggleStates: LegendToggleState[];
  /** Lays the chart out again and repaints it. */
  redraw(): void;
}

/**
 * A chart as its axes, series, behaviours and legend see it: its settings and the working objects
 * of the layout. The composer in the engine builds one; `Axis` and `Renderer` are the axis and
 * series kinds of whoever reads it, so each folder names only what lies below it.
 */
export interface ChartContract<Axis, Renderer = SeriesRendererContract<Axis>> {
  readonly isTransposed: boolean;
  /** Effective transposition, set from the first visible series' kind at each data pass. */
  requireInvertedAxis: boolean;
  readonly primaryXAxis: Axis;
  readonly primaryYAxis: Axis;
  readonly legend: Legend;
  readonly tooltipBehavior: { readonly enable: boolean };
  readonly axisPanel: { readonly axisClipRect: Rect };
  readonly chartSeries: { readonly visibleSeriesRenderers: readonly Renderer[] };
  readonly state: ChartStateContract<Axis, Renderer>;
}
