/*
 * Paints one legend item on a 2-D canvas: first the icon, then the text beside it. The item
 * painter refreshes the item's hidden flag, which then decides the colours of both. Filled and
 * stroked icons are traced through a sink that records their extent, so a series gradient can be
 * stretched over the icon; line kinds get a short stroke instead.
 */
import { ColorUtil } from '@/core/theme/ColorUtil';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import { Rect } from '@/ui/charts/helpers/geometry';
import { getLinearGradientPaint } from '@/ui/charts/helpers/paint';
import { ChartShapeUtils, calculateLegendShapes, type PathSink } from '@/ui/charts/helpers/shapes';
import { drawText, getTextStyle, measureText, type TextMeasurer } from '@/ui/charts/helpers/text';
import { LEGEND_SETTINGS, type LegendRenderContext } from './ChartLegend';

const HIDDEN = 0xffd3d3d3;

const isLineKind = (t: string) => t === 'line' || t === 'fastline' || t.includes('stackedline');

/** A path sink that also keeps the box its points span, for laying a gradient over the icon. */
function boundsTracking(sink: PathSink): { sink: PathSink; bounds: () => Rect } {
  // Inverted infinities let the first point seen set all four sides.
  let l = Number.POSITIVE_INFINITY;
  let t = Number.POSITIVE_INFINITY;
  let r = Number.NEGATIVE_INFINITY;
  let b = Number.NEGATIVE_INFINITY;
  const see = (x: number, y: number) => {
    l = Math.min(l, x);
    t = Math.min(t, y);
    r = Math.max(r, x);
    b = Math.max(b, y);
  };
  return {
    sink: {
      moveTo: (x, y) => {
        see(x, y);
        sink.moveTo(x, y);
      },
      lineTo: (x, y) => {
        see(x, y);
        sink.lineTo(x, y);
      },
      quadraticCurveTo: (cx, cy, x, y) => {
        see(x, y);
        sink.quadraticCurveTo(cx, cy, x, y);
      },
      arc: (x, y, radius, a0, a1, ccw) => {
        // The whole circle counts whatever the angles, so a half circle of radius 6 still spans 12
        // by 12.
        see(x - radius, y - radius);
        see(x + radius, y + radius);
        sink.arc(x, y, radius, a0, a1, ccw);
      },
      ellipse: (x, y, rx, ry, rot, a0, a1, ccw) => {
        see(x - rx, y - ry);
        see(x + rx, y + ry);
        sink.ellipse(x, y, rx, ry, rot, a0, a1, ccw);
      },
      rect: (x, y, w, h) => {
        see(x, y);
        see(x + w, y + h);
        sink.rect(x, y, w, h);
      },
      closePath: () => sink.closePath(),
    },
    // With no point seen the sides are still infinite, so an empty path gives the zero rectangle.
    bounds: () => (Number.isFinite(l) ? new Rect(l, t, r, b) : Rect.zero),
  };
}

/** The item's icon in its series' style, grey while the series is hidden. */
export function drawLegendShape(
  ctx: CanvasRenderingContext2D,
  item: LegendRenderContext,
  centre: { x: number; y: number },
  inverted: boolean,
): void {
  const type = item.seriesRenderer.seriesType ?? '';
  const hidden = item.isSelect;
  const size = isLineKind(type) ? 12 / 1.5 : 12;
  // Without a colour there is no icon, but drawLegendItem still writes the text.
  if (item.iconColor === undefined) return;
  ctx.beginPath();
  const tracked = boundsTracking(ctx);
  let style: 'fill' | 'stroke' = 'fill';
  if (type === 'scatter') ChartShapeUtils.drawCircle(tracked.sink, centre.x, centre.y, size, size);
  else style = calculateLegendShapes(tracked.sink, centre.x, centre.y, size, size, type);
  // Partial transparency is not carried over: an alpha of 0x80 is drawn at opacity 1, and an alpha
  // of 0 stays at 0.
  const colour = ColorUtil.css(
    hidden ? HIDDEN : ColorUtil.withOpacity(item.iconColor, item.iconColor >>> 24 === 0 ? 0 : 1),
  );
  ctx.lineWidth = type.includes('hilo') || type === 'candle' ? 2 : 1;
  if (isLineKind(type)) {
    // Starting a new path drops the shape traced above, leaving a 16 pixel line: with the centre
    // at 21 it runs from 13 to 29, clear of the text at 37.
    ctx.beginPath();
    ctx.moveTo(centre.x - 8, centre.y);
    ctx.lineTo(centre.x + 8, centre.y);
    ctx.lineWidth = 3;
    // A non-zero first dash entry just switches dashing on; the pattern is fixed, not the series'
    // own.
    ctx.setLineDash(item.series.dashArray[0] ? [3, 2] : []);
    ctx.strokeStyle = colour;
    ctx.stroke();
    // The dash belongs to the context, so it is cleared before anything else is stroked.
    ctx.setLineDash([]);
    return;
  }
  const gradient = item.series.gradient;
  const gradientKind = ['column', 'bar', 'bubble', 'area'].some((k) => type.includes(k));
  // The bounds are valid here because the shape has already gone through the tracking sink.
  const paint =
    !hidden && gradient && gradientKind
      ? getLinearGradientPaint(ctx, gradient, tracked.bounds(), inverted)
      : colour;
  if (style === 'fill') {
    ctx.fillStyle = paint;
    ctx.fill();
  } else {
    ctx.strokeStyle = paint;
    ctx.stroke();
  }
}

/** One legend item in a box of `size`: the icon centred 21 pixels in, the text from 37. */
export function drawLegendItem(
  ctx: CanvasRenderingContext2D,
  item: LegendRenderContext,
  size: { width: number; height: number },
  measurer: TextMeasurer,
  colours: InteractionColours,
  inverted = false,
): void {
  // Must come before drawLegendShape, which reads this flag. A renderer whose visibility is
  // undefined counts as hidden.
  item.isSelect = item.seriesRenderer.visible !== true;
  const s = LEGEND_SETTINGS;
  const centre = { x: s.itemPadding + s.iconWidth / 2, y: size.height / 2 };
  const style = item.isSelect
    ? getTextStyle(s.textStyle, { takeFontColorValue: true, fontColor: HIDDEN })
    : getTextStyle(s.textStyle, { fontColor: colours.legendTextColor });
  drawLegendShape(ctx, item, centre, inverted);
  const text = measureText(measurer, item.text, style);
  // No angle is passed, so the offset is the text's top-left: in a 44 pixel item, text 18 high
  // starts at 13.
  drawText(
    ctx,
    measurer,
    item.text,
    { x: s.itemPadding + s.padding + s.iconWidth, y: size.height / 2 - text.height / 2 },
    style,
  );
}
