/** A timing curve: progress 0 … 1 in, eased progress out (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0,0) and (1,1), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  /** Quick start, long soft landing: the wheels' glide to an item. */
  easeOutCubic: ((t: number) => 1 - (1 - t) ** 3) as Curve,
} as const;

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
