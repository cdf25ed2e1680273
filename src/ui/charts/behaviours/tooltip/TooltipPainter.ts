/*
 * Turns a pointer position into the stored state of a bubble and later draws that state on a
 * canvas. A show call runs the search, which stores anchor, gap, bounds, texts and current point,
 * then starts the show animation if the point is new and restarts the hide timer. Painting is a
 * separate step: renderTooltip reads the stored fields, places the bubble and scales it by the
 * layer's animation value. Whether anything appears depends on the layer's shown flag together
 * with the painter's own hidden flag, so code that hides the bubble sets both.
 */
import { ColorUtil } from '@/core/theme/ColorUtil';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { pointToXValue, pointToYValue } from '@/ui/charts/axes/coordinates';
import { addRoundedRect, fillWithShadow } from '@/ui/charts/behaviours/canvasShapes';
import type { ClockHandle } from '@/ui/charts/behaviours/InteractionClock';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import { inflateRect, rectContains } from '@/ui/charts/behaviours/regions';
import { type ChartLocation, Rect } from '@/ui/charts/helpers/geometry';
import { getLinearGradientPaint } from '@/ui/charts/helpers/paint';
import { getMarkerShapes } from '@/ui/charts/helpers/shapes';
import { drawText, fitLabelText, measureText, type TextStyle } from '@/ui/charts/helpers/text';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { fillColumnEntry } from './fillColumn';
import type { TooltipBehavior } from './TooltipBehavior';
import type { TooltipLayer } from './TooltipLayer';
import { placeTooltip, type TooltipPlacement } from './tooltipPlacement';
import { isTrendlineEntry, tooltipRegionsOf } from './tooltipRegions';
import { cartesianTooltipText, chartAreaNumber, chartAreaTooltipText } from './tooltipText';

/** The point a tooltip shows: its series among the visible ones and its entry in that series' regions. */
export interface TooltipValue {
  readonly seriesIndex: number;
  readonly pointIndex: number;
}

/**
 * Compares by content, because each hit creates a new value object even for the same point.
 */
const sameValue = (a: TooltipValue, b: TooltipValue) =>
  a.seriesIndex === b.seriesIndex && a.pointIndex === b.pointIndex;

/** The most of the plot's width the point's x text takes in the bubble; past it, it is cut with an ellipsis. */
export const TOOLTIP_NAME_SHARE = 1 / 2;

const CORNER_RADIUS = 5;
const ELEVATION = 2.5;

/**
 * The painter of one layout's tooltip layer: finds the point under a tap in the series' tooltip
 * regions, composes the texts, and draws the bubble growing from its centre; a 3000 ms timer hides
 * it. Nothing here lays the chart out again: changes reach the screen through the layer's counter.
 */
export class TooltipPainter {
  readonly behavior: TooltipBehavior;
  /**
   * With y, the place the nose points to: the found point's anchor for a series tooltip, the
   * pointer itself for a chart area one.
   */
  x: number | undefined;
  y: number | undefined;
  text: string | undefined;
  header: string | undefined;
  /**
   * The area the bubble is fitted into: the plot, or the chart's container when the pointer was
   * outside the point's own region.
   */
  bounds: Rect = Rect.zero;
  gap: number | undefined;
  /**
   * Stops the drawing while anchor and texts stay stored; without it, a layer marked as shown
   * again would paint the old bubble.
   */
  hidden = false;
  markerColor: number | undefined;
  currentSeries: CartesianSeriesRenderer | undefined;
  pointIndex: number | undefined;
  currentValue: TooltipValue | undefined;
  /**
   * The point the show animation last ran for. Undefined means that the next found point animates.
   */
  previousValue: TooltipValue | undefined;
  /**
   * Read after a hover search to decide on the hide timer. A hover miss inside the plot clears it;
   * a position outside the plot leaves it as it was.
   */
  hit = false;
  /** The placement of the last paint, for whoever needs to know where the bubble is. */
  placement: TooltipPlacement | undefined;
  private hideTimer: ClockHandle | undefined;

  constructor(
    readonly chart: InteractiveChart,
    readonly layer: TooltipLayer,
  ) {
    this.behavior = chart.tooltipBehavior;
  }

  private canShow(): boolean {
    // Each layout installs a new painter on the behaviour, so a call that still reaches an older
    // one does nothing.
    return this.behavior.enable && this.behavior.painter === this && this.chart.state.animationCompleted;
  }

