/*
 * Finds the drawn segment or series under a tap and builds the paints that selected, unselected
 * and restored segments carry. bindSelectionRenderer must run first: it gives a series'
 * SelectionRenderer its chart, its renderer and the chart state's two selection arrays, and
 * without a chart and renderer a tap is ignored. A tap then records indexes, empties listed
 * segments back to default paints and may bump the repaint counter. On the drawing side,
 * checkWithSelectionState reads the same arrays from the chart state and writes selection paints
 * onto segments.
 */
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import { rectContains } from '@/ui/charts/behaviours/regions';
import type { Rect, RRect } from '@/ui/charts/helpers/geometry';
import type { LinearGradient } from '@/ui/charts/helpers/paint';
import type { CartesianSeries, CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';

/** A paint as selection sets it on a segment. */
export interface SegmentPaint {
  readonly color: number;
  readonly opacity: number;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
  readonly gradient?: LinearGradient;
}

/** What selection reads and writes on a drawn segment. */
export interface SelectableSegment {
  readonly seriesIndex: number;
  readonly currentSegmentIndex: number;
  readonly segmentRect?: RRect | Rect;
  readonly defaultFillColor?: SegmentPaint;
  readonly defaultStrokeColor?: SegmentPaint;
  fillPaint?: SegmentPaint;
  strokePaint?: SegmentPaint;
}

/**
 * Matched by exact name, so 'fastline' is not caught here and goes on to the series search as an
 * area-like type.
 */
const LINE_KINDS = ['line', 'spline', 'stepline', 'stackedline', 'stackedline100', 'candle'];
/**
 * A type can pass both this test and isLineLike: 'fastline' is addressed as one whole series, yet
 * takes its default colour from the stroke paint.
 */
const isAreaLike = (t: string) => t.includes('area') || t === 'fastline';
const isLineLike = (t: string) => t.includes('line') || t.includes('hilo');

/**
 * A missing renderer, or one without segments, gives an empty array, so callers can index the
 * result and only have to test for undefined.
 */
function segmentsOf(r: CartesianSeriesRenderer | undefined): SelectableSegment[] {
  return (r?.segments ?? []) as SelectableSegment[];
}

/** Rounded corners count: a point in a corner's cut-off is outside. */
export function segmentContains(shape: RRect | Rect, x: number, y: number): boolean {
  // Only a rounded rectangle has a radii key; a plain one needs no corner test.
  if (!('radii' in shape)) return rectContains(shape, x, y);
  const { rect: r, radii } = shape;
  if (!rectContains(r, x, y)) return false;
  // A corner objects only when the point lies in its square on both axes and farther from the
  // arc's centre than the radius. With a top-left radius of 10 at (0, 0), the point (1, 1) gives
  // 81 + 81 = 162 > 100 and is outside, while (4, 4) gives 36 + 36 = 72 and is inside.
  const corner = (cx: number, cy: number, rad: number, inX: boolean, inY: boolean) =>
    !(inX && inY) || (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
  return (
    corner(
      r.left + radii.topLeft,
      r.top + radii.topLeft,
      radii.topLeft,
      x < r.left + radii.topLeft,
      y < r.top + radii.topLeft,
    ) &&
    corner(
      r.right - radii.topRight,
      r.top + radii.topRight,
      radii.topRight,
      x > r.right - radii.topRight,
      y < r.top + radii.topRight,
    ) &&
    corner(
      r.left + radii.bottomLeft,
      r.bottom - radii.bottomLeft,
      radii.bottomLeft,
      x < r.left + radii.bottomLeft,
      y > r.bottom - radii.bottomLeft,
    ) &&
    corner(
      r.right - radii.bottomRight,
      r.bottom - radii.bottomRight,
      radii.bottomRight,
      x > r.right - radii.bottomRight,
      y > r.bottom - radii.bottomRight,
    )
  );
}

/**
 * One series' selection: a tap records which segment (or, for areas, which series) lies under it,
 * and the recolouring rules give selected and unselected segments their paints. Nothing puts a
 * segment on the selected or unselected lists here, so the recorded indexes change no colour.
 */
export class SelectionRenderer {
  /**
   * Written together with seriesIndex by the segment search, and undefined after a miss. The area
   * search sets only seriesIndex, which is all popSegments compares for area-like types.
   */
  pointIndex: number | undefined;
  seriesIndex: number | undefined;
  changed = false;
  chart: InteractiveChart | undefined;
  seriesRenderer: CartesianSeriesRenderer | undefined;
  /**
   * After binding, this is the very array held in the chart's state, so entries must be removed in
   * place; assigning a new array here would cut the link.
   */
  selectedSegments: SelectableSegment[] = [];
  unselectedSegments: SelectableSegment[] = [];

  onTouchDown(x: number, y: number): void {
    this.performSelection({ x, y });
  }

  performSelection(at: { x: number; y: number }): void {
    const r = this.seriesRenderer;
    const chart = this.chart;
    if (!r || !chart) return;
    const type = r.seriesType ?? '';
    // These kinds leave before anything is touched, so their taps keep the label regions, the
    // recorded indexes and both lists as they were.
    if (LINE_KINDS.includes(type) || type.includes('hilo')) return;
    chart.state.labelRegions = [];
    if (isAreaLike(type)) this.findSeriesIndex(chart, at);
    else this.findPointAndSeriesIndex(r, at);
    // The lists are emptied by this call whatever it returns; the result decides only whether the
    // series repaint.
    if (this.isCartesianSelection()) chart.state.seriesRepaintNotifier.bump();
  }

  private findSeriesIndex(chart: InteractiveChart, at: { x: number; y: number }): void {
    const visible = chart.chartSeries.visibleSeriesRenderers;
    let found: number | undefined;
    // The label lets the inner loop end both loops, so the first visible series with a region
    // under the tap wins. The number kept is its place among the visible renderers, which is how
    // popSegments looks a series up.
    outer: for (let i = 0; i < visible.length; i++) {
      for (const point of visible[i].dataPoints ?? []) {
        if (point.region && rectContains(point.region, at.x, at.y)) {
          found = i;
          break outer;
        }
      }
    }
    this.seriesIndex = found;
  }

  private findPointAndSeriesIndex(r: CartesianSeriesRenderer, at: { x: number; y: number }): void {
    let hit: SelectableSegment | undefined;
    // There is no early exit, so where segments overlap the later one in the list wins. Segments
    // without a rectangle cannot be hit.
    for (const segment of segmentsOf(r))
      if (segment.segmentRect && segmentContains(segment.segmentRect, at.x, at.y)) hit = segment;
    this.pointIndex = hit?.currentSegmentIndex;
    this.seriesIndex = hit?.seriesIndex;
  }

  isCartesianSelection(): boolean {
    // The length has to be read before the selected list is emptied. With exactly one selected
    // segment the unselected ones are restored too; with none or several they stay listed.
    if (this.selectedSegments.length === 1) this.popSegments(this.unselectedSegments);
    this.popSegments(this.selectedSegments);
    return this.changed;
  }

  /** Restores the default paints of every listed segment, emptying the list; true when the tapped one was among them. */
  popSegments(list: SelectableSegment[]): boolean {
    const visible = this.chart?.chartSeries.visibleSeriesRenderers ?? [];
    let tappedWasSelected = false;
    // Each pass removes one entry even when its series or segment can no longer be found, so the
    // loop ends.
    while (list.length > 0) {
      const entry = list[list.length - 1];
      const r = visible[entry.seriesIndex];
      const type = r?.seriesType ?? '';
      // An area-like series is painted through its first segment, whatever index the entry
      // carries; other types use the entry's own index. An unknown series gives no target and is
      // skipped.
      const target = isAreaLike(type) ? segmentsOf(r)[0] : segmentsOf(r)[entry.currentSegmentIndex];
      if (target) restoreDefaultPaints(target, type, r?.series);
      if (isAreaLike(type)) {
        if (list[0].seriesIndex === this.seriesIndex) tappedWasSelected = true;
        list.splice(0, 1);
      } else {
        if (entry.currentSegmentIndex === this.pointIndex && entry.seriesIndex === this.seriesIndex)
          tappedWasSelected = true;
        list.splice(list.indexOf(entry), 1);
      }
    }
    return tappedWasSelected;
  }
}

/**
 * Line-like types take colour and opacity from the default stroke, other types from the default
 * fill, while the gradient comes from the fill in both cases. 'candle' does not contain 'line', so
 * it uses the fill colour, but as a stroke of the series' border width.
 */
export function defaultFillPaint(
  segment: SelectableSegment,
  type: string,
  series?: CartesianSeries,
): SegmentPaint {
  const base = isLineLike(type) ? segment.defaultStrokeColor : segment.defaultFillColor;
  return {
    color: base?.color ?? 0,
    opacity: base?.opacity ?? 1,
    gradient: segment.defaultFillColor?.gradient,
    style: type === 'candle' ? 'stroke' : 'fill',
    strokeWidth: type === 'candle' ? (series?.borderWidth ?? 0) : 0,
  };
}

/**
 * Without a recorded default the stroke gets width 0 and opacity 1.
 */
export function defaultStrokePaint(segment: SelectableSegment): SegmentPaint {
  const d = segment.defaultStrokeColor;
  return {
    color: d?.color ?? 0,
    opacity: d?.opacity ?? 1,
    style: 'stroke',
    strokeWidth: d?.strokeWidth ?? 0,
  };
}

/**
 * Builds new paint objects and leaves the recorded defaults alone, so restoring twice gives the
 * same result.
 */
function restoreDefaultPaints(segment: SelectableSegment, type: string, series?: CartesianSeries): void {
  segment.fillPaint = defaultFillPaint(segment, type, series);
  segment.strokePaint = defaultStrokePaint(segment);
}

/**
 * Selection changes the opacity and keeps the default fill colour: with settings of 1 and 0.5, a
 * selected segment is painted at 1 and an unselected one at 0.5. No gradient is passed on, so the
 * plain colour is used.
 */
export function selectionFillPaint(
  selected: boolean,
  segment: SelectableSegment,
  type: string,
  series: CartesianSeries,
): SegmentPaint {
  return {
    color: segment.defaultFillColor?.color ?? 0,
    opacity: selected ? series.selectionSettings.selectedOpacity : series.selectionSettings.unselectedOpacity,
    style: type === 'candle' ? 'stroke' : 'fill',
    strokeWidth: type === 'candle' ? series.borderWidth : 0,
  };
}

export function selectionStrokePaint(
  selected: boolean,
  segment: SelectableSegment,
  type: string,
  series: CartesianSeries,
): SegmentPaint {
  // This list differs from LINE_KINDS in holding 'fastline'. A selected segment of these kinds is
  // stroked in its default fill colour; all other cases use the series' border colour.
  const lineKind =
    ['line', 'spline', 'stepline', 'fastline', 'stackedline', 'candle'].includes(type) ||
    type.includes('hilo');
  const color = selected && lineKind ? (segment.defaultFillColor?.color ?? 0) : series.borderColor;
  return { color, opacity: 1, style: 'stroke', strokeWidth: series.borderWidth };
}

/**
 * A column segment's check before it paints: a segment on the selected list takes the selected
 * paints, one on the unselected list the unselected ones; with both lists empty nothing changes.
 */
export function checkWithSelectionState(segment: SelectableSegment, chart: InteractiveChart): void {
  const state = chart.state;
  // Entries are compared by their two indexes, not by identity, so an entry still matches a
  // segment object that was created after it was listed.
  const matches = (s: SelectableSegment) =>
    s.seriesIndex === segment.seriesIndex && s.currentSegmentIndex === segment.currentSegmentIndex;
  const selected = state.selectedSegments as SelectableSegment[];
  const unselected = state.unselectedSegments as SelectableSegment[];
  // One match repaints the whole selected list, not just this segment, and returns early, so a
  // segment on both lists counts as selected.
  if (selected.length > 0 && selected.some(matches)) {
    applySelectionColours(selected, true, chart);
    return;
  }
  const entry = unselected.find(matches);
  if (entry) applySelectionColours([entry], false, chart);
}

function applySelectionColours(
  segments: readonly SelectableSegment[],
  selected: boolean,
  chart: InteractiveChart,
): void {
  const visible = chart.chartSeries.visibleSeriesRenderers;
  for (const s of segments) {
    const r = visible[s.seriesIndex];
    // An entry may name a series that is not among the visible ones; it is passed over and the
    // rest still get their paints.
    if (!r) continue;
    const type = r.seriesType ?? '';
    const target = isAreaLike(type) ? segmentsOf(r)[0] : segmentsOf(r)[s.currentSegmentIndex];
    if (!target) continue;
    target.fillPaint = selectionFillPaint(selected, target, type, r.series);
    target.strokePaint = selectionStrokePaint(selected, target, type, r.series);
  }
}

/**
 * Keyed weakly by the series object: the entry lives as long as that object does, and a new series
 * object starts with a new SelectionRenderer.
 */
const renderers = new WeakMap<CartesianSeries, SelectionRenderer>();

/** The series' selection renderer, made at its first layout and kept with the series' settings. */
export function selectionRendererOf(series: CartesianSeries): SelectionRenderer | undefined {
  return renderers.get(series);
}

/** A layout binds each visible series' selection renderer to the chart and its renderer. */
export function bindSelectionRenderer(
  chart: InteractiveChart,
  renderer: CartesianSeriesRenderer,
): SelectionRenderer {
  let selection = renderers.get(renderer.series);
  if (!selection) {
    selection = new SelectionRenderer();
    renderers.set(renderer.series, selection);
  }
  // Rebound on each call, also for a reused instance, which would otherwise keep pointing at an
  // earlier renderer and earlier arrays. The recorded indexes are kept.
  selection.chart = chart;
  selection.seriesRenderer = renderer;
  selection.selectedSegments = chart.state.selectedSegments as SelectableSegment[];
  selection.unselectedSegments = chart.state.unselectedSegments as SelectableSegment[];
  return selection;
}
