import type { CircularIntervalList } from './CircularIntervalList';
import type { ChartLocation, Contour, PolyPath } from './geometry';

function lengthOf(contour: Contour): number {
  let total = 0;
  for (let i = 1; i < contour.length; i++)
    total += Math.hypot(contour[i].x - contour[i - 1].x, contour[i].y - contour[i - 1].y);
  return total;
}

/** The piece of a contour between two distances along it. */
function extract(contour: Contour, from: number, to: number): ChartLocation[] {
  const out: ChartLocation[] = [];
  let walked = 0;
  for (let i = 1; i < contour.length && walked <= to; i++) {
    const a = contour[i - 1];
    const b = contour[i];
    const seg = Math.hypot(b.x - a.x, b.y - a.y);
    const at = (d: number) => {
      const t = seg === 0 ? 0 : (d - walked) / seg;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    };
    if (walked + seg >= from) {
      if (out.length === 0) out.push(at(Math.max(from, walked)));
      out.push(at(Math.min(to, walked + seg)));
    }
    walked += seg;
  }
  return out;
}

/** Alternating drawn and skipped stretches along each contour; the pattern's cursor runs on across contours. */
export function dashPath(
  source: PolyPath | undefined,
  intervals: CircularIntervalList<number>,
): PolyPath | undefined {
  if (!source) return undefined;
  const dest: ChartLocation[][] = [];
  for (const contour of source) {
    const total = lengthOf(contour);
    let d = 0;
    let draw = true;
    let stalled = 0;
    while (d < total) {
      const s = intervals.next;
      // A pattern that never moves on (all zeros) would loop for ever: it draws the rest solid.
      stalled = s > 0 ? 0 : stalled + 1;
      if (stalled > intervals.size) {
        dest.push(extract(contour, d, total));
        break;
      }
      if (draw && s > 0) dest.push(extract(contour, d, Math.min(d + s, total)));
      d += Math.max(0, s);
      draw = !draw;
    }
  }
  return dest;
}
