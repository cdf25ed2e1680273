import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import { type CornerRadii, Rect, type RRect } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';

/** What a column of this frame grows or moves from. */
export interface RectAnimationInput {
  readonly rrect: RRect;
  readonly yValue: number;
  readonly factor: number;
  /** The same column's rectangle under the previous settings (or before the legend tap). */
  readonly oldRect?: Rect;
  readonly oldYValue?: number;
  readonly previousVisible?: boolean;
}

/** The rectangle inside the rounded corners: each side moved in by the larger radius at its ends. */
export function middleRect({ rect, radii }: RRect): Rect {
  return new Rect(
    rect.left + Math.max(radii.topLeft, radii.bottomLeft),
    rect.top + Math.max(radii.topLeft, radii.topRight),
    rect.right - Math.max(radii.topRight, radii.bottomRight),
    rect.bottom - Math.max(radii.bottomRight, radii.bottomLeft),
  );
}

const isSingleVisible = (chart: CartesianChart) =>
  chart.state.isLegendToggled &&
  chart.chartSeries.visibleSeriesRenderers.filter((r) => r.visible === true).length === 1;

function usesTransposedForm(chart: CartesianChart, type: string | undefined): boolean {
  const t = chart.isTransposed;
  return ((type === 'column' || type === 'histogram') && t) || (type === 'bar' && !t);
}

/**
 * The column to draw in this frame. A first showing grows every column from the base line; an
 * update moves each column's far end from where it stood; a column new in an update (with
 * earlier series) is drawn whole at once. Every corner keeps its own radius throughout.
 */
export function animateRectSeries(
  chart: CartesianChart,
  renderer: CartesianSeriesRenderer,
  input: RectAnimationInput,
): RRect {
  const state = chart.state;
  const updated = state.widgetNeedUpdate && input.oldYValue !== undefined && input.oldRect !== undefined;
  const single = isSingleVisible(chart);
  const frame = usesTransposedForm(chart, renderer.seriesType)
    ? transposedFrame(chart, renderer, input, updated, single)
    : uprightFrame(chart, renderer, input, updated, single);
  return { rect: frame ?? middleRect(input.rrect), radii: input.rrect.radii };
}

function effectiveFactor(chart: CartesianChart, input: RectAnimationInput, updated: boolean): number {
  const state = chart.state;
  const newInUpdate = !updated && !state.initialRender && !input.oldRect && state.oldSeriesKeys.length > 0;
  return newInUpdate ? 1 : input.factor;
}

function uprightFrame(
  chart: CartesianChart,
  renderer: CartesianSeriesRenderer,
  input: RectAnimationInput,
  updated: boolean,
  single: boolean,
): Rect | undefined {
  const { rect, radii } = input.rrect;
  if (chart.state.isLegendToggled) {
    if (!input.oldRect || input.previousVisible === undefined) return undefined;
    return performLegendToggleAnimation(
      chart,
      renderer,
      rect,
      radii,
      input.oldRect,
      input.previousVisible,
      single,
      input.factor,
    );
  }
  const f = input.factor;
  const grown = rect.height * effectiveFactor(chart, input, updated);
  const negative = input.yValue < 0;
  const old = input.oldRect;
  let top: number;
  let height: number;
  if (updated && old && negative) {
    top = rect.top;
    height = old.bottom + f * (rect.bottom - old.bottom) - top;
  } else if (updated && old) {
    top = old.top + f * (rect.top - old.top);
    height = rect.bottom - top;
  } else if (negative) {
    top = rect.top;
    height = grown;
  } else {
    top = rect.bottom - grown;
    height = grown;
  }
  return Rect.fromLTWH(rect.left, top, rect.width, height);
}

