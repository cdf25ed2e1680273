/*
 * Describes lines and insets as plain values and blends two of a kind at a fraction t, 0 giving
 * the first and 1 the second. Colour channels and line widths are clamped after blending, while
 * insets follow t even outside that range.
 */
import type { Argb } from '@/core/theme/ColorUtil';

/** Colour and thickness of a line. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsetsZero: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out |= Math.min(255, Math.max(0, channel)) << shift;
  }
  // An alpha of 128 or more sets the sign bit and makes the number negative; the unsigned shift
  // restores a value such as 0xff000000.
  return out >>> 0;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpArgb(a.color, b.color, t), width: Math.max(0, lerp(a.width, b.width, t)) };
}

export function lerpEdgeInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}