  show(x: number, y: number): void {
    if (!this.canShow()) return;
    // Cleared before the search, because a miss hides the bubble through the behaviour, which sets
    // the flag again.
    this.hidden = false;
    this.renderCartesianChartTooltip({ x, y });
    // A tap outside the plot keeps a bubble on screen; with none on screen it must not bring
    // back the texts of one already hidden.
    if (!this.currentValue && this.layer.seriesTooltip) this.hidden = true;
    // Has to follow the search, which clears the previous value when the point changes.
    this.startShowAnimation();
    // Restarted for a tap on the same point too, which is how a second tap prolongs the bubble.
    this.restartHideTimer();
  }

  /** The hover variant: the bubble stays while the mouse is over points and goes 3000 ms after. */
  showMouseTooltip(x: number, y: number): void {
    if (!this.canShow()) return;
    this.hidden = false;
    this.renderCartesianChartTooltip({ x, y });
    // Over a point no timer is left running. After a miss, hide starts one, since its default
    // argument is the hovering state.
    this.cancelHideTimer();
    this.startShowAnimation();
    if (!this.hit) this.hide();
  }

  /** Drops the pending hide; while hovering (or when asked), starts a new one. */
  hide(startTimer = this.behavior.isHovering): void {
    // When no new timer starts, the bubble stays until a later call starts one or hides it.
    this.cancelHideTimer();
    if (startTimer) this.restartHideTimer();
  }

  cancelHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = undefined;
  }

  forgetValues(): void {
    // With both values gone, the next hit counts as new and grows again, even on the same point.
    this.currentValue = undefined;
    this.previousValue = undefined;
  }

  private startShowAnimation(): void {
    // A first tap on a point runs the animation and records the point; a second tap on it finds
    // previousValue set and leaves the bubble at full size.
    if (this.currentValue && !this.previousValue) {
      this.layer.controller.forward();
      this.previousValue = this.currentValue;
    }
  }

  private restartHideTimer(): void {
    this.cancelHideTimer();
    // Anchor and texts survive the timeout, so the hidden flag is needed besides the layer's. The
    // values are forgotten so that a later tap on this point animates.
    this.hideTimer = this.layer.clock.after(this.behavior.duration, () => {
      this.hideTimer = undefined;
      this.layer.shown = false;
      this.forgetValues();
      this.layer.repaintNotifier.bump();
      this.hidden = true;
    });
  }

  /** The exact search: the last matching point of the last matching series wins. */
  renderCartesianChartTooltip(position: ChartLocation): void {
    const chart = this.chart;
    const plot = chart.axisPanel.axisClipRect;
    this.bounds = plot;
    // Outside the plot the search changes neither texts nor values, so a bubble on screen stays as
    // it is.
    if (!rectContains(plot, position.x, position.y)) return;
    const hovering = this.behavior.isHovering;
    let found: { entryTexts: readonly string[]; point: unknown; trendline: boolean; gap: number } | undefined;
    // Runs for each match and overwrites the one before, which is what makes the last one win.
    // Texts are only collected here; they are fitted and composed once, for the winner.
    const take = (renderer: CartesianSeriesRenderer, s: number, p: number, grown: Rect) => {
      const entry = tooltipRegionsOf(renderer)![p];
      const type = renderer.seriesType ?? '';
      const trendline = isTrendlineEntry(entry);
      // A hit in the padding, or in an area's fill, may lie away from the point, so the bubble may
      // use the whole container instead of the plot.
      if (!rectContains(entry.region, position.x, position.y)) this.bounds = chart.state.containerRect;
      this.currentValue = { seriesIndex: s, pointIndex: p };
      this.currentSeries = renderer;
      this.pointIndex = p;
      this.markerColor = entry.pointColor ?? renderer.seriesColor;
      let anchor = entry.anchor;
      let gap = 2;
      // A bubble point is anchored at the top of its region, with the region's height as the gap.
      // Scatter and range area points keep their anchor and use half the marker's height; others
      // use 2.
      if (type === 'bubble' && !trendline) {
        gap = entry.region.height;
        anchor = { x: anchor.x, y: grown.top };
      } else if (type === 'scatter' || type.includes('rangearea')) {
        gap = renderer.series.markerSettings.height / 2;
      }
      this.x = anchor.x;
      this.y = anchor.y;
      found = { entryTexts: entry.texts, point: entry.point, trendline, gap };
      this.hit = true;
    };
    const renderers = chart.chartSeries.visibleSeriesRenderers;
    renderers.forEach((renderer, s) => {
      const regions = tooltipRegionsOf(renderer);
      if (renderer.visible !== true || !regions) return;
      const type = renderer.seriesType ?? '';
      regions.forEach((entry, p) => {
        const trendline = isTrendlineEntry(entry);
        const exactKind =
          type === 'bubble' ||
          type === 'scatter' ||
          type === 'histogram' ||
          type.includes('column') ||
          type.includes('bar');
        // Exact kinds and hovering use the region as it is. Other taps get 15 pixels on each side,
        // so a region 8 wide can be hit across 38; trendline entries get this even on a column
        // series.
        const padding = (exactKind && !trendline) || hovering ? 0 : 15;
        const grown = inflateRect(entry.region, padding);
        if (!rectContains(grown, position.x, position.y)) return;
        // A trendline point that is not visible still has an entry, but cannot be hit.
        if (trendline && !entry.point.isVisible) return;
        take(renderer, s, p, grown);
      });
    });
    // Off every point, a tap into an area's fill finds the point above (or beside) it.
    if (!found)
      renderers.forEach((renderer, s) => {
        const regions = tooltipRegionsOf(renderer);
        // Only the plain 'area' type has this second search; other area kinds need a hit near a
        // point.
        if (renderer.visible !== true || !regions || renderer.seriesType !== 'area') return;
        const p = fillColumnEntry(regions, renderer, chart, position);
        if (p !== undefined) take(renderer, s, p, regions[p].region);
      });
    if (found) {
      // TypeScript does not follow assignments made inside the take closure and would treat found
      // as never set here, hence the cast.
      const f = found as { entryTexts: readonly string[]; trendline: boolean; gap: number };
      const current = this.currentValue;
      // Moving from one point to another clears the previous value, so startShowAnimation lets the
      // bubble grow again at the new point.
      if (current && this.previousValue && !sameValue(current, this.previousValue))
        this.previousValue = undefined;
      this.gap = f.gap;
      const renderer = this.currentSeries!;
      // A trendline entry carries its heading as the second to last text; other points are headed
      // by the series' name.
      this.header = f.trendline ? f.entryTexts[f.entryTexts.length - 2] : renderer.series.name;
      const [xText = '', ...values] = f.entryTexts;
      // Only the x text is cut, so the values stay readable: in a plot 300 wide the name gets at
      // most 150 pixels.
      const name = fitLabelText(
        chart.state.measurer,
        xText,
        { fontSize: 12 },
        plot.width * TOOLTIP_NAME_SHARE,
      );
      this.text = cartesianTooltipText(
        renderer.seriesType ?? '',
        [name, ...values],
        renderer.yAxis,
        f.trendline,
      );
    } else if (hovering) {
      // While hovering, the old point and texts are kept, so the bubble stays visible until the
      // timer started by showMouseTooltip runs out.
      this.hit = false;
    } else {
      // A tap on nothing hides the bubble at once, without waiting for the timer.
      this.forgetValues();
      this.behavior.hide();
    }
  }

  /** A bubble of the axis values under the pointer, for a position where no point is. */
  showChartAreaTooltip(position: ChartLocation, xAxis: ChartAxis, yAxis: ChartAxis): void {
    if (!this.canShow()) return;
    this.layer.controller.forward();
    this.hidden = false;
    const chart = this.chart;
    const plot = chart.axisPanel.axisClipRect;
    this.bounds = plot;
    // Outside the plot the former anchor and texts stay, but the animation and the timer are
    // started all the same.
    if (rectContains(plot, position.x, position.y)) {
      this.currentSeries = chart.chartSeries.visibleSeriesRenderers[0];
      this.gap = 5;
      this.header = undefined;
      const dx = position.x - plot.left;
      const dy = position.y - plot.top;
      const xv = pointToXValue(chart, xAxis, plot, dx, dy);
      const yv = pointToYValue(chart, yAxis, plot, dx, dy);
      let xText: string;
      if (xAxis.kind === 'category') {
        const labels = xAxis.visibleLabels;
        // The axis value is cut to a whole index and held within the labels: with three labels,
        // 1.7 gives 1, -0.4 gives 0 and 3.2 gives 2. With no labels the index is -1 and the text
        // is empty.
        const i = Math.min(Math.max(Math.trunc(xv), 0), labels.length - 1);
        xText = labels[i]?.text ?? '';
      } else {
        xText = chartAreaNumber(xv);
      }
      this.text = chartAreaTooltipText(xText, yv);
      this.x = position.x;
      this.y = position.y;
    }
    this.cancelHideTimer();
    // Unlike restartHideTimer, this timeout leaves the current and previous point values alone.
    this.hideTimer = this.layer.clock.after(this.behavior.duration, () => {
      this.hideTimer = undefined;
      this.layer.shown = false;
      this.layer.repaintNotifier.bump();
      this.hidden = true;
    });
  }

  /** Measures, places and draws the bubble; nothing without an anchor or without any text. */
  renderTooltip(ctx: CanvasRenderingContext2D, colours: InteractionColours): void {
    // Cleared first, so that an early return does not leave the place of an earlier bubble behind.
    this.placement = undefined;
    const measurer = this.chart.state.measurer;
    const labelColor = colours.tooltipLabelColor;
    const text = this.text ?? '';
    const header = this.header ?? '';
    const body = measureText(measurer, text, { fontSize: 12, color: labelColor });
    let contentWidth = body.width;
    let headerHeight = 0;
    if (header !== '') {
      const h = measureText(measurer, header, { fontSize: 12, color: labelColor, fontWeight: 700 });
      contentWidth = Math.max(contentWidth, h.width);
      // The extra 10 pixels make room for the divider between header and body.
      headerHeight = h.height + 10;
    }
    // Keeps a minimum width for very short texts.
    contentWidth = Math.max(contentWidth, 10);
    if (this.x === undefined || this.y === undefined || this.gap === undefined) return;
    if (text === '' && header === '') return;
    // Placed at full size; the animation value is applied only when drawing, so the placement does
    // not move while the bubble grows.
    const placement = placeTooltip({
      anchor: { x: this.x, y: this.y },
      gap: this.gap,
      bounds: this.bounds,
      contentWidth,
      bodyHeight: body.height,
      headerHeight,
      seriesTooltip: this.layer.seriesTooltip,
      isBubbleSeries: this.currentSeries?.seriesType === 'bubble',
    });
    this.placement = placement;
    // Checked after the placement is stored, so a hidden bubble still has a placement but draws
    // nothing.
    if (this.hidden) return;
    const a = this.layer.animation.value;
    drawBubble(ctx, placement, a, colours.tooltipColor);
    this.drawTexts(ctx, placement, a, labelColor);
  }

  private drawTexts(
    ctx: CanvasRenderingContext2D,
    placement: TooltipPlacement,
    a: number,
    color: number,
  ): void {
    const measurer = this.chart.state.measurer;
    // Must be the same scaling as in drawBubble, or the texts would drift out of the growing
    // bubble. The font size is scaled as well and the texts are measured again at that size.
    const rr = scaledAboutCentre(placement.bubble, a);
    const centreX = rr.left + rr.width / 2;
    const text = this.text ?? '';
    const header = this.header ?? '';
    const bodyStyle: TextStyle = { fontSize: 12 * a, color };
    const body = measureText(measurer, text, bodyStyle);
    const m = placement.markerSize;
    // Centres the body and shifts it right by two marker sizes. With a bubble from 0 to 100, a
    // body 40 wide and a marker size of 5, the text starts at 40 and the marker is centred at 30,
    // covering 25 to 35.
    const bodyX = rr.left + 2 * m + rr.width / 2 - body.width / 2;
    if (header !== '') {
      const headerStyle: TextStyle = { fontSize: 12 * a, color, fontWeight: 700 };
      const h = measureText(measurer, header, headerStyle);
      drawText(ctx, measurer, header, { x: centreX - h.width / 2, y: rr.top + 5 }, headerStyle);
      // The divider waits until the bubble has passed half its size.
      if (a > 0.5) {
        const dividerY = rr.top + h.height + 10;
        ctx.beginPath();
        ctx.moveTo(rr.left + 10, dividerY);
        ctx.lineTo(rr.right - 10, dividerY);
        ctx.strokeStyle = ColorUtil.css(color);
        ctx.lineWidth = 0.5 * a;
        ctx.stroke();
      }
      // Under a header the body is set from the bottom edge; without one it is centred in the
      // height.
      drawText(ctx, measurer, text, { x: bodyX, y: rr.bottom - body.height - 5 }, bodyStyle);
    } else {
      drawText(ctx, measurer, text, { x: bodyX, y: rr.top + rr.height / 2 - body.height / 2 }, bodyStyle);
    }
    if (this.layer.seriesTooltip) this.drawMarker(ctx, rr, body.width, body.height, m, a);
  }

  private drawMarker(
    ctx: CanvasRenderingContext2D,
    rr: Rect,
    bodyWidth: number,
    bodyHeight: number,
    markerSize: number,
    a: number,
  ): void {
    const radius = markerSize * a;
    // Nothing is drawn at the start of the animation, when the radius is 0, or for a placement
    // without a marker size.
    if (radius <= 0) return;
    const cx = rr.left + rr.width / 2 - bodyWidth / 2;
    const cy = rr.bottom - bodyHeight / 2 - markerSize;
    ctx.beginPath();
    getMarkerShapes(ctx, 'circle', { x: cx, y: cy }, { width: 2 * radius, height: 2 * radius });
    const gradient = this.currentSeries?.series.gradient;
    // The series' gradient takes precedence over the point's colour and is laid over the marker's
    // own square. A plain colour is made fully opaque.
    ctx.fillStyle = gradient
      ? getLinearGradientPaint(ctx, gradient, new Rect(cx - radius, cy - radius, cx + radius, cy + radius))
      : ColorUtil.css(ColorUtil.withOpacity(this.markerColor ?? 0xff000000, 1));
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1;
    ctx.stroke();
  }
}

