import { ColorUtil } from '@/core/theme/ColorUtil';
import { type PolyPath, Rect, type RRect } from '@/ui/charts/helpers/geometry';
import { getLinearGradientPaint, type LinearGradient, type PaintCanvas } from '@/ui/charts/helpers/paint';
import type { PathSink } from '@/ui/charts/helpers/shapes';

/** How one segment part is drawn: a colour or a gradient laid over a rectangle, filled or stroked. */
export interface SegmentPaint {
  readonly style: 'fill' | 'stroke';
  readonly color: number;
  readonly strokeWidth: number;
  readonly gradient?: { readonly gradient: LinearGradient; readonly rect: Rect };
  readonly roundCap?: boolean;
}

export type SegmentCanvas = PaintCanvas &
  PathSink & {
    fill(): void;
    fillStyle: string | CanvasGradient | CanvasPattern;
    lineCap: CanvasLineCap;
    save(): void;
    restore(): void;
    clip(): void;
  };

const alphaOf = (color: number) => (color >>> 24) & 0xff;

/**
 * Whether a paint would leave a mark. A canvas ignores a line width of 0 and keeps the previous
 * width, where the charts mean no line at all; a transparent colour draws nothing either.
 */
export function paintsAnything(paint: SegmentPaint): boolean {
  if (paint.style === 'stroke' && !(paint.strokeWidth > 0)) return false;
  return paint.gradient !== undefined || alphaOf(paint.color) > 0;
}

/** Sets the canvas up for `paint`; false when it would draw nothing. */
export function applyPaint(canvas: SegmentCanvas, paint: SegmentPaint): boolean {
  if (!paintsAnything(paint)) return false;
  const style = paint.gradient
    ? getLinearGradientPaint(canvas, paint.gradient.gradient, paint.gradient.rect)
    : ColorUtil.css(paint.color);
  if (paint.style === 'fill') canvas.fillStyle = style;
  else {
    canvas.strokeStyle = style;
    canvas.lineWidth = paint.strokeWidth;
    canvas.lineCap = paint.roundCap ? 'round' : 'butt';
  }
  return true;
}

/** Draws the path built on the canvas with `paint`. */
export function finishPath(canvas: SegmentCanvas, paint: SegmentPaint): void {
  if (!applyPaint(canvas, paint)) return;
  if (paint.style === 'fill') canvas.fill();
  else canvas.stroke();
}

/**
 * A rounded rectangle with each corner's own radius. Radii that do not fit are scaled down
 * together, as a rounded rectangle's corners are, so a column still flat from growing shows none.
 */
export function addRoundRect(path: PathSink, { rect, radii }: RRect): void {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  let { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = radii;
  // A canvas fills plain rectangles much faster than the same outline as lines; square corners
  // stay square whatever the scale below would make of them.
  if (tl === 0 && tr === 0 && bl === 0 && br === 0) {
    path.rect(rect.left, rect.top, w, h);
    return;
  }
  const scale = Math.min(1, w / (tl + tr) || 1, w / (bl + br) || 1, h / (tl + bl) || 1, h / (tr + br) || 1);
  const s = Math.max(0, scale);
  tl *= s;
  tr *= s;
  bl *= s;
  br *= s;
  const { left: l, top: t, right: r, bottom: b } = rect;
  if (tl + tr + bl + br === 0) {
    path.rect(l, t, w, h);
    return;
  }
  path.moveTo(l + tl, t);
  path.lineTo(r - tr, t);
  if (tr > 0) path.arc(r - tr, t + tr, tr, -Math.PI / 2, 0);
  path.lineTo(r, b - br);
  if (br > 0) path.arc(r - br, b - br, br, 0, Math.PI / 2);
  path.lineTo(l + bl, b);
  if (bl > 0) path.arc(l + bl, b - bl, bl, Math.PI / 2, Math.PI);
  path.lineTo(l, t + tl);
  if (tl > 0) path.arc(l + tl, t + tl, tl, Math.PI, (3 * Math.PI) / 2);
  path.closePath();
}

/** Adds polyline contours to the path; `close` closes each one. */
export function addPolyPath(path: PathSink, poly: PolyPath, close = false): void {
  for (const contour of poly) {
    contour.forEach((p, i) => {
      if (i === 0) path.moveTo(p.x, p.y);
      else path.lineTo(p.x, p.y);
    });
    if (close && contour.length > 0) path.closePath();
  }
}

export function polyPathBounds(poly: PolyPath): Rect | undefined {
  let l = Number.POSITIVE_INFINITY;
  let t = Number.POSITIVE_INFINITY;
  let r = Number.NEGATIVE_INFINITY;
  let b = Number.NEGATIVE_INFINITY;
  for (const c of poly)
    for (const p of c) {
      l = Math.min(l, p.x);
      t = Math.min(t, p.y);
      r = Math.max(r, p.x);
      b = Math.max(b, p.y);
    }
  if (!Number.isFinite(l)) return undefined;
  return new Rect(l, t, r, b);
}
