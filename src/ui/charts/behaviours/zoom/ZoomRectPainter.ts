/*
 * Paints the zoom selection and labels its corners on the chart's axes. `drawRect` reads the path
 * and rectangle held by the chart's `zoomPanBehavior`, then hands each labelled axis to
 * `drawPair`, which turns both corners into axis values, sizes two boxes and joins them. The
 * exported functions do the box and nose geometry without touching a canvas. `drawTooltip` may
 * shift a box to fit and returns the final one, which the connector depends on.
 */
import { ColorUtil } from '@/core/theme/ColorUtil';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { pointToXVal, pointToYVal } from '@/ui/charts/axes/coordinates';
import { addRoundedRect } from '@/ui/charts/behaviours/canvasShapes';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import {
  type InteractiveTooltip,
  interactiveTooltip,
} from '@/ui/charts/behaviours/trackball/InteractiveTooltip';
import { CircularIntervalList } from '@/ui/charts/helpers/CircularIntervalList';
import { dashPath } from '@/ui/charts/helpers/dashPath';
import {
  type ChartLocation,
  Rect,
  validateRectBounds,
  validateRectXPosition,
  validateRectYPosition,
} from '@/ui/charts/helpers/geometry';
import { drawText, measureText, type Size, type TextStyle } from '@/ui/charts/helpers/text';
import { getInteractiveTooltipLabel } from './interactiveTooltipLabel';

export type AxisSide = 'bottom' | 'top' | 'left' | 'right';

/**
 * Used for both measuring and painting; if the two differed, the boxes would no longer fit their
 * text.
 */
const TEXT_STYLE: TextStyle = { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400, fontStyle: 'normal' };
const DEFAULT_TOOLTIP = interactiveTooltip();

/** The box of one axis tooltip at `p` for a text of `size`, beside the axis' bounds. */
export function axisTooltipRect(side: AxisSide, p: ChartLocation, size: Size, axisBounds: Rect): Rect {
  const { width: w, height: h } = size;
  // Five pixels of padding on either side of the text.
  const W = w + 10;
  const H = h + 10;
  // The box stands 7 pixels off the axis, which is the room the nose fills. Along the axis it is
  // centred on `p`: with p.x = 100 and a 20-wide text, a bottom box runs from 85 to 115.
  switch (side) {
    case 'bottom':
      return Rect.fromLTWH(p.x - w / 2 - 5, axisBounds.top + 7, W, H);
    case 'top':
      return Rect.fromLTWH(p.x - w / 2 - 5, axisBounds.top - H - 7, W, H);
    case 'left':
      return Rect.fromLTWH(axisBounds.left - W - 7, p.y - H / 2, W, H);
    case 'right':
      return Rect.fromLTWH(axisBounds.left + 7, p.y - h / 2 - 5, W, H);
  }
}

/** Beside a vertical axis both boxes take the wider one's width, growing away from the plot. */
export function widenToMatch(side: AxisSide, a: Rect, b: Rect): [Rect, Rect] {
  if ((side !== 'left' && side !== 'right') || a.width === b.width) return [a, b];
  // The edge facing the axis stays fixed, so the 7-pixel gap for the nose survives the widening.
  const grow = (r: Rect, by: number) =>
    side === 'left'
      ? new Rect(r.left - by, r.top, r.right, r.bottom)
      : new Rect(r.left, r.top, r.right + by, r.bottom);
  // The order of the pair is kept. Left boxes 30 and 46 wide give a first box whose left edge
  // moves out by 16.
  return a.width < b.width ? [grow(a, b.width - a.width), b] : [a, grow(b, a.width - b.width)];
}

