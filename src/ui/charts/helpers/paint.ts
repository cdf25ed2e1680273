import { ColorUtil } from '@/core/theme/ColorUtil';
import type { ChartLocation, Rect } from './geometry';

export interface LinearGradient {
  readonly colors: readonly number[];
  readonly stops?: readonly number[];
  /** Unit-box start and end; top to bottom when absent. */
  readonly begin?: readonly [number, number];
  readonly end?: readonly [number, number];
}

export interface CustomPaintStyle {
  readonly strokeWidth: number;
  readonly color: number;
  readonly paintStyle: 'stroke' | 'fill';
}

/** The canvas calls the line and gradient helpers make, so a recording fake can stand in. */
export interface PaintCanvas {
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  /** The canvas' scale and offset to device pixels; a canvas without one is taken as 1:1. */
  getTransform?(): { readonly a: number; readonly d: number; readonly e: number; readonly f: number };
}

/** One coordinate and width of a hairline, moved onto the device's pixel grid. */
function snapAcross(at: number, width: number, scale: number, offset: number): [number, number] {
  const pixels = Math.max(1, Math.round(width * scale));
  const device = scale * at + offset;
  // An odd number of device pixels is centred on a pixel's middle, an even one on its edge.
  const snapped = pixels % 2 === 1 ? Math.floor(device) + 0.5 : Math.round(device);
  return [(snapped - offset) / scale, pixels / scale];
}

const snapAlong = (at: number, scale: number, offset: number) =>
  (Math.round(scale * at + offset) - offset) / scale;

/**
 * A horizontal or vertical line moved onto whole device pixels, its width a whole number of them
 * (at least one), so it is drawn in its own colour rather than smeared over two rows at part
 * strength. A slanted line, or a canvas that does not tell its scale, keeps its place.
 */
export function snapHairline(
  canvas: PaintCanvas,
  start: ChartLocation,
  end: ChartLocation,
  width: number,
): { start: ChartLocation; end: ChartLocation; width: number } {
  const m = canvas.getTransform?.();
  if (!m || !(m.a > 0) || !(m.d > 0)) return { start, end, width };
  if (start.y === end.y) {
    const [y, w] = snapAcross(start.y, width, m.d, m.f);
    return {
      start: { x: snapAlong(start.x, m.a, m.e), y },
      end: { x: snapAlong(end.x, m.a, m.e), y },
      width: w,
    };
  }
  if (start.x === end.x) {
    const [x, w] = snapAcross(start.x, width, m.a, m.e);
    return {
      start: { x, y: snapAlong(start.y, m.d, m.f) },
      end: { x, y: snapAlong(end.y, m.d, m.f) },
      width: w,
    };
  }
  return { start, end, width };
}

/**
 * A straight line in the style's colour and width, snapped to the device's pixels when it runs
 * straight across or down (axis lines, ticks and grid lines all do). Every caller draws them
 * solid, so the dash pattern it accepts is never used.
 */
export function drawDashedPath(
  canvas: PaintCanvas,
  style: CustomPaintStyle,
  start: ChartLocation,
  end: ChartLocation,
  _dashArray?: readonly number[],
): void {
  if (![start.x, start.y, end.x, end.y].every(Number.isFinite)) return;
  const snapped = snapHairline(canvas, start, end, style.strokeWidth);
  canvas.beginPath();
  canvas.moveTo(snapped.start.x, snapped.start.y);
  canvas.lineTo(snapped.end.x, snapped.end.y);
  canvas.strokeStyle = ColorUtil.css(style.color);
  canvas.lineWidth = snapped.width;
  canvas.stroke();
}

/**
 * A fill laid over `rect`: the gradient's begin and end are points of the unit box (top to bottom
 * when absent). Transposition does not turn it. A box that is not finite (a range that collapsed)
 * gets the first colour plain, since the canvas refuses a gradient between such points.
 */
export function getLinearGradientPaint(
  canvas: PaintCanvas,
  gradient: LinearGradient,
  rect: Rect,
  _isInverted?: boolean,
): CanvasGradient | string {
  const [bx, by] = gradient.begin ?? [0.5, 0];
  const [ex, ey] = gradient.end ?? [0.5, 1];
  const ends = [
    rect.left + bx * rect.width,
    rect.top + by * rect.height,
    rect.left + ex * rect.width,
    rect.top + ey * rect.height,
  ] as const;
  if (!ends.every(Number.isFinite)) return ColorUtil.css(gradient.colors[0] ?? 0);
  const fill = canvas.createLinearGradient(...ends);
  const n = gradient.colors.length;
  gradient.colors.forEach((color, i) => {
    fill.addColorStop(gradient.stops?.[i] ?? (n > 1 ? i / (n - 1) : 0), ColorUtil.css(color));
  });
  return fill;
}
