import { ColorUtil } from '@/core/theme/ColorUtil';
import type { Rect } from '@/ui/charts/helpers/geometry';

/** The path calls the interaction painters make; a recording fake stands in for a canvas in tests. */
export type ShapeCanvas = Pick<
  CanvasRenderingContext2D,
  'moveTo' | 'lineTo' | 'arcTo' | 'closePath' | 'beginPath'
>;

/** Adds a rectangle with all four corners rounded by `radius` (less where the box is smaller). */
export function addRoundedRect(ctx: ShapeCanvas, r: Rect, radius: number): void {
  const rad = Math.max(0, Math.min(radius, Math.abs(r.width) / 2, Math.abs(r.height) / 2));
  ctx.moveTo(r.left + rad, r.top);
  ctx.lineTo(r.right - rad, r.top);
  ctx.arcTo(r.right, r.top, r.right, r.top + rad, rad);
  ctx.lineTo(r.right, r.bottom - rad);
  ctx.arcTo(r.right, r.bottom, r.right - rad, r.bottom, rad);
  ctx.lineTo(r.left + rad, r.bottom);
  ctx.arcTo(r.left, r.bottom, r.left, r.bottom - rad, rad);
  ctx.lineTo(r.left, r.top + rad);
  ctx.arcTo(r.left, r.top, r.left + rad, r.top, rad);
  ctx.closePath();
}

/**
 * A soft shadow under the current path, as a material surface at `elevation` casts it: the path
 * filled in `color` with the canvas' shadow, so a fill on top covers all but the shadow.
 */
export function fillWithShadow(ctx: CanvasRenderingContext2D, color: number, elevation: number): void {
  ctx.save();
  ctx.shadowColor = ColorUtil.css(ColorUtil.withOpacity(0xff000000, 0.3));
  ctx.shadowBlur = elevation * 2;
  ctx.shadowOffsetY = elevation / 2;
  ctx.fillStyle = ColorUtil.css(color);
  ctx.fill();
  ctx.restore();
}
