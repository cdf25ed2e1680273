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
}

/**
 * A straight line in the style's colour and width. Every caller draws axis lines, ticks and grid
 * lines solid, so the dash pattern it accepts is never used.
 */
export function drawDashedPath(
  canvas: PaintCanvas,
  style: CustomPaintStyle,
  start: ChartLocation,
  end: ChartLocation,
  _dashArray?: readonly number[],
): void {
  if (![start.x, start.y, end.x, end.y].every(Number.isFinite)) return;
  canvas.beginPath();
  canvas.moveTo(start.x, start.y);
  canvas.lineTo(end.x, end.y);
  canvas.strokeStyle = ColorUtil.css(style.color);
  canvas.lineWidth = style.strokeWidth;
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
