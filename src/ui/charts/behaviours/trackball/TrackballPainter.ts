/*
 * Finds the data points nearest the pointer and paints the trackball's line and labels for them. A
 * show calls `generateAllPoints`, which gathers candidates axis by axis, sorts and filters them,
 * and leaves the result in `pointRecords`; a later paint draws from that list without searching
 * again. The behaviour also drives `timer` and `canResetPath` from outside to end a read-out. The
 * label layout flags are kept on the painter between paints, so one paint can affect the next.
 */
import { ColorUtil } from '@/core/theme/ColorUtil';
import { calculatePoint } from '@/ui/charts/axes/coordinates';
import { getLabelValue } from '@/ui/charts/axes/labelText';
import { addRoundedRect } from '@/ui/charts/behaviours/canvasShapes';
import type { ClockHandle, InteractionClock } from '@/ui/charts/behaviours/InteractionClock';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import { type ChartLocation, Rect } from '@/ui/charts/helpers/geometry';
import { drawText, fitLabelText, measureText, type TextStyle } from '@/ui/charts/helpers/text';
import type { CartesianChartPoint } from '@/ui/charts/series/CartesianChartPoint';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { getNearestChartPoints } from '@/ui/charts/series/hitRegions';
import { calculateSideBySideInfo } from '@/ui/charts/series/sideBySide';
import { decodeLabel, trackballLabelText } from './trackballLabelText';
import { placeTrackballLabel, trackballNose } from './trackballPlacement';
import { type LabelLayoutFlags, trackballTextRuns } from './trackballTextRuns';

/** One point the trackball reads out. */
export interface ChartPointInfo {
  /** In the label markup; `decodeLabel` gives the text as shown. */
  readonly label: string;
  /**
   * The point's place in its series' `dataPoints`, found by object identity.
   */
  readonly dataPointIndex: number;
  readonly seriesRenderer: CartesianSeriesRenderer;
  readonly chartDataPoint: CartesianChartPoint;
  /**
   * Canvas pixels of the point's own value, not of the finger.
   */
  readonly xPosition: number;
  readonly yPosition: number;
  /** The point's x as text; kept, not shown. */
  readonly header: string;
}

/** The most of the plot's width a category name takes in a read-out; past it, it is cut with an ellipsis. */
export const TRACKBALL_NAME_SHARE = 1 / 3;
/**
 * Same font as `regular` in `drawTrackball`. If the two differ, names are cut to a width other
 * than the one they are drawn at.
 */
const NAME_STYLE: TextStyle = { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400 };

/**
 * Kinds whose label hangs on the point's `markerPoint` rather than on its value position. The
 * `includes` tests are wider than the exact ones: 'hiloopenclose' matches through 'hilo', and any
 * type containing 'stacked' matches too.
 */
const isColumnAnchored = (t: string) =>
  t === 'column' ||
  t === 'bar' ||
  t === 'rangecolumn' ||
  t === 'candle' ||
  t.includes('hilo') ||
  t.includes('stacked');

/** Whether labels are centred over upright columns, and whether columns run across, by kind. */
function kindFlags(type: string, transposed: boolean): { centred: boolean; horizontalColumn: boolean } {
  // An upright candle chart gives centred true and horizontalColumn false; transposing it swaps
  // both.
  if (
    type === 'column' ||
    type.includes('stackedcolumn') ||
    type === 'rangecolumn' ||
    type === 'candle' ||
    type.includes('hilo')
  )
    return { centred: !transposed, horizontalColumn: transposed };
  // Bars already lie across in an untransposed chart, so the flag is the reverse of the one for
  // columns.
  if (type === 'bar') return { centred: true, horizontalColumn: !transposed };
  if (type.includes('stackedbar')) return { centred: transposed, horizontalColumn: !transposed };
  return { centred: false, horizontalColumn: false };
}

/**
 * Strict comparisons: two rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.right > b.left && b.right > a.left && a.bottom > b.top && b.bottom > a.top;

/**
 * The trackball layer's painter for one layout: it finds the points nearest the finger (one per
 * series at the nearest category) and draws the line and a label with a nose for each.
 */