function transposedFrame(
  chart: CartesianChart,
  renderer: CartesianSeriesRenderer,
  input: RectAnimationInput,
  updated: boolean,
  single: boolean,
): Rect | undefined {
  const { rect } = input.rrect;
  if (chart.state.isLegendToggled) {
    if (!input.oldRect) return undefined;
    return performTransposedLegendToggleAnimation(
      chart,
      renderer,
      rect,
      input.oldRect,
      input.previousVisible === true,
      single,
      input.factor,
    );
  }
  const f = input.factor;
  const grown = rect.width * effectiveFactor(chart, input, updated);
  const negative = input.yValue < 0;
  const old = input.oldRect;
  let left: number;
  let right: number;
  if (updated && old && negative) {
    left = old.left + f * (rect.left - old.left);
    right = rect.right;
  } else if (updated && old) {
    left = rect.left;
    right = old.right + f * (rect.right - old.right);
  } else if (negative) {
    left = rect.right - grown;
    right = rect.right;
  } else {
    left = rect.left;
    right = rect.left + grown;
  }
  return new Rect(left, rect.top, right, rect.bottom);
}

function seriesEnds(chart: CartesianChart, renderer: CartesianSeriesRenderer) {
  const i = chart.series.indexOf(renderer.series);
  return { first: i === 0, last: i === chart.series.length - 1 };
}

/** A column coming back after a legend tap: it widens, or slides from where it stood. */
export function performLegendToggleAnimation(
  chart: CartesianChart,
  renderer: CartesianSeriesRenderer,
  rect: Rect,
  _radii: CornerRadii,
  oldRect: Rect,
  previousVisible: boolean,
  single: boolean,
  f: number,
): Rect {
  if (previousVisible) {
    const right = oldRect.right + f * (rect.right - oldRect.right);
    const left = oldRect.left + f * (rect.left - oldRect.left);
    return new Rect(left, rect.top, right, rect.bottom);
  }
  const width = rect.width * f;
  const { first, last } = seriesEnds(chart, renderer);
  if (first && !single) return Rect.fromLTWH(rect.left, rect.top, width, rect.height);
  if (last && !single) return Rect.fromLTWH(rect.right - width, rect.top, width, rect.height);
  const centre = rect.left + rect.width / 2;
  return Rect.fromLTWH(centre - width / 2, rect.top, width, rect.height);
}

export function performTransposedLegendToggleAnimation(
  chart: CartesianChart,
  renderer: CartesianSeriesRenderer,
  rect: Rect,
  oldRect: Rect,
  previousVisible: boolean,
  single: boolean,
  f: number,
): Rect {
  if (previousVisible) {
    const bottom = oldRect.bottom + f * (rect.bottom - oldRect.bottom);
    const top = oldRect.top + f * (rect.top - oldRect.top);
    return new Rect(rect.left, top, rect.right, bottom);
  }
  const height = rect.height * f;
  const { first, last } = seriesEnds(chart, renderer);
  if (first && !single) return Rect.fromLTWH(rect.left, rect.bottom - height, rect.width, height);
  if (last && !single) return Rect.fromLTWH(rect.left, rect.top, rect.width, height);
  const centre = rect.top + rect.height / 2;
  return Rect.fromLTWH(rect.left, centre - height / 2, rect.width, height);
}

/**
 * The clip that uncovers an area on its first showing: from the left, or from the bottom on a
 * transposed chart. It reaches from the plot area's origin, so the plot starts to show only once
 * the clip passes the plot's left (or bottom) edge.
 */
export function performLinearAnimation(chart: CartesianChart, factor: number): Rect {
  const plot = chart.axisPanel.axisClipRect;
  return chart.requireInvertedAxis
    ? new Rect(0, (1 - factor) * plot.bottom, plot.right, plot.bottom)
    : new Rect(0, 0, factor * plot.right, plot.bottom);
}

/** One coordinate between its old and its new place; unchanged when either end is missing. */
export function getValue(
  factor: number,
  value: number,
  oldValue: number | undefined,
  currentValue: number | undefined,
): number {
  if (oldValue === undefined || currentValue === undefined || Number.isNaN(oldValue)) return value;
  return oldValue + (currentValue - oldValue) * factor;
}
