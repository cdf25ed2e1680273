/*
 * Decides, when new settings replace old ones, which series renderers and whether the axes have to
 * paint again. The entry point compares the two charts index by index if their counts agree, and
 * otherwise marks everything. Series decisions are written onto the renderers in the new chart's
 * state, while the single axis decision is kept per axis panel in a weak map. Painters need the
 * decision made before they ask; a panel without one counts as needing repaint.
 */
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import type { Rect } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import type { CartesianChart } from './CartesianChart';

/** The axis panel keeps its decision here: whether the axis painter must repaint after an update. */
const axisDecisions = new WeakMap<object, boolean>();

export function axesNeedRepaint(chart: CartesianChart): boolean {
  return axisDecisions.get(chart.axisPanel) ?? true;
}

const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/**
 * NaN is unequal to itself under ===, so two NaN bounds would otherwise look like a change each
 * time. Two undefined values are equal, while undefined against 5 is not.
 */
const sameNumber = (a: number | undefined, b: number | undefined) =>
  a === b || (a !== undefined && b !== undefined && Number.isNaN(a) && Number.isNaN(b));

/**
 * A missing axis or range reads as undefined here, so two absent ranges pass the number checks and
 * the later lines tell the cases apart.
 */
function sameAxisForSeries(a: ChartAxis | undefined, b: ChartAxis | undefined): boolean {
  const ra = a?.visibleRange;
  const rb = b?.visibleRange;
  if (!sameNumber(ra?.delta, rb?.delta) || !sameNumber(ra?.maximum, rb?.maximum)) return false;
  if (!sameNumber(ra?.minimum, rb?.minimum) || !sameNumber(ra?.interval, rb?.interval)) return false;
  // An axis that has no range yet and no axis at all agree on all four numbers above, so presence
  // is compared separately.
  if ((a === undefined) !== (b === undefined)) return false;
  if (!a || !b) return true;
  return sameRect(a.bounds, b.bounds) && a.orientation === b.orientation && a.rangePadding === b.rangePadding;
}

/**
 * Gradient and size mapper are compared by identity, so an equal one built anew counts as a
 * change. Points, data source and dash array are compared by length, with the extremes catching
 * values that move the range.
 */
function seriesUnchanged(
  next: CartesianChart,
  previous: CartesianChart,
  n: CartesianSeriesRenderer,
  o: CartesianSeriesRenderer,
): boolean {
  const s = n.series;
  const t = o.series;
  return (
    s.animationDuration === t.animationDuration &&
    next.chartSeries === previous.chartSeries &&
    s.color === t.color &&
    s.width === t.width &&
    s.name === t.name &&
    s.gradient === t.gradient &&
    sameAxisForSeries(n.xAxis, o.xAxis) &&
    n.points?.length === o.points?.length &&
    sameAxisForSeries(n.yAxis, o.yAxis) &&
    s.borderColor === t.borderColor &&
    s.borderWidth === t.borderWidth &&
    s.sizeValueMapper === t.sizeValueMapper &&
    n.minimumX === o.minimumX &&
    n.maximumX === o.maximumX &&
    n.minimumY === o.minimumY &&
    n.maximumY === o.maximumY &&
    s.dashArray.length === t.dashArray.length &&
    s.dataSource?.length === t.dataSource?.length &&
    s.markerSettings.width === t.markerSettings.width &&
    s.markerSettings.height === t.markerSettings.height &&
    (s.markerSettings as { borderWidth?: number }).borderWidth ===
      (t.markerSettings as { borderWidth?: number }).borderWidth
  );
}

/** Marks the renderer at `index` for repaint unless nothing it draws from has changed. */
export function canRepaintChartSeries(next: CartesianChart, previous: CartesianChart, index: number): void {
  // The new renderer comes from the state and the old one from the previous chart's visible list,
  // so the same index has to mean the same series on both sides.
  const n = next.state.seriesRenderers[index];
  const o = previous.chartSeries.visibleSeriesRenderers[index];
  if (!n) return;
  // A series missing from either side has nothing to keep: it paints.
  n.needsRepaint = !o || !seriesUnchanged(next, previous, n, o);
}

/** Sets the axes' decision from the axes at `index`; an empty new axis list leaves it as it is. */
export function canRepaintAxis(next: CartesianChart, previous: CartesianChart, index: number): void {
  const axes = next.axisPanel.axisCollections;
  if (axes.length === 0) return;
  // An index beyond either list gives undefined, which makes the pair count as changed.
  const a = axes[index];
  const b = previous.axisPanel.axisCollections[index];
  const ra = a?.visibleRange;
  const rb = b?.visibleRange;
  const unchanged =
    !!a &&
    !!b &&
    a.rangePadding === b.rangePadding &&
    a.orientation === b.orientation &&
    sameRect(a.bounds, b.bounds) &&
    a.majorGridLines.width === b.majorGridLines.width &&
    a.title === b.title &&
    sameNumber(ra?.interval, rb?.interval) &&
    sameNumber(ra?.minimum, rb?.minimum) &&
    sameNumber(ra?.maximum, rb?.maximum) &&
    sameNumber(ra?.delta, rb?.delta) &&
    (a as { tickPosition?: unknown }).tickPosition === (b as { tickPosition?: unknown }).tickPosition;
  // Each call overwrites the panel's one decision, so a later unchanged axis would erase an
  // earlier change unless the caller stops in time.
  axisDecisions.set(next.axisPanel, !unchanged);
}

/** Decides, after new settings arrive, which series painters and whether the axis painter repaint. */
export function needsRepaintChart(next: CartesianChart, previous: CartesianChart): void {
  const newVisible = next.chartSeries.visibleSeriesRenderers;
  const oldVisible = previous.chartSeries.visibleSeriesRenderers;
  if (newVisible.length === oldVisible.length) {
    // The indices run over the new chart's series settings rather than its visible renderers; an
    // index without a renderer is skipped by the callee.
    next.series.forEach((_, i) => {
      canRepaintChartSeries(next, previous, i);
    });
  } else {
    for (const r of next.state.seriesRenderers) r.needsRepaint = true;
  }
  const newAxes = next.axisPanel.axisCollections;
  if (newAxes.length === previous.axisPanel.axisCollections.length) {
    // With no axes on either side the loop does not run, and the panel keeps its earlier decision
    // or the default of true.
    for (let i = 0; i < newAxes.length; i++) {
      canRepaintAxis(next, previous, i);
      // Stopping at the first changed axis keeps its true from being overwritten by the next one.
      if (axesNeedRepaint(next)) break;
    }
  } else {
    axisDecisions.set(next.axisPanel, true);
  }
}

/** The previous settings' axis of the same name, for sliding axis elements and zoom ranges. */
export function getOldAxis(
  axis: ChartAxis,
  oldAxes: readonly ChartAxis[] | undefined,
): ChartAxis | undefined {
  // The first match wins, and a missing list or an unknown name gives undefined.
  return oldAxes?.find((old) => old.name === axis.name);
}
