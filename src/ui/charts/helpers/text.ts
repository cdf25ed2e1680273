import { ColorUtil } from '@/core/theme/ColorUtil';
import type { ChartLocation } from './geometry';

export interface TextStyle {
  /** ARGB; absent lets the canvas's default text colour apply. */
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly backgroundColor?: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Lays a single run of text out without a width limit; the DOM one reads canvas metrics, tests fake it. */
export interface TextMeasurer {
  /** Width and height of the laid-out text; a "\n" starts a new line. */
  measure(text: string, style: TextStyle): Size;
}

/** The subset of a 2-D canvas the text painter needs, so a recording fake can stand in for it. */
export interface TextCanvas {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
  fillText(text: string, x: number, y: number): void;
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
}

const DEG = 0.017453292519943295;

export interface TextStyleDefaults {
  fontColor?: number;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: number;
  fontFamily?: string;
  takeFontColorValue?: boolean;
}

export function getTextStyle(base: TextStyle | undefined, given: TextStyleDefaults = {}): TextStyle {
  if (!base) {
    return {
      color: given.fontColor,
      fontSize: given.fontSize,
      fontWeight: given.fontWeight,
      fontStyle: given.fontStyle,
      fontFamily: given.fontFamily,
    };
  }
  return {
    ...base,
    color: base.color !== undefined && !given.takeFontColorValue ? base.color : given.fontColor,
    fontSize: base.fontSize ?? given.fontSize,
    fontWeight: base.fontWeight ?? given.fontWeight,
    fontStyle: base.fontStyle ?? given.fontStyle,
    fontFamily: base.fontFamily ?? given.fontFamily,
  };
}

export function getMaxLinesContent(text: string | undefined): number {
  return text ? text.split('\n').length : 1;
}

/**
 * Bounding box of a width × height box turned by `angle` degrees about its centre. The turned
 * corners are held in single precision: the last bits of turned label sizes decide the plot's
 * edge, and the designs were measured that way.
 */
export function rotatedTextSize(size: Size, angle: number): Size {
  const theta = angle * DEG;
  const c = Math.fround(Math.cos(theta));
  const s = Math.fround(Math.sin(theta));
  const hw = Math.fround(size.width / 2);
  const hh = Math.fround(size.height / 2);
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y] of [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ]) {
    const rx = Math.fround(c * x - s * y);
    const ry = Math.fround(s * x + c * y);
    minX = Math.min(minX, rx);
    maxX = Math.max(maxX, rx);
    minY = Math.min(minY, ry);
    maxY = Math.max(maxY, ry);
  }
  return { width: maxX - minX, height: maxY - minY };
}

export function measureText(measurer: TextMeasurer, text: string, style: TextStyle, angle?: number): Size {
  const size = measurer.measure(text, style);
  return angle === undefined ? size : rotatedTextSize(size, angle);
}

/**
 * A label as one line no wider than `maxWidth`: line breaks read as spaces, and a longer text is cut
 * after as many characters as fit before an ellipsis. Without a width (nothing laid out yet) the
 * line is kept whole.
 */
export function fitLabelText(
  measurer: TextMeasurer,
  text: string,
  style: TextStyle,
  maxWidth: number,
): string {
  const line = text.replace(/\r\n|[\r\n]/g, ' ');
  if (!(maxWidth > 0) || measurer.measure(line, style).width <= maxWidth) return line;
  const chars = Array.from(line);
  // The longest prefix that fits with the ellipsis: widths grow with the prefix, so halve the span.
  let fits = 0;
  let over = chars.length;
  while (over - fits > 1) {
    const mid = (fits + over) >> 1;
    if (measurer.measure(`${chars.slice(0, mid).join('')}…`, style).width <= maxWidth) fits = mid;
    else over = mid;
  }
  return `${chars.slice(0, fits).join('')}…`;
}

/**
 * Every chart text is set in the one font shipped with the app, whatever family its style names:
 * the families the styles carry over ("Normal", "Segoe UI", "Roboto") are installed on some
 * machines and not others, and label room must measure the same everywhere.
 */
export const CHART_FONT_FAMILY = 'Noto Sans SC';

export function cssFont(style: TextStyle): string {
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize ?? 14}px "${CHART_FONT_FAMILY}", sans-serif`;
}

/**
 * Paints `text` with its top-left at `offset`, or, for a positive angle, turned about `offset` as
 * its centre. Lines are centred within the widest one, as a centred layout without a width limit.
 */
export function drawText(
  canvas: TextCanvas,
  measurer: TextMeasurer,
  text: string,
  offset: ChartLocation,
  style: TextStyle,
  angle?: number,
): void {
  const lines = text.split('\n').slice(0, getMaxLinesContent(text));
  const size = measurer.measure(text, style);
  const lineHeight = size.height / lines.length;
  canvas.save();
  canvas.translate(offset.x, offset.y);
  let left = 0;
  let top = 0;
  if (angle !== undefined && angle > 0) {
    canvas.rotate(angle * DEG);
    left = -size.width / 2;
    top = -size.height / 2;
  }
  canvas.font = cssFont(style);
  canvas.fillStyle = ColorUtil.css(style.color ?? 0xff000000);
  canvas.textAlign = 'center';
  canvas.textBaseline = 'top';
  for (const [i, line] of lines.entries()) canvas.fillText(line, left + size.width / 2, top + i * lineHeight);
  canvas.restore();
}

/** Where to hand a vertical-axis label turned by `angle` to drawText, given its unturned top-left. */
export function getRotatedTextLocation(
  measurer: TextMeasurer,
  x: number,
  y: number,
  text: string,
  style: TextStyle,
  angle: number,
): ChartLocation {
  if (angle <= 0) return { x, y };
  const { width: w, height: h } = measureText(measurer, text, style);
  const { width: rw, height: rh } = measureText(measurer, text, style, angle);
  const q = angle > 90;
  let x1 = x + Math.abs(rw - w) / 2 + ((q ? 90 : angle) / 90) * h + (q ? Math.abs(rw - h) : 0);
  let y1 = y + (q ? (angle / 180) * h - ((180 - angle) / 180) * h : 0);
  if (angle > 180) {
    x1 -= (angle / 270) * h;
    y1 += Math.abs(rh - h) - (angle / 270) * h;
  }
  if (angle > 270) {
    x1 -= Math.abs(rw - h);
    y1 -= ((1.5 * (angle - 270)) / 90) * h;
  }
  return { x: x1, y: y1 };
}
