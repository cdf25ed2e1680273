/*
 * Checks every entry of Curves for its ends and for never falling, then single points, cubicBezier
 * outside its range, and lerp. A curve added to Curves is covered by the first test without
 * further work.
 */
import { describe, expect, it } from 'vitest';
import { Curves, cubicBezier, lerp } from './curves';

describe('curves', () => {
  it.each(Object.entries(Curves))('%s runs from 0 to 1 and never turns back', (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
    let last = 0;
    for (let i = 1; i <= 100; i++) {
      const value = curve(i / 100);
      // The small allowance absorbs floating-point noise from the bisection in the Bézier curves.
      expect(value).toBeGreaterThanOrEqual(last - 1e-9);
      last = value;
    }
  });

  it.each([
    // Reference points of the CSS curves.
    ['ease', Curves.ease, 0.5, 0.8024],
    ['fast-out-slow-in', Curves.fastOutSlowIn, 0.5, 0.7756],
    ['ease-out cubic', Curves.easeOutCubic, 0.5, 0.875],
  ])('%s at %s gives %s', (_name, curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 3);
  });

  it('a Bézier with control points on the diagonal is linear and holds its ends outside 0…1', () => {
    const straight = cubicBezier(0.25, 0.25, 0.75, 0.75);
    // With x and y control values equal, both coordinates follow the same polynomial, so solving x
    // for 0.3 gives y 0.3.
    expect(straight(0.3)).toBeCloseTo(0.3, 6);
    expect(straight(-1)).toBe(0);
    expect(straight(2)).toBe(1);
  });

  it('lerp reaches both ends and goes beyond them', () => {
    // A t of -1 extrapolates: 10 + 10 × -1 = 0.
    expect([lerp(10, 20, 0), lerp(10, 20, 1), lerp(10, 20, 0.25), lerp(10, 20, -1)]).toEqual([
      10, 20, 12.5, 0,
    ]);
  });
});
