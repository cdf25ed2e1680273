import type { ThemeData } from '@/core/theme/ThemeData';
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { CartesianChartState, ChartLayout } from '@/ui/charts/engine/CartesianChartState';
import type { Layer } from '@/ui/charts/engine/PlotArea';

/** What a layer painter is handed besides its layer: the chart, its state, its layout and the theme. */
export interface ChartPaintContext {
  readonly chart: CartesianChart;
  readonly state: CartesianChartState;
  readonly layout: ChartLayout;
  readonly theme: ThemeData;
}

/** Draws one layer in the plot area's coordinates (the canvas is already moved to its corner). */
export type LayerPainter<L extends Layer = Layer> = (
  ctx: CanvasRenderingContext2D,
  layer: L,
  at: ChartPaintContext,
) => void;

export type ChartPainters = { readonly [K in Layer['kind']]?: LayerPainter<Extract<Layer, { kind: K }>> };
