import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { xSteps } from '@/ui/charts/axes/sortedXValues';
import { VisibleRange } from '@/ui/charts/axes/VisibleRange';
import { type CartesianSeriesRenderer, ColumnSeriesRenderer } from './CartesianSeries';
import type { SeriesChart } from './SeriesChart';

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
function seriesOnBothAxes(chart: SeriesChart, test: (type: string) => boolean): CartesianSeriesRenderer[] {
  const panel = chart.axisPanel;
  const out: CartesianSeriesRenderer[] = [];
  for (const h of panel.horizontalAxes)
    for (const a of chart.chartSeries.renderersOn(h))
      for (const v of panel.verticalAxes)
        for (const b of v.seriesRenderers)
          if (a === b && a.visible === true && test(a.seriesType ?? '')) out.push(a);
  return out;
}

/** The series that share a category side by side: every visible column series. */
export function findRectSeriesCollection(chart: SeriesChart): CartesianSeriesRenderer[] {
  return seriesOnBothAxes(chart, isRectType);
}

/** The series that would stack on one another. */
export function findSeriesCollection(chart: SeriesChart): CartesianSeriesRenderer[] {
  return seriesOnBothAxes(chart, isStackingType);
}

/** Numbers the column series: each one's slot and how many slots a category has. */
export function calculateSideBySidePositions(chart: SeriesChart): void {
  const rects = findRectSeriesCollection(chart);
  rects.forEach((r, i) => {
    if (r instanceof ColumnSeriesRenderer) {
      r.rectPosition = i;
      r.rectCount = rects.length;
    }
  });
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
    const xs = xSteps(r.xPositions());
    if (xs.count === 1) {
      const distance = xs.lowest - (r.minimumX ?? axis?.visibleRange?.minimum ?? 0);
      if (distance !== 0) minDelta = Math.min(minDelta, distance);
    } else if (xs.smallest !== Number.POSITIVE_INFINITY) minDelta = Math.min(minDelta, xs.smallest);
  }
  return minDelta === Number.MAX_VALUE ? 1 : minDelta;
}

/**
 * A column series' slot in x-axis units, relative to a point's x: its share of the category
 * (`width` of the smallest distance between x positions, split among the column series).
 */
export function calculateSideBySideInfo(renderer: CartesianSeriesRenderer, chart: SeriesChart): VisibleRange {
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
