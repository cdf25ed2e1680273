import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import {
  calculatePoint,
  calculateRectangle,
  pointToXValue,
  pointToYValue,
} from '@/ui/charts/axes/coordinates';
import { getLabelValue } from '@/ui/charts/axes/labelText';
import type { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { VisibleRange } from '@/ui/charts/axes/VisibleRange';
import { type ChartLocation, calculatePlotOffset, Rect } from '@/ui/charts/helpers/geometry';
import type { CartesianChartPoint, DeferredRegions } from './CartesianChartPoint';
import type { CartesianSeriesRenderer } from './CartesianSeries';
import type { SeriesChart } from './SeriesChart';
import { calculateSideBySideInfo } from './sideBySide';

/**
 * One drawn point as the tooltip finds it, in the order the painter met the points. `texts` is
 * the x text, the y text (the plain number; the tooltip formats it), the series name, "null" for
 * stacked kinds, and last "false" (no trendline entry is ever made).
 */
export interface TooltipRegion {
  readonly region: Rect;
  /** Where the tooltip points: the column's top (bottom when not above 0) centre, an area point itself. */
  readonly anchor: ChartLocation;
  readonly pointColor: number | undefined;
  readonly size: number | undefined;
  readonly point: CartesianChartPoint;
  readonly texts: readonly string[];
}

const isRectRegionType = (type: string) =>
  type === 'column' ||
  type === 'bar' ||
  type === 'histogram' ||
  type === 'rangecolumn' ||
  type.includes('stackedcolumn') ||
  type.includes('stackedbar');

/** The value the column stands on: the value axis' minimum when that is above 0, else 0. */
export function baseValueOf(renderer: CartesianSeriesRenderer): number {
  const min = renderer.yAxis?.visibleRange?.minimum;
  return min !== undefined && min > 0 ? min : 0;
}

/** A column's rectangle inside its series' slot, and its anchor at the far end from the base. */
export function calculateRectSeriesRegion(
  point: CartesianChartPoint,
  renderer: CartesianSeriesRenderer,
  chart: SeriesChart,
  slot: VisibleRange = calculateSideBySideInfo(renderer, chart),
): void {
  const x = point.xValue ?? 0;
  const region = calculateRectangle(
    x + slot.minimum,
    point.yValue ?? 0,
    x + slot.maximum,
    baseValueOf(renderer),
    renderer,
    chart,
  );
  point.region = region;
  const negative = (point.yValue ?? 0) < 0;
  const cx = region.left + region.width / 2;
  const cy = region.top + region.height / 2;
  point.markerPoint = chart.requireInvertedAxis
    ? { x: negative ? region.left : region.right, y: cy }
    : { x: cx, y: negative ? region.bottom : region.top };
}

function locationOf(
  point: CartesianChartPoint,
  renderer: CartesianSeriesRenderer,
  chart: SeriesChart,
  plot: Rect,
) {
  return calculatePoint(
    point.xValue,
    point.yValue,
    renderer.xAxis!,
    renderer.yAxis!,
    chart.requireInvertedAxis,
    plot,
  );
}

/** A line or area point: a box twice the marker's size around the point. */
export function calculatePathSeriesRegion(
  point: CartesianChartPoint,
  renderer: CartesianSeriesRenderer,
  chart: SeriesChart,
  plot: Rect,
  markerHeight: number,
  markerWidth: number,
): void {
  const at = locationOf(point, renderer, chart, plot);
  point.region = new Rect(at.x - markerWidth, at.y - markerHeight, at.x + markerWidth, at.y + markerHeight);
  point.markerPoint = at;
}

/** A scatter point: a square twice the marker's width around it. */
export function calculatePointSeriesRegion(
  point: CartesianChartPoint,
  renderer: CartesianSeriesRenderer,
  chart: SeriesChart,
  plot: Rect,
): void {
  if (renderer.seriesType !== 'scatter') return;
  const at = locationOf(point, renderer, chart, plot);
  const w = renderer.series.markerSettings.width;
  point.region = new Rect(at.x - w, at.y - w, at.x + w, at.y + w);
  point.markerPoint = at;
}

function plainNumberText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** Adds the point's entry to its renderer's tooltip regions; gaps and dropped points get none. */
export function calculateTooltipRegion(
  point: CartesianChartPoint | undefined,
  renderer: CartesianSeriesRenderer,
): void {
  if (point) renderer.deferTooltipEntry(point, tooltipEntryOf);
}

/** The tooltip entry of a point as its renderer now stands; none for a gap or a dropped point. */
function tooltipEntryOf(
  point: CartesianChartPoint,
  renderer: CartesianSeriesRenderer,
): TooltipRegion | undefined {
  if (point.isGap || point.isDrop || !point.region) return undefined;
  const type = renderer.seriesType ?? '';
  const xAxis = renderer.xAxis;
  const xText =
    xAxis?.kind === 'category'
      ? String(point.x)
      : getLabelValue(
          { value: point.xValue ?? 0, isDouble: !Number.isInteger(point.xValue ?? 0) },
          (xAxis as NumericAxis | undefined)?.labelFormat,
          3,
        );
  const texts = [xText, plainNumberText(point.yValue), renderer.series.name ?? ''];
  if (type.includes('stacked')) texts.push('null');
  texts.push('false');
  const region = point.region;
  const cx = region.left + region.width / 2;
  let anchor: ChartLocation;
  if (renderer.isRectSeries) {
    const columnKind = type === 'column' || type === 'histogram' || type.includes('stackedcolumn');
    anchor =
      columnKind && !((point.yValue ?? 0) > 0) ? { x: cx, y: region.bottom } : { x: cx, y: region.top };
  } else if (type.includes('rangearea') && point.markerPoint) {
    anchor = point.markerPoint;
  } else {
    anchor = { x: cx, y: region.top + region.height / 2 };
  }
  return {
    region,
    anchor,
    pointColor: point.pointColor,
    size: point.bubbleSize,
    point,
    texts,
  };
}

/**
 * The hit region (and, with the tooltip on, the tooltip entry) of the point at `pointIndex`. A
 * series painter calls it for every point, drawn or not, before drawing; a column painter may
 * hand in its series' slot, which is the same for every point of one paint.
 */
export function calculateRegionData(
  chart: SeriesChart,
  renderer: CartesianSeriesRenderer,
  pointIndex: number,
  slot?: VisibleRange,
): void {
  renderer.chart = chart;
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  const type = renderer.seriesType ?? '';
  renderer.isRectSeries = isRectRegionType(type);
  const marker = renderer.series.markerSettings;
  if (renderer.visible !== true) return;
  const point = renderer.dataPoints?.[pointIndex];
  if (!point) return;
  if (renderer.isRectSeries) calculateRectSeriesRegion(point, renderer, chart, slot);
  else if (type === 'scatter' || type === 'bubble') calculatePointSeriesRegion(point, renderer, chart, plot);
  else calculatePathSeriesRegion(point, renderer, chart, plot, marker.height, marker.width);
  if (chart.tooltipBehavior.enable) calculateTooltipRegion(point, renderer);
}

/**
 * `calculateRegionData` for every point of a visible column series, in point order, with what one
 * paint shares (plot, axis ranges, slot, base line) worked out once: a long series meets it every
 * frame. The sums are the same, term for term, as `calculateRectSeriesRegion` makes them; the
 * regions are kept as numbers, and a point's `Rect` is made when first read.
 */
export function calculateColumnRegions(
  chart: SeriesChart,
  renderer: CartesianSeriesRenderer,
  slot: VisibleRange,
): ColumnRegions | undefined {
  renderer.chart = chart;
  renderer.isRectSeries = isRectRegionType(renderer.seriesType ?? '');
  const points = renderer.points;
  if (renderer.visible !== true || !points) return undefined;
  if (!renderer.isRectSeries) {
    for (let i = 0; i < points.length; i++) calculateRegionData(chart, renderer, i, slot);
    return undefined;
  }
  const xs = points.xs();
  const ys = points.ys();
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  const inverted = chart.requireInvertedAxis;
  const tooltip = chart.tooltipBehavior.enable;
  const xRange = renderer.xAxis?.visibleRange;
  const yRange = renderer.yAxis?.visibleRange;
  // Without an axis range a coefficient is 0: a minimum of NaN would make it NaN instead.
  const xMinimum = xRange ? xRange.minimum : 0;
  const xDelta = xRange ? xRange.delta : 0;
  const yMinimum = yRange ? yRange.minimum : 0;
  const yDelta = yRange ? yRange.delta : 0;
  const xCoefficient = (v: number) => (xRange ? (v - xMinimum) / xDelta : 0);
  const yCoefficient = (v: number) => (yRange ? (v - yMinimum) / yDelta : 0);
  const w = plot.right - plot.left;
  const h = plot.bottom - plot.top;
  const { left: plotLeft, top: plotTop } = plot;
  const baseCoefficient = yCoefficient(baseValueOf(renderer));
  const { minimum: slotStart, maximum: slotEnd } = slot;
  const count = points.length;
  const regions = new ColumnRegions(count, inverted);
  const { edges, negative } = regions;
  for (let i = 0; i < count; i++) {
    // NaN stands for a point without the position.
    const x = Number.isNaN(xs[i]) ? 0 : xs[i];
    const y = Number.isNaN(ys[i]) ? 0 : ys[i];
    const cx1 = xCoefficient(x + slotStart);
    const cy1 = yCoefficient(y);
    const cx2 = xCoefficient(x + slotEnd);
    const cy2 = baseCoefficient;
    const px1 = plotLeft + (inverted ? cy1 : cx1) * w;
    const py1 = plotTop + (1 - (inverted ? cx1 : cy1)) * h;
    const px2 = plotLeft + (inverted ? cy2 : cx2) * w;
    const py2 = plotTop + (1 - (inverted ? cx2 : cy2)) * h;
    const left = Math.min(px1, px2);
    const top = Math.min(py1, py2);
    const k = 4 * i;
    edges[k] = left;
    edges[k + 1] = top;
    edges[k + 2] = left + Math.abs(px2 - px1);
    edges[k + 3] = top + Math.abs(py2 - py1);
    negative[i] = y < 0 ? 1 : 0;
  }
  points.deferRegions(regions);
  if (tooltip) renderer.deferTooltipEntries(points, tooltipEntryOf);
  return regions;
}

/**
 * A column paint's regions as four edges a point; each `Rect` is made once, when a point, its
 * segment or a hit test first asks for it, so every reader of one entry gets the same object.
 */
export class ColumnRegions implements DeferredRegions {
  /** left, top, right, bottom of each point in turn. */
  readonly edges: Float64Array;
  /** 1 where the column hangs below its base: its marker is at the far end there. */
  readonly negative: Uint8Array;
  private readonly rects: (Rect | undefined)[] = [];

  constructor(
    count: number,
    private readonly inverted: boolean,
  ) {
    this.edges = new Float64Array(4 * count);
    this.negative = new Uint8Array(count);
  }

  rectAt(index: number): Rect {
    let rect = this.rects[index];
    if (!rect) {
      const e = this.edges;
      const k = 4 * index;
      rect = new Rect(e[k], e[k + 1], e[k + 2], e[k + 3]);
      this.rects[index] = rect;
    }
    return rect;
  }

  markerAt(index: number, region: Rect): ChartLocation {
    const negative = this.negative[index] === 1;
    return this.inverted
      ? { x: negative ? region.left : region.right, y: region.top + region.height / 2 }
      : { x: region.left + region.width / 2, y: negative ? region.bottom : region.top };
  }
}

/**
 * The points of one series nearest to a pixel along the x axis (`x`, `y` in the plot area's
 * coordinates). Points sharing that x are all kept unless a later one lies farther in y than the
 * nearest so far. On a tie in x the later point wins. Gaps and dropped points are never returned.
 */
export function getNearestChartPoints(
  chart: SeriesChart,
  x: number,
  y: number,
  xAxis: ChartAxis,
  yAxis: ChartAxis,
  renderer: CartesianSeriesRenderer,
  candidates: readonly CartesianChartPoint[] = renderer.dataPoints ?? [],
): CartesianChartPoint[] {
  let result: CartesianChartPoint[] = [];
  // No point is nearest before the first one is seen: starting from the axis minimum would let the
  // axis end beat the first point for a touch left of it.
  let nearestX: number | undefined;
  let nearestY = yAxis.visibleRange?.minimum ?? 0;
  let kept = Number.NaN;
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  const px = x - plot.left;
  const py = y - plot.top;
  const touchX = pointToXValue(chart, xAxis, xAxis.bounds, px, py);
  const touchY = pointToYValue(chart, yAxis, yAxis.bounds, px, py);
  for (const point of candidates) {
    const cx = point.xValue ?? 0;
    const cy = point.yValue ?? ((point.high ?? 0) + (point.low ?? 0)) / 2;
    const skipped = point.isDrop || point.isGap;
    if (touchX - cx === kept) {
      if (!skipped) {
        if (Math.abs(touchY - cy) > Math.abs(touchY - nearestY)) result = [];
        result.push(point);
      }
    } else if (nearestX === undefined || Math.abs(touchX - cx) <= Math.abs(touchX - nearestX)) {
      result = [];
      if (!skipped) result.push(point);
      nearestX = cx;
      nearestY = cy;
      kept = touchX - cx;
    }
  }
  return result;
}
