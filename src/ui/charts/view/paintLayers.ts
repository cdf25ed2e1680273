import type { ChartLayout } from '@/ui/charts/engine/CartesianChartState';
import type { Layer } from '@/ui/charts/engine/PlotArea';
import type { ChartPaintContext, ChartPainters, LayerPainter } from '@/ui/charts/painters/layerPainter';

/** The layers that follow the finger are drawn on a canvas of their own, so they never repaint the series. */
export const OVERLAY_LAYERS: ReadonlySet<Layer['kind']> = new Set(['trackball', 'tooltip']);

/** Paints the layers of one layout bottom to top, each in the plot area's coordinates. */
export function paintLayers(
  body: CanvasRenderingContext2D,
  overlay: CanvasRenderingContext2D,
  layout: ChartLayout,
  at: ChartPaintContext,
  painters: ChartPainters,
): void {
  for (const layer of layout.plotArea.layers) {
    const paint = painters[layer.kind] as LayerPainter | undefined;
    if (!paint) continue;
    const ctx = OVERLAY_LAYERS.has(layer.kind) ? overlay : body;
    ctx.save();
    ctx.translate(layout.body.left, layout.body.top);
    paint(ctx, layer, at);
    ctx.restore();
  }
}
