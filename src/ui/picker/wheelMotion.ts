/** Geometry and motion of a wheel whose items sit `extent` apart on a cylinder. */

/** Diameter of the cylinder as a multiple of the wheel's height (the iOS wheel's ratio). */
export const DIAMETER_RATIO = 1.07;
/** Vanishing distance of the 3-D look, in pixels. */
export const PERSPECTIVE = 1 / 0.003;

export function clampOffset(offset: number, count: number, extent: number): number {
  const max = Math.max(0, (count - 1) * extent);
  return Math.min(Math.max(offset, 0), max);
}

/** The item nearest the centre for a scroll offset. */
export function indexAt(offset: number, count: number, extent: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / extent), 0), count - 1);
}

/** Where a fling released at `velocity` (px/ms, positive scrolls forward) comes to rest. */
export function restingIndex(offset: number, velocity: number, count: number, extent: number): number {
  const glide = velocity * 250;
  return indexAt(offset + glide, count, extent);
}

/** Length of the settling motion: longer for longer travel, within 120–600 ms. */
export function settleDuration(distance: number, extent: number): number {
  return Math.min(600, Math.max(120, 120 + (Math.abs(distance) / extent) * 60));
}

export function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

export interface ItemPlacement {
  /** Centre of the item measured from the wheel's centre line. */
  y: number;
  /** Tilt of the item away from the viewer, in radians. */
  angle: number;
  scale: number;
}

/** Places an item `distance` px from the centre on the cylinder; null when it is out of sight. */
export function placeItem(
  distance: number,
  height: number,
  extent: number,
  magnification: number,
): ItemPlacement | null {
  const radius = (height * DIAMETER_RATIO) / 2;
  const angle = distance / radius;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  const nearness = Math.max(0, 1 - Math.abs(distance) / extent);
  return { y: radius * Math.sin(angle), angle, scale: 1 + (magnification - 1) * nearness };
}