export class TrackballPainter {
  /**
   * The pending hide, set and cancelled by the behaviour; undefined when no hide is waiting.
   */
  timer: ClockHandle | undefined;
  /**
   * True once a hide has taken effect; nothing is drawn until the next show sets it back to false.
   */
  canResetPath = false;
  /**
   * Replaced as a whole at each search. The first record matters beyond drawing: the behaviour
   * takes its point as the one shown.
   */
  pointRecords: ChartPointInfo[] = [];
  /** Only ever set during the painter's life, as the label layout reads them. */
  centredTooltip = false;
  xOnlyFormat = false;
  /**
   * The opposite of the two flags above: it starts true and can only be cleared.
   */
  splitAtColon = true;

  constructor(
    readonly chart: InteractiveChart,
    readonly clock: InteractionClock,
  ) {}

  generateAllPoints(position: ChartLocation): void {
    const chart = this.chart;
    const behavior = chart.trackballBehavior;
    const plot = chart.axisPanel.axisClipRect;
    let records: ChartPointInfo[] = [];
    const { x: px, y: py } = position;
    // All four edges count as inside. Outside them the stored position stays as it was and the
    // records end up empty.
    if (!(px < plot.left || px > plot.right || py < plot.top || py > plot.bottom)) {
      behavior.trackballPosition = position;
      // `renderersOn` returns the series of an axis together, so without this set a second series
      // on the same axis would add its points again.
      const handled = new Set<unknown>();
      for (const lead of chart.state.seriesRenderers) {
        const xAxis = lead.xAxis;
        if (!xAxis || handled.has(xAxis)) continue;
        handled.add(xAxis);
        for (const r of chart.chartSeries.renderersOn(xAxis)) this.collect(r, position, plot, records);
        if (records.length > 0) {
          const inverted = chart.requireInvertedAxis;
          // Topmost point first, or leftmost when the axes are inverted. This order decides which
          // record `validPoints` starts from.
          records.sort((a, b) => (inverted ? a.xPosition - b.xPosition : a.yPosition - b.yPosition));
          if (lead.isRectSeries && !inverted && chart.state.isZoomed) records = this.withinSlots(records, px);
        }
      }
    }
    this.pointRecords = this.validPoints(records, position);
  }

  private collect(r: CartesianSeriesRenderer, at: ChartLocation, plot: Rect, out: ChartPointInfo[]): void {
    const chart = this.chart;
    const points = r.dataPoints;
    // A series without points or without both axes has no pixel position to offer, so it adds
    // nothing.
    if (r.visible !== true || !points || points.length === 0 || !r.xAxis || !r.yAxis) return;
    const format = chart.trackballBehavior.tooltipSettings.format;
    for (const point of getNearestChartPoints(chart, at.x, at.y, r.xAxis, r.yAxis, r)) {
      const index = points.indexOf(point);
      const location = calculatePoint(
        point.xValue,
        point.yValue,
        r.xAxis,
        r.yAxis,
        chart.requireInvertedAxis,
        plot,
      );
      // Stops before the label is built; a NaN x would fail both position tests below as well.
      if (Number.isNaN(location.x)) continue;
      const label = trackballLabelText(
        format,
        r.seriesType ?? '',
        {
          x:
            r.xAxis.kind === 'category'
              ? fitLabelText(
                  chart.state.measurer,
                  String(point.x),
                  NAME_STYLE,
                  plot.width * TRACKBALL_NAME_SHARE,
                )
              : point.x,
          xValue: point.xValue,
          y: point.yValue,
          high: point.high,
          low: point.low,
          size: point.bubbleSize,
        },
        r.xAxis,
        r.yAxis,
        r.series.name,
      );
      // A square reaching one pixel each way, so that a point lying exactly on the right or bottom
      // edge, which `inside` excludes, still counts. A point a full pixel beyond the edge only
      // touches the plot and is left out.
      const square = new Rect(location.x - 1, location.y - 1, location.x + 1, location.y + 1);
      const inside =
        location.x >= plot.left &&
        location.x < plot.right &&
        location.y >= plot.top &&
        location.y < plot.bottom;
      if (!inside && !overlaps(square, plot)) continue;
      // The category name goes in uncut here, unlike in the label. Other values are formatted as
      // numbers, with a missing x read as 0.
      const header =
        r.xAxis.kind === 'category'
          ? String(point.x)
          : getLabelValue(
              { value: point.xValue ?? 0, isDouble: !Number.isInteger(point.xValue ?? 0) },
              undefined,
              3,
            );
      out.push({
        label,
        dataPointIndex: index,
        seriesRenderer: r,
        chartDataPoint: points[index],
        xPosition: location.x,
        yPosition: location.y,
        header,
      });
    }
  }

