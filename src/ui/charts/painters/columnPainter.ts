import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { SeriesLayer } from '@/ui/charts/engine/PlotArea';
import { calculatePlotOffset } from '@/ui/charts/helpers/geometry';
import { calculateRegionData } from '@/ui/charts/series/hitRegions';
import { addColumnSegment } from './ColumnSegment';
import type { SegmentCanvas } from './segmentPaint';

/**
 * Paints a column series for the current animation frame: every point gets its hit region, and
 * every drawn point (not hidden, not a gap) its column, clipped to the plot rectangle.
 */
export function paintColumnSeries(canvas: SegmentCanvas, layer: SeriesLayer, chart: CartesianChart): void {
  const renderer = layer.renderer;
  if (renderer.visible !== true) return;
  canvas.save();
  renderer.storeSeriesProperties(chart);
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  canvas.beginPath();
  canvas.rect(plot.left, plot.top, plot.width, plot.height);
  canvas.clip();
  const factor = layer.seriesAnimation?.value ?? 1;
  let drawn = -1;
  (renderer.dataPoints ?? []).forEach((point, i) => {
    calculateRegionData(chart, renderer, i);
    if (point.isVisible && !point.isGap) {
      drawn++;
      addColumnSegment(chart, renderer, point, drawn, layer.index, factor).onPaint(canvas);
    }
  });
  canvas.restore();
  if (factor >= 1) chart.state.setPainterKey(layer.index, `series ${layer.index}`);
}