/** `r` scaled by `a` about its centre. */
export function scaledAboutCentre(r: Rect, a: number): Rect {
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  // A 100 by 40 rectangle at 0.5 becomes 50 by 20, moved in by 25 and 10. Values above 1 enlarge
  // it, as the show curve does briefly.
  return Rect.fromLTWH(cx - (r.width * a) / 2, cy - (r.height * a) / 2, r.width * a, r.height * a);
}

/** The nose as a closed path's corners, by where the bubble sits against its anchor. */
export function tooltipNose(placement: TooltipPlacement, r: Rect): ChartLocation[] {
  const tip = placement.noseTip;
  const { isTop, isLeft, isRight } = placement;
  // In the edge zones the nose's base runs upright from the bubble's edge to its middle, 20 pixels
  // in, so the nose slants towards the tip. The part inside the bubble is covered when the bubble
  // is filled.
  const mid = r.top + r.height / 2;
  if (isTop && isRight) return [{ x: r.right - 20, y: r.bottom }, tip, { x: r.right - 20, y: mid }];
  if (isTop && isLeft) return [{ x: r.left + 20, y: r.bottom }, tip, { x: r.left + 20, y: mid }];
  if (!isTop && isLeft) return [{ x: r.left + 20, y: r.top }, tip, { x: r.left + 20, y: mid }];
  if (!isTop && isRight) return [{ x: r.right - 20, y: r.top }, tip, { x: r.right - 20, y: mid }];
  const base = isTop ? r.bottom : r.top;
  // The centred nose is 15 wide: a tip at x 200 gives corners at 192.5 and 207.5. The fourth point
  // lies on the base and does not change the shape.
  return [{ x: tip.x - 7.5, y: base }, tip, { x: tip.x + 7.5, y: base }, { x: tip.x - 2.5, y: base }];
}

