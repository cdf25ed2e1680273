import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { SeriesLayer } from '@/ui/charts/engine/PlotArea';
import { calculatePlotOffset } from '@/ui/charts/helpers/geometry';
import type { CartesianChartPoint } from '@/ui/charts/series/CartesianChartPoint';
import { type CartesianSeriesRenderer, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { calculateColumnRegions } from '@/ui/charts/series/hitRegions';
import { SeriesPoints } from '@/ui/charts/series/SeriesPoints';
import { calculateSideBySideInfo } from '@/ui/charts/series/sideBySide';
import {
  ColumnSegment,
  type ColumnSegmentMaker,
  columnSegmentMaker,
  DEFAULT_PAINT_COLOR,
  EMPTY_POINT_COLOR,
  plainPaint,
} from './ColumnSegment';
import {
  addRoundRect,
  finishPath,
  paintsAnything,
  type SegmentCanvas,
  type SegmentPaint,
} from './segmentPaint';

const opaque = (color: number) => color >>> 24 === 0xff;
const NO_POINTS = SeriesPoints.ofObjects([]);

/**
 * Whether every drawn column of the series is filled with one opaque colour and has no border to
 * draw: what each one's segment would paint, worked out from the series and the points alone.
 */
function plainColumns(renderer: CartesianSeriesRenderer, points: SeriesPoints): boolean {
  const series = renderer.series;
  if (series.gradient) return false;
  if (series.borderWidth > 0 && (series.borderColor >>> 24) & 0xff) return false;
  if (!opaque(renderer.seriesColor ?? DEFAULT_PAINT_COLOR)) return false;
  if (points.plain) return true;
  for (const point of points.points())
    if (point.pointColor !== undefined && !point.isEmpty && !opaque(point.pointColor)) return false;
  return true;
}

/**
 * Fills plain columns straight from the paint's edges, one path per run of one colour; their
 * segments are made only when something first asks for them (a hit test, selection, a legend tap).
 */
function fillPlainColumns(
  canvas: SegmentCanvas,
  renderer: CartesianSeriesRenderer,
  points: SeriesPoints,
  edges: Float64Array,
  make: ColumnSegmentMaker,
): void {
  const seriesColor = renderer.seriesColor ?? DEFAULT_PAINT_COLOR;
  // Points kept as numbers are all drawn, in the series' colour.
  const objects = points.plain ? undefined : points.points();
  let color: number | undefined;
  let drawn = 0;
  const count = points.length;
  for (let i = 0; i < count; i++) {
    const point = objects?.[i];
    if (point && (!point.isVisible || point.isGap)) continue;
    drawn++;
    const c = !point ? seriesColor : point.isEmpty ? EMPTY_POINT_COLOR : (point.pointColor ?? seriesColor);
    if (c !== color) {
      if (color !== undefined) finishPath(canvas, plainPaint('fill', color, 0));
      color = c;
      canvas.beginPath();
    }
    const k = 4 * i;
    canvas.rect(edges[k], edges[k + 1], edges[k + 2] - edges[k], edges[k + 3] - edges[k + 1]);
  }
  if (color !== undefined) finishPath(canvas, plainPaint('fill', color, 0));
  if (drawn === 0) return;
  renderer.deferSegments(ColumnSegment, () => {
    const segments: ColumnSegment[] = [];
    const all = points.points();
    for (let i = 0; i < all.length; i++) {
      const point = all[i];
      if (point.isVisible && !point.isGap) segments.push(make(point, segments.length, i));
    }
    return segments;
  });
}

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
  const regions = calculateColumnRegions(chart, renderer, slot);
  // Columns that neither animate nor round a corner are drawn straight from the paint's numbers.
  const series = renderer.series;
  const radii = series instanceof ColumnSeries ? series.borderRadius : undefined;
  const square =
    !(series.animationDuration > 0) &&
    (!radii ||
      (radii.topLeft === 0 && radii.topRight === 0 && radii.bottomLeft === 0 && radii.bottomRight === 0));
  const edges = regions && square ? regions.edges : undefined;
  const points = renderer.points ?? NO_POINTS;
  const make = columnSegmentMaker(chart, renderer, layer.index, factor, regions);
  if (edges && plainColumns(renderer, points)) fillPlainColumns(canvas, renderer, points, edges, make);
  else paintColumnSegments(canvas, renderer, points.points(), edges, make);
  canvas.restore();
  if (factor >= 1) chart.state.setPainterKey(layer.index, `series ${layer.index}`);
}

/** Makes every drawn column's segment and paints it; plain opaque ones are batched by colour. */
function paintColumnSegments(
  canvas: SegmentCanvas,
  renderer: CartesianSeriesRenderer,
  points: readonly CartesianChartPoint[],
  edges: Float64Array | undefined,
  make: ColumnSegmentMaker,
): void {
  // Plain opaque columns without a border are filled as one path per colour: they never overlap,
  // and one fill per column costs more than all the rest of a frame of a long series.
  let batch: SegmentPaint | undefined;
  const flush = () => {
    if (batch) finishPath(canvas, batch);
    batch = undefined;
  };
  let drawn = -1;
  for (let i = 0; i < points.length; i++) {
    const point = points[i];
    if (!point.isVisible || point.isGap) continue;
    drawn++;
    const segment = make(point, drawn, i);
    renderer.segments.push(segment);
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
}
