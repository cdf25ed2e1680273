/** A pixel location, y growing downwards. */
export interface ChartLocation {
  readonly x: number;
  readonly y: number;
}

/** Edges in logical pixels: (left, top, right, bottom). */
export class Rect {
  static readonly zero = new Rect(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  shift(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.right + dx, this.bottom + dy);
  }
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface RRect {
  readonly rect: Rect;
  readonly radii: CornerRadii;
}

export function calculatePlotOffset(rect: Rect, dx: number, dy: number): Rect {
  if (dx === 0 && dy === 0) return rect;
  return Rect.fromLTWH(rect.left + dx, rect.top + dy, rect.width - 2 * dx, rect.height - 2 * dy);
}

/** The zoom tooltip's box keeps a radius of 5 whatever it is asked for. */
export function getRoundedCornerRect(rect: Rect, _radius?: number): RRect {
  return { rect, radii: { topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 } };
}

export function getRRectFromRect(rect: Rect, radii: CornerRadii): RRect {
  return { rect, radii };
}

/** Moves a floating box back inside `plot` sideways, keeping its width. */
export function validateRectXPosition(rect: Rect, plot: Rect): Rect {
  if (rect.right >= plot.right)
    return new Rect(rect.left - (rect.right - plot.right), rect.top, plot.right, rect.bottom);
  if (rect.left <= plot.left)
    return new Rect(plot.left, rect.top, rect.right + (plot.left - rect.left), rect.bottom);
  return rect;
}

export function validateRectYPosition(rect: Rect, plot: Rect): Rect {
  if (rect.bottom >= plot.bottom)
    return new Rect(rect.left, rect.top - (rect.bottom - plot.bottom), rect.right, plot.bottom);
  if (rect.top <= plot.top)
    return new Rect(rect.left, plot.top, rect.right, rect.bottom + (plot.top - rect.top));
  return rect;
}

/**
 * Moves `rect` inside `bounds` with half a pixel to spare. Each test reads the edges as given, so a
 * box wider than the bounds moves by the difference of its two overflows.
 */
export function validateRectBounds(rect: Rect, bounds: Rect): Rect {
  let out = rect;
  if (rect.left < bounds.left) out = out.shift(bounds.left - rect.left + 0.5, 0);
  if (rect.right > bounds.right) out = out.shift(-(rect.right - bounds.right + 0.5), 0);
  if (rect.top < bounds.top) out = out.shift(0, bounds.top - rect.top + 0.5);
  if (rect.bottom > bounds.bottom) out = out.shift(0, -(rect.bottom - bounds.bottom + 0.5));
  return out;
}

/** A path as polyline contours: enough for the straight lines and column outlines the chart dashes. */
export type Contour = readonly ChartLocation[];
export type PolyPath = readonly Contour[];
