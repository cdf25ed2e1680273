/** How a figure is set: its font size in pixels, and whether it may wrap onto more lines. */
export interface FigureFit {
  readonly size: number;
  readonly wrap: boolean;
}

/** Sizes are rounded down to a quarter pixel, so a figure set smaller never ends a hair too wide. */
const STEP = 4;

/**
 * The size a figure is set in: its own (`max`) when its widest text fits the room; else the largest
 * size at which that text fits on one line, but never under `min` (its caption's size): a text too
 * wide even then is set at `min` and wraps. `widthAtMax` is the text's width on one line at `max`.
 */
export function figureFit(widthAtMax: number, room: number, max: number, min: number): FigureFit {
  if (widthAtMax <= room || room <= 0) return { size: max, wrap: false };
  const floor = Math.min(min, max);
  const size = Math.floor(((max * room) / widthAtMax) * STEP) / STEP;
  return size >= floor ? { size, wrap: false } : { size: floor, wrap: true };
}
