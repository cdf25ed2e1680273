/** The track opens at the bottom: it starts at lower left and sweeps 240° clockwise over the top. */
export const TRACK_START = (5 * Math.PI) / 6;
export const TRACK_SWEEP = (4 * Math.PI) / 3;
/** The gauge's square side relative to the screen width. */
export const SIDE_RATIO = 1.616;

export interface Arc {
  /** Radians from the 3 o'clock direction, clockwise. */
  start: number;
  /** Radians; negative runs counter-clockwise. */
  sweep: number;
}

export function gaugeSide(screenWidth: number): number {
  return screenWidth / SIDE_RATIO;
}

export function gaugeRadius(width: number, height: number): number {
  return Math.min(width, height) / 2.2;
}

export function trackArc(): Arc {
  return { start: TRACK_START, sweep: TRACK_SWEEP };
}

/**
 * A percentage the gauge can show: 0 … 100. A value that is not finite (NaN from 0 ÷ 0, ±Infinity
 * from a count over 0) is no figure at all and counts as 0, never as a full arc.
 */
export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * The value arc for a percentage, drawn back from the value's end towards the track's start. The
 * value is clamped first, so the arc never leaves the track; 0 gives no sweep and nothing is drawn.
 */
export function valueArc(percent: number): Arc {
  const l = clampPercent(percent) / 100;
  return { start: TRACK_START + TRACK_SWEEP * l, sweep: -TRACK_SWEEP * l };
}