  /** While zoomed, a column's point counts only when the finger is over its slot. */
  private withinSlots(records: ChartPointInfo[], px: number): ChartPointInfo[] {
    return records.filter((rec) => {
      const r = rec.seriesRenderer;
      // Lines and other kinds without a column have no slot, so their records stay.
      if (!r.isRectSeries || !r.xAxis || !r.yAxis) return true;
      // The slot's ends are offsets from the point's x in axis units: with -0.35 and 0.35, a point
      // at 2 covers 1.65 to 2.35.
      const slot = calculateSideBySideInfo(r, this.chart);
      const x = rec.chartDataPoint.xValue ?? 0;
      const plot = this.chart.axisPanel.axisClipRect;
      const a = calculatePoint(x + slot.minimum, 0, r.xAxis, r.yAxis, false, plot).x;
      const b = calculatePoint(x + slot.maximum, 0, r.xAxis, r.yAxis, false, plot).x;
      // Taking the smaller and larger end keeps the test right when the axis runs the other way
      // and `a` lies to the right of `b`.
      return px >= Math.min(a, b) && px <= Math.max(a, b);
    });
  }

  /** The first point and every point as near along the category direction; a nearer axis replaces them. */
  private validPoints(records: readonly ChartPointInfo[], at: ChartLocation): ChartPointInfo[] {
    const inverted = this.chart.requireInvertedAxis;
    const along = (r: ChartPointInfo) =>
      inverted ? Math.abs(r.yPosition - at.y) : Math.abs(r.xPosition - at.x);
    let kept: ChartPointInfo[] = [];
    for (const rec of records) {
      const first = kept[0];
      if (!first) {
        kept.push(rec);
      } else if (rec.seriesRenderer.xAxis === first.seriesRenderer.xAxis) {
        // Needs exactly the same distance. With the finger at 100 and records at 96, 104 and 110,
        // the first two are kept, both 4 away, and the third is dropped.
        if (along(rec) === along(first)) kept.push(rec);
      } else {
        // Points on different x axes compete by horizontal distance, then by vertical distance on
        // a tie. A winner replaces the whole list, and on a full tie the earlier points stay.
        const dx = Math.abs(rec.xPosition - at.x);
        const firstDx = Math.abs(first.xPosition - at.x);
        if (
          dx < firstDx ||
          (dx === firstDx && Math.abs(rec.yPosition - at.y) < Math.abs(first.yPosition - at.y))
        )
          kept = [rec];
      }
    }
    return kept;
  }

  drawTrackball(ctx: CanvasRenderingContext2D, colours: InteractionColours): void {
    const chart = this.chart;
    const behavior = chart.trackballBehavior;
    const plot = chart.axisPanel.axisClipRect;
    const format = behavior.tooltipSettings.format;
    // Carried from label to label, so each placement knows which side the previous nose took.
    let noseOnRight = false;
    const regular: TextStyle = { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400 };
    const measurer = chart.state.measurer;
    const measure = (text: string, bold: boolean) =>
      measureText(measurer, text, bold ? { ...regular, fontWeight: 700 } : regular);
    for (const rec of this.pointRecords) {
      const type = rec.seriesRenderer.seriesType ?? '';
      const { centred, horizontalColumn } = kindFlags(type, chart.isTransposed);
      if (centred) this.centredTooltip = true;
      this.drawLine(ctx, rec, horizontalColumn, colours, plot);
      if (format?.includes('point.x') && !format.includes('point.y')) this.xOnlyFormat = true;
      // Looks for the plain ASCII colon only. The format 'point.x ：point.y元' has a full-width one,
      // so it clears the flag.
      if (format?.includes('point.x') && format.includes('point.y') && !format.includes(':'))
        this.splitAtColon = false;
      const label = rec.label;
      // A record with an empty label still has its line, drawn above, but gets no box.
      if (!label) continue;
      // The bold tags are taken out before measuring, so that the box is sized for the visible
      // characters.
      const first = label.includes('<b>') && label.includes('</b>') ? label.replace(/<\/?b>/g, '') : label;
      let { width: w, height: h } = measure(decodeLabel(first), false);
      if (w < 10) w = 10;
      const anchor = this.anchorOf(rec, type);
      // A column kind may have no marker point; then there is nowhere to hang the label.
      if (!anchor) continue;
      const placement = placeTrackballLabel(anchor, w, h, plot, this.centredTooltip, noseOnRight);
      noseOnRight = placement.noseOnRight;
      if (this.canResetPath) continue;
      const seriesColor =
        rec.seriesRenderer.seriesColor ?? rec.seriesRenderer.series.color ?? colours.trackballLineColor;
      // Nose and body go into one path. The stroke comes before the fill, so an opaque fill covers
      // the inner half of the outline.
      ctx.beginPath();
      const nose = trackballNose(placement, this.centredTooltip);
      ctx.moveTo(nose[0].x, nose[0].y);
      for (const p of nose.slice(1)) ctx.lineTo(p.x, p.y);
      addRoundedRect(ctx, placement.body, 5);
      ctx.strokeStyle = ColorUtil.css(seriesColor);
      ctx.lineWidth = 0.5;
      ctx.stroke();
      // The series' own colour stands in opaque: a see-through area colour would leave the label
      // text on whatever the box covers.
      const box = behavior.tooltipSettings.color ?? (seriesColor | 0xff000000) >>> 0;
      // For a series colour of 0x664c84ff the box is 0xff4c84ff: the OR raises the alpha, and `>>>
      // 0` turns the signed result back into an unsigned number. A colour from the settings keeps
      // its own alpha.
      ctx.fillStyle = ColorUtil.css(box);
      ctx.fill();
      this.drawLabelText(ctx, label, placement.body, measure, {
        ...regular,
        color: colours.trackballLabelColor(box),
      });
    }
  }

