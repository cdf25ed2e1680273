import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { CornerRadii, PolyPath, Rect, RRect } from '@/ui/charts/helpers/geometry';
import type { CartesianChartPoint } from '@/ui/charts/series/CartesianChartPoint';
import { type CartesianSeriesRenderer, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { baseValueOf, type ColumnRegions } from '@/ui/charts/series/hitRegions';
import { dashedBorder, drawDashedLine } from './dashedLines';
import { addRoundRect, finishPath, type SegmentCanvas, type SegmentPaint } from './segmentPaint';
import { animateRectSeries } from './seriesAnimation';

export const EMPTY_POINT_COLOR = 0xff9e9e9e;
const SQUARE: CornerRadii = Object.freeze({ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 });
/** What a paint with no colour given draws in. */
export const DEFAULT_PAINT_COLOR = 0xff000000;

/**
 * Plain paints are shared by every column that draws with the same colour and width: a long
 * series would otherwise make two objects per column per frame. Nothing changes a paint in place
 * (selection gives a segment new ones), and they are frozen to keep it so.
 */
const plainPaints = new Map<number, SegmentPaint[]>();
const PLAIN_COLOURS_KEPT = 256;

export function plainPaint(style: 'fill' | 'stroke', color: number, strokeWidth: number): SegmentPaint {
  let sameColour = plainPaints.get(color);
  if (!sameColour) {
    if (plainPaints.size >= PLAIN_COLOURS_KEPT) plainPaints.clear();
    sameColour = [];
    plainPaints.set(color, sameColour);
  }
  for (const paint of sameColour)
    if (paint.style === style && paint.strokeWidth === strokeWidth) return paint;
  const paint: SegmentPaint = Object.freeze({ style, color, strokeWidth });
  sameColour.push(paint);
  return paint;
}

/** One drawn column of one paint, with what it animates from. */
export class ColumnSegment {
  fillColor = DEFAULT_PAINT_COLOR;
  strokeColor = 0;
  strokeWidth = 0;
  fillPaint: SegmentPaint | undefined;
  strokePaint: SegmentPaint | undefined;
  /** The paints as first made; selection styles start from them. */
  defaultFillColor: SegmentPaint | undefined;
  defaultStrokeColor: SegmentPaint | undefined;
  previousRenderer: CartesianSeriesRenderer | undefined;
  previousPoint: CartesianChartPoint | undefined;
  previousVisible: boolean | undefined;
  previousRegion: Rect | undefined;
  /** Worked out when first asked for: only a dashed border draws it. */
  private border: PolyPath | undefined;
  private rrect: RRect | undefined;
  private cornerRadii: CornerRadii = SQUARE;
  private regions: ColumnRegions | undefined;
  private regionIndex = 0;

  constructor(
    readonly chart: CartesianChart,
    readonly seriesRenderer: CartesianSeriesRenderer,
    readonly currentPoint: CartesianChartPoint,
    /** Its place among the columns drawn for the series in this paint. */
    readonly currentSegmentIndex: number,
    readonly seriesIndex: number,
    readonly animationFactor: number,
  ) {}

  get series() {
    return this.seriesRenderer.series;
  }

  /** The column as laid out: its point's region in this paint, with the series' corners. */
  get segmentRect(): RRect {
    if (!this.rrect) {
      const rect = this.regions ? this.regions.rectAt(this.regionIndex) : this.currentPoint.region!;
      this.rrect = { rect, radii: this.cornerRadii };
    }
    return this.rrect;
  }

  set segmentRect(rrect: RRect) {
    this.rrect = rrect;
  }

  /**
   * The column is entry `index` of a paint's regions with `radii` for corners; its rectangle is
   * made when first asked for, from that paint's numbers even after a later paint.
   */
  placeIn(regions: ColumnRegions | undefined, index: number, radii: CornerRadii): void {
    this.cornerRadii = radii;
    this.rrect = undefined;
    this.regions = regions;
    this.regionIndex = index;
    if (!regions) this.rrect = { rect: this.currentPoint.region!, radii };
  }

  /** The outline a dashed border follows, half a border width inside the column. */
  get borderPath(): PolyPath {
    this.border ??= dashedBorder(this.segmentRect.rect, this.seriesRenderer.series.borderWidth);
    return this.border;
  }

  set borderPath(path: PolyPath) {
    this.border = path;
  }

  /** Colours and paints from the point and the series. */
  customize(): void {
    const series = this.series;
    this.fillColor = this.currentPoint.pointColor ?? this.seriesRenderer.seriesColor ?? DEFAULT_PAINT_COLOR;
    this.strokeColor = series.borderColor;
    this.strokeWidth = series.borderWidth;
    this.strokePaint = this.defaultStrokeColor = this.getStrokePaint();
    this.fillPaint = this.defaultFillColor = this.getFillPaint();
  }

  getFillPaint(): SegmentPaint {
    const p = this.currentPoint;
    const gradient = this.series.gradient;
    if (gradient && p.region)
      return { style: 'fill', color: 0, strokeWidth: 0, gradient: { gradient, rect: p.region } };
    const color = p.isEmpty ? EMPTY_POINT_COLOR : (p.pointColor ?? this.fillColor);
    return plainPaint('fill', color, 0);
  }

  getStrokePaint(): SegmentPaint {
    const empty = this.currentPoint.isEmpty === true;
    const color = empty || this.series.borderWidth === 0 ? 0 : this.strokeColor;
    return plainPaint('stroke', color, empty ? 0 : this.strokeWidth);
  }

  onPaint(canvas: SegmentCanvas): void {
    if (this.fillPaint) this.drawSegmentRect(canvas, this.segmentRect, this.fillPaint);
    if (this.strokePaint) {
      const dash = this.series.dashArray;
      if (dash[0] !== 0 && dash[1] !== 0)
        drawDashedLine(canvas, this.series.dashArray, this.strokePaint, this.borderPath);
      else this.drawSegmentRect(canvas, this.segmentRect, this.strokePaint);
    }
  }

  /** The column as this frame shows it: through the animation whenever the series animates at all. */
  frameRect(rrect: RRect = this.segmentRect): RRect {
    if (!(this.series.animationDuration > 0)) return rrect;
    const previous = this.previousPoint;
    return animateRectSeries(this.chart, this.seriesRenderer, {
      rrect,
      yValue: this.currentPoint.yValue ?? 0,
      factor: this.animationFactor,
      oldRect: previous ? previous.region : this.previousRegion,
      oldYValue: previous?.yValue,
      previousVisible: this.previousVisible,
    });
  }

  private drawSegmentRect(canvas: SegmentCanvas, rrect: RRect, paint: SegmentPaint): void {
    canvas.beginPath();
    addRoundRect(canvas, this.frameRect(rrect));
    finishPath(canvas, paint);
  }
}

const oldRectsBySegments = new WeakMap<readonly unknown[], Map<number, Rect[]>>();

/**
 * The rectangles the columns had before a legend tap, by series and then column index; the last
 * column of a pair of indexes wins. Made once for all the columns of the paints that follow.
 */
function oldColumnRects(oldSegments: readonly unknown[]): Map<number, Rect[]> {
  let bySeries = oldRectsBySegments.get(oldSegments);
  if (!bySeries) {
    bySeries = new Map();
    for (const s of oldSegments) {
      if (!(s instanceof ColumnSegment)) continue;
      let rects = bySeries.get(s.seriesIndex);
      if (!rects) {
        rects = [];
        bySeries.set(s.seriesIndex, rects);
      }
      rects[s.currentSegmentIndex] = s.segmentRect.rect;
    }
    oldRectsBySegments.set(oldSegments, bySeries);
  }
  return bySeries;
}

/**
 * The corners of a column that grows the other way from its base line: the radii are given for a
 * column rising from it (to the right when transposed), so a negative one is rounded on its own
 * end, not on the one at the base line.
 */
export function mirroredRadii(radii: CornerRadii, inverted: boolean): CornerRadii {
  const { topLeft, topRight, bottomLeft, bottomRight } = radii;
  return inverted
    ? { topLeft: topRight, topRight: topLeft, bottomLeft: bottomRight, bottomRight: bottomLeft }
    : { topLeft: bottomLeft, topRight: bottomRight, bottomLeft: topLeft, bottomRight: topRight };
}

/** Makes the column of a drawn point: `drawn` is its place among the series' drawn columns. */
export type ColumnSegmentMaker = (
  point: CartesianChartPoint,
  drawn: number,
  regionIndex: number,
) => ColumnSegment;

/**
 * What links one paint's columns to what they were before (the previous settings' points, or the
 * columns before a legend tap), read from the chart's state once, when the paint starts: the
 * columns may be made later, when something first asks for them.
 */
export function columnSegmentMaker(
  chart: CartesianChart,
  renderer: CartesianSeriesRenderer,
  seriesIndex: number,
  factor: number,
  /** The paint's regions, when the paint keeps them as numbers. */
  regions?: ColumnRegions,
): ColumnSegmentMaker {
  const state = chart.state;
  const old = state.oldSeriesRenderers[seriesIndex];
  const followsOld =
    state.widgetNeedUpdate &&
    !state.isLegendToggled &&
    old !== undefined &&
    old.seriesName === renderer.seriesName;
  // The old points are made into objects only once a column is made.
  const oldStore = followsOld && old.firstSegmentIs(ColumnSegment) ? old.points : undefined;
  let oldPoints: readonly CartesianChartPoint[] | undefined;
  const toggled =
    !followsOld && state.isLegendToggled && state.oldSegments !== undefined && state.oldSegments.length > 0;
  const previousVisible = toggled ? state.oldSeriesVisible[seriesIndex] : undefined;
  const oldRects = toggled ? oldColumnRects(state.oldSegments!).get(seriesIndex) : undefined;
  const radii = renderer.series instanceof ColumnSeries ? renderer.series.borderRadius : SQUARE;
  const belowRadii = mirroredRadii(radii, chart.requireInvertedAxis);
  const base = baseValueOf(renderer);
  return (point, drawn, regionIndex) => {
    const segment = new ColumnSegment(chart, renderer, point, drawn, seriesIndex, factor);
    if (followsOld) {
      segment.previousRenderer = old;
      oldPoints ??= oldStore?.points() ?? [];
      if (oldPoints.length > drawn) segment.previousPoint = oldPoints[drawn];
    } else if (toggled) {
      segment.previousVisible = previousVisible;
      segment.previousRegion = oldRects?.[drawn];
    }
    const below = point.yValue !== undefined && point.yValue < base;
    segment.placeIn(regions, regionIndex, below ? belowRadii : radii);
    segment.customize();
    return segment;
  };
}