/** The nose of an axis tooltip, from its box towards the point on the axis. */
export function axisTooltipNose(side: AxisSide, p: ChartLocation, r: Rect): ChartLocation[] {
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  // The base is centred on the box while the tip follows `p`, so the nose slants when the box has
  // been shifted to fit.
  switch (side) {
    case 'bottom':
      return [
        { x: p.x, y: r.top - 7 },
        { x: cx + 5, y: r.top },
        { x: cx - 5, y: r.top },
        { x: p.x, y: r.top - 7 },
      ];
    case 'top':
      return [
        { x: p.x, y: r.bottom + 7 },
        { x: cx + 5, y: r.bottom },
        { x: cx - 5, y: r.bottom },
        { x: p.x, y: r.bottom + 7 },
      ];
    case 'left':
      return [
        { x: r.right, y: cy - 5 },
        { x: r.right, y: cy + 5 },
        { x: r.right + 7, y: p.y },
        { x: r.right + 7, y: p.y },
      ];
    case 'right':
      return [
        { x: r.left, y: cy - 5 },
        { x: r.left, y: cy + 5 },
        { x: r.left - 7, y: p.y },
        { x: r.left - 7, y: p.y },
      ];
  }
}

/**
 * Draws the selection-zoom rectangle: a dashed outline, a tint, and on every axis with labels a
 * value tooltip at both corners joined by a connector. Without a rectangle it draws nothing.
 */
export class ZoomRectPainter {
  /**
   * Keeps the chart itself, so a paint picks up the rectangle and colours its behaviour holds at
   * that moment.
   */
  constructor(
    readonly chart: InteractiveChart,
    readonly repaintOnRebuild = false,
  ) {}

  drawRect(ctx: CanvasRenderingContext2D, colours: InteractionColours): void {
    const behavior = this.chart.zoomPanBehavior;
    const path = behavior.rectPath;
    // The path stays undefined until `setZoomingRect` runs.
    if (!path) return;
    const outline = ColorUtil.css(behavior.selectionRectBorderColor ?? colours.selectionRectBorderColor);
    // Dashes and gaps are 5 pixels each; a missing result becomes an empty list, and nothing is
    // outlined.
    const dashed = dashPath(path, new CircularIntervalList([5, 5])) ?? [];
    ctx.beginPath();
    for (const contour of dashed) {
      // Starting each dash with `moveTo` keeps the gaps open.
      contour.forEach((pt, i) => {
        if (i === 0) ctx.moveTo(pt.x, pt.y);
        else ctx.lineTo(pt.x, pt.y);
      });
    }
    ctx.strokeStyle = outline;
    ctx.lineWidth = 1;
    ctx.stroke();
    const r = behavior.zoomingRect;
    ctx.fillStyle = ColorUtil.css(behavior.selectionRectColor ?? colours.selectionRectColor);
    ctx.fillRect(r.left, r.top, r.width, r.height);
    // Outline and fill are already painted here. A rectangle without height does go on to its
    // tooltips.
    if (r.width === 0) return;
    // `p1` is the bottom-right corner and `p2` the top-left, so the right or lower tooltip is
    // drawn first.
    const p1 = { x: r.right, y: r.bottom };
    const p2 = { x: r.left, y: r.top };
    const panel = this.chart.axisPanel;
    const groups: [AxisSide, readonly ChartAxis[]][] = [
      ['bottom', panel.bottomAxes],
      ['top', panel.topAxes],
      ['left', panel.leftAxes],
      ['right', panel.rightAxes],
    ];
    for (const [side, axes] of groups)
      for (const axis of axes)
        if (axis.visibleLabels.length > 0) this.drawPair(ctx, side, axis, p1, p2, colours);
  }

