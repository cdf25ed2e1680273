/*
 * Draws a gauge on a 2D canvas as two round-capped strokes sharing one centre and radius. The area
 * is cleared first, then the geometry module's arcs are stroked, with the value arc last so that
 * it covers the track.
 */
import { type Arc, gaugeRadius, trackArc, valueArc } from './gaugeGeometry';

export interface GaugePaint {
  percent: number;
  fullColor: string;
  fullWidth: number;
  percentColor: string;
  percentWidth: number;
}

function strokeArc(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  arc: Arc,
  color: string,
  width: number,
) {
  if (arc.sweep === 0) return;
  ctx.beginPath();
  // A negative sweep needs the counter-clockwise flag: 50% runs from 270° back to 150°, and
  // without it the stroke would take the other 240°.
  ctx.arc(cx, cy, r, arc.start, arc.start + arc.sweep, arc.sweep < 0);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** Paints the track, then the value arc over it, into a `width` × `height` area (logical pixels). */
export function paintGauge(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  p: GaugePaint,
): void {
  ctx.clearRect(0, 0, width, height);
  const cx = width / 2;
  const cy = height / 2;
  const r = gaugeRadius(width, height);
  strokeArc(ctx, cx, cy, r, trackArc(), p.fullColor, p.fullWidth);
  strokeArc(ctx, cx, cy, r, valueArc(p.percent), p.percentColor, p.percentWidth);
}