/** Bubble and nose at animation value `a`; the nose only shows in the last part of the show. */
export function drawBubble(
  ctx: CanvasRenderingContext2D,
  placement: TooltipPlacement,
  a: number,
  color: number,
): void {
  const r = scaledAboutCentre(placement.bubble, a);
  const fill = ColorUtil.withOpacity(color, 1);
  // The tip is not scaled with the bubble, so an earlier nose would stretch from a small bubble
  // all the way to the anchor.
  const nose = a > 0.85 ? tooltipNose(placement, r) : undefined;
  // Starts a new path each time, because drawing the rounded rectangle in between replaces the
  // nose's path.
  const addNose = () => {
    if (!nose) return;
    ctx.beginPath();
    ctx.moveTo(nose[0].x, nose[0].y);
    for (const p of nose.slice(1)) ctx.lineTo(p.x, p.y);
    ctx.closePath();
  };
  // Both shadowed fills come first and the plain fills follow, so that the shadow one shape casts
  // on the other is painted over and the two look like one piece.
  if (nose) {
    addNose();
    fillWithShadow(ctx, fill, ELEVATION);
  }
  ctx.beginPath();
  addRoundedRect(ctx, r, CORNER_RADIUS);
  fillWithShadow(ctx, fill, ELEVATION);
  ctx.fillStyle = ColorUtil.css(fill);
  if (nose) {
    addNose();
    ctx.fill();
  }
  ctx.beginPath();
  addRoundedRect(ctx, r, CORNER_RADIUS);
  ctx.fill();
}
