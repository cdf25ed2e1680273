import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { VisibleRange } from '@/ui/charts/axes/VisibleRange';
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { CartesianChartPoint } from './CartesianChartPoint';
import { type CartesianSeriesRenderer, ColumnSeriesRenderer } from './CartesianSeries';

const isRectType = (type: string) =>
  type.includes('column') ||
  type.includes('bar') ||
  type.includes('hilo') ||
  type === 'candle' ||
  type === 'histogram';

const isStackingType = (type: string) =>
  ['column', 'bar', 'hilo', 'candle', 'stackedarea', 'stackedline'].some((t) => type.includes(t)) ||
  type === 'histogram';

/** Visible series drawn on both a horizontal and a vertical axis, in axis then series order. */
function seriesOnBothAxes(chart: CartesianChart, test: (type: string) => boolean): CartesianSeriesRenderer[] {
  const panel = chart.axisPanel;
  const out: CartesianSeriesRenderer[] = [];
  for (const h of panel.horizontalAxes)
    for (const a of h.seriesRenderers)
      for (const v of panel.verticalAxes)
        for (const b of v.seriesRenderers)
          if (a === b && a.visible === true && test(a.seriesType ?? '')) out.push(a);
  return out;
}

/** The series that share a category side by side: every visible column series. */
export function findRectSeriesCollection(chart: CartesianChart): CartesianSeriesRenderer[] {
  return seriesOnBothAxes(chart, isRectType);
}

/** The series that would stack on one another. */
export function findSeriesCollection(chart: CartesianChart): CartesianSeriesRenderer[] {
  return seriesOnBothAxes(chart, isStackingType);
}

/** Numbers the column series: each one's slot and how many slots a category has. */
export function calculateSideBySidePositions(chart: CartesianChart): void {
  const rects = findRectSeriesCollection(chart);
  rects.forEach((r, i) => {
    if (r instanceof ColumnSeriesRenderer) {
      r.rectPosition = i;
      r.rectCount = rects.length;
    }
  });
}

/**
 * The points' x positions in ascending order, nones left out. Points mostly come in x order
 * already (a category axis numbers them so), and then nothing is sorted.
 */
export function sortedXValues(points: readonly CartesianChartPoint[]): number[] {
  const xs: number[] = [];
  let ascending = true;
  for (const p of points) {
    const x = p.xValue;
    if (x === undefined) continue;
    if (xs.length > 0 && !(x >= xs[xs.length - 1])) ascending = false;
    xs.push(x);
  }
  if (!ascending) xs.sort((a, b) => a - b);
  return xs;
}

/**
 * The smallest distance between neighbouring x positions of the visible series; repeated
 * positions are passed over, and 1 stands in when no two positions differ.
 */
export function calculateMinPointsDelta(
  axis: ChartAxis | undefined,
  renderers: readonly CartesianSeriesRenderer[],
): number {
  let minDelta = Number.MAX_VALUE;
  const takesPart = axis?.name === undefined || axis.name === 'primaryXAxis';
  for (const r of renderers) {
    if (r.visible !== true || !takesPart) continue;
    const xs = sortedXValues(r.dataPoints ?? []);
    if (xs.length === 1) {
      const distance = xs[0] - (r.minimumX ?? axis?.visibleRange?.minimum ?? 0);
      if (distance !== 0) minDelta = Math.min(minDelta, distance);
    } else {
      for (let j = 1; j < xs.length; j++) {
        const distance = xs[j] - xs[j - 1];
        if (distance !== 0) minDelta = Math.min(minDelta, distance);
      }
    }
  }
  return minDelta === Number.MAX_VALUE ? 1 : minDelta;
}

/**
 * A column series' slot in x-axis units, relative to a point's x: its share of the category
 * (`width` of the smallest distance between x positions, split among the column series).
 */
export function calculateSideBySideInfo(
  renderer: CartesianSeriesRenderer,
  chart: CartesianChart,
): VisibleRange {
  let position = 0;
  let count = 1;
  const width = renderer.series.width ?? 0.7;
  const spacing = 0;
  if (renderer instanceof ColumnSeriesRenderer) {
    calculateSideBySidePositions(chart);
    position = renderer.rectPosition ?? 0;
    count = renderer.rectCount ?? 1;
  }
  const minDelta = renderer.minDelta ?? calculateMinPointsDelta(renderer.xAxis, chart.state.seriesRenderers);
  renderer.minDelta = minDelta;
  const f = position / count;
  const start = f - 0.5;
  const end = start + 1 / count;
  if (Number.isNaN(start) || Number.isNaN(end)) return new VisibleRange(start, end);
  const scaled = new VisibleRange(start * minDelta * width, end * minDelta * width);
  const inset = (spacing * scaled.delta) / 2;
  const slot = new VisibleRange(scaled.minimum + inset, scaled.maximum - inset);
  return slot;
}