  private drawLine(
    ctx: CanvasRenderingContext2D,
    rec: ChartPointInfo,
    horizontalColumn: boolean,
    colours: InteractionColours,
    plot: Rect,
  ): void {
    const behavior = this.chart.trackballBehavior;
    if (this.canResetPath || behavior.lineType === 'none') return;
    // True when the columns lie across or the chart is transposed; the line then swaps which
    // coordinate it takes from the finger.
    const across = horizontalColumn || this.chart.isTransposed;
    const at = behavior.trackballPosition ?? { x: rec.xPosition, y: rec.yPosition };
    ctx.beginPath();
    if (behavior.lineType === 'vertical') {
      // In an upright chart the line snaps to the point's category; otherwise it follows the
      // finger.
      const x = across ? at.x : rec.xPosition;
      ctx.moveTo(x, plot.top);
      ctx.lineTo(x, plot.bottom);
    } else {
      // The mirror case: the line snaps to the point's y when the chart lies across and follows
      // the finger when it is upright.
      const y = across ? rec.yPosition : at.y;
      ctx.moveTo(plot.left, y);
      ctx.lineTo(plot.right, y);
    }
    ctx.strokeStyle = ColorUtil.css(behavior.lineColor ?? colours.trackballLineColor);
    ctx.lineWidth = 1;
    ctx.stroke();
  }

  private anchorOf(rec: ChartPointInfo, type: string): ChartLocation | undefined {
    const point = rec.chartDataPoint;
    // May be undefined, which makes the caller skip the label.
    if (isColumnAnchored(type)) return point.markerPoint;
    return { x: rec.xPosition, y: rec.yPosition };
  }

  private drawLabelText(
    ctx: CanvasRenderingContext2D,
    label: string,
    body: Rect,
    measure: (text: string, bold: boolean) => { width: number; height: number },
    regular: TextStyle,
  ): void {
    const measurer = this.chart.state.measurer;
    const lines = [label];
    const total = lines.reduce((sum, l) => sum + measure(decodeLabel(l), false).height, 0);
    // Centres the text block in the body: with top 40, height 30 and a text height of 14, it
    // starts at 48.
    let y0 = body.top + body.height / 2 - total / 2;
    const flags: LabelLayoutFlags = { xOnlyFormat: this.xOnlyFormat, splitAtColon: this.splitAtColon };
    for (const line of lines) {
      const { width: lw, height: lh } = measure(decodeLabel(line), false);
      // Moved down before the runs are laid out, so they get the bottom of the line, 62 in that
      // example, not its top.
      y0 += lh;
      // Gets both the left edge and the centre of the body, along with the line's size, and
      // returns runs that already have their positions.
      const runs = trackballTextRuns(line, body.left, body.left + body.width / 2, y0, lh, lw, flags, measure);
      for (const run of runs)
        drawText(
          ctx,
          measurer,
          run.text,
          { x: run.x, y: run.y },
          { ...regular, fontWeight: run.bold ? 700 : 400 },
        );
    }
  }
}
