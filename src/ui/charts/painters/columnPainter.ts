import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { SeriesLayer } from '@/ui/charts/engine/PlotArea';
import { calculatePlotOffset } from '@/ui/charts/helpers/geometry';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { calculateColumnRegions } from '@/ui/charts/series/hitRegions';
import { calculateSideBySideInfo } from '@/ui/charts/series/sideBySide';
import { addColumnSegment } from './ColumnSegment';
import {
  addRoundRect,
  finishPath,
  paintsAnything,
  type SegmentCanvas,
  type SegmentPaint,
} from './segmentPaint';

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
  const slot = calculateSideBySideInfo(renderer, chart);
  // Plain opaque columns without a border are filled as one path per colour: they never overlap,
  // and one fill per column costs more than all the rest of a frame of a long series.
  let batch: SegmentPaint | undefined;
  const flush = () => {
    if (batch) finishPath(canvas, batch);
    batch = undefined;
  };
  const regions = calculateColumnRegions(chart, renderer, slot);
  // Columns that neither animate nor round a corner are drawn straight from the paint's numbers.
  const series = renderer.series;
  const radii = series instanceof ColumnSeries ? series.borderRadius : undefined;
  const square =
    !(series.animationDuration > 0) &&
    (!radii ||
      (radii.topLeft === 0 && radii.topRight === 0 && radii.bottomLeft === 0 && radii.bottomRight === 0));
  const edges = regions && square ? regions.edges : undefined;
  const points = renderer.dataPoints ?? [];
  let drawn = -1;
  for (let i = 0; i < points.length; i++) {
    const point = points[i];
    if (!point.isVisible || point.isGap) continue;
    drawn++;
    const segment = addColumnSegment(chart, renderer, point, drawn, layer.index, factor, regions, i);
    const fill = segment.fillPaint;
    const plain =
      fill !== undefined &&
      !fill.gradient &&
      fill.color >>> 24 === 0xff &&
      !(segment.strokePaint && paintsAnything(segment.strokePaint));
    if (!plain) {
      flush();
      segment.onPaint(canvas);
      continue;
    }
    if (batch?.color !== fill.color) {
      flush();
      batch = fill;
      canvas.beginPath();
    }
    if (edges) {
      const k = 4 * i;
      canvas.rect(edges[k], edges[k + 1], edges[k + 2] - edges[k], edges[k + 3] - edges[k + 1]);
    } else addRoundRect(canvas, segment.frameRect());
  }
  flush();
  canvas.restore();
  if (factor >= 1) chart.state.setPainterKey(layer.index, `series ${layer.index}`);
}