  private drawPair(
    ctx: CanvasRenderingContext2D,
    side: AxisSide,
    axis: ChartAxis,
    p1: ChartLocation,
    p2: ChartLocation,
    colours: InteractionColours,
  ): void {
    const measurer = this.chart.state.measurer;
    const record: InteractiveTooltip =
      (axis as { interactiveTooltip?: InteractiveTooltip }).interactiveTooltip ?? DEFAULT_TOOLTIP;
    // A format of "{value}人" with the label "12" gives "12人"; an empty format counts as none.
    const textAt = (p: ChartLocation) => {
      const text = getInteractiveTooltipLabel(this.valueAt(side, axis, p), axis);
      return record.format ? record.format.replaceAll('{value}', text) : text;
    };
    const t1 = textAt(p1);
    const t2 = textAt(p2);
    // Both texts are measured before either box is drawn, because the widening needs the two sizes
    // together.
    const s1 = measureText(measurer, t1, TEXT_STYLE);
    const s2 = measureText(measurer, t2, TEXT_STYLE);
    const [b1, b2] = widenToMatch(
      side,
      axisTooltipRect(side, p1, s1, axis.bounds),
      axisTooltipRect(side, p2, s2, axis.bounds),
    );
    // The returned boxes must be used below, not `b1` and `b2`, as drawing may have moved them.
    const r1 = this.drawTooltip(ctx, side, p1, b1, t1, s1, record, colours);
    const r2 = this.drawTooltip(ctx, side, p2, b2, t2, s2, record, colours);
    ctx.beginPath();
    // The connector runs along the axis from nose tip to nose tip, hence the same 7 pixels off the
    // box that `axisTooltipNose` uses.
    if (side === 'bottom') {
      ctx.moveTo(p1.x, r1.top - 7);
      ctx.lineTo(p2.x, r2.top - 7);
    } else if (side === 'top') {
      ctx.moveTo(p1.x, r1.bottom + 7);
      ctx.lineTo(p2.x, r2.bottom + 7);
    } else if (side === 'left') {
      ctx.moveTo(r1.right + 7, p1.y);
      ctx.lineTo(r2.right + 7, p2.y);
    } else {
      ctx.moveTo(r1.left - 7, p1.y);
      ctx.lineTo(r2.left - 7, p2.y);
    }
    ctx.strokeStyle = ColorUtil.css(colours.tooltipConnectorColor);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }

  private valueAt(side: AxisSide, axis: ChartAxis, p: ChartLocation): number {
    // The conversions get an offset from the plot's edge, not a canvas position: with plot.left at
    // 40, a corner at x = 100 is passed as 60.
    const plot = this.chart.axisPanel.axisClipRect;
    return side === 'bottom' || side === 'top'
      ? pointToXVal(axis, axis.bounds, p.x - plot.left)
      : pointToYVal(axis, axis.bounds, p.y - plot.top);
  }

  private drawTooltip(
    ctx: CanvasRenderingContext2D,
    side: AxisSide,
    p: ChartLocation,
    box: Rect,
    text: string,
    size: Size,
    record: InteractiveTooltip,
    colours: InteractionColours,
  ): Rect {
    const colour = ColorUtil.css(record.color ?? colours.axisTooltipColor);
    const plot = this.chart.axisPanel.axisClipRect;
    // The box is fitted to the chart's container first, then to the plot along the axis direction.
    // Nose, text and connector all build on the result, so this has to come before them.
    let r = validateRectBounds(box, this.chart.state.containerRect);
    r = side === 'bottom' || side === 'top' ? validateRectXPosition(r, plot) : validateRectYPosition(r, plot);
    ctx.beginPath();
    addRoundedRect(ctx, r, 5);
    const nose = axisTooltipNose(side, p, r);
    // The nose joins the box's path, so a single stroke and fill colours both.
    ctx.moveTo(nose[0].x, nose[0].y);
    for (const pt of nose.slice(1)) ctx.lineTo(pt.x, pt.y);
    ctx.closePath();
    ctx.strokeStyle = colour;
    ctx.lineWidth = 0.5;
    ctx.stroke();
    ctx.fillStyle = colour;
    ctx.fill();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // `size` is the text's own size, so a shorter text stays centred in a widened box: 20 in 46
    // leaves 13 on either side.
    drawText(
      ctx,
      measurer(this.chart),
      text,
      { x: cx - size.width / 2, y: cy - size.height / 2 },
      {
        ...TEXT_STYLE,
        color: colours.axisTooltipLabelColor,
      },
    );
    return r;
  }
}

/**
 * Module-level counterpart of the local `measurer` in `drawPair`, which shadows it there. It is
 * called at paint time, so standing below the class does no harm.
 */
const measurer = (chart: InteractiveChart) => chart.state.measurer;
