/** Geometry and motion of one wheel: a cylinder seen from the front, items of a fixed height. */

/** Cylinder radius against the wheel's height (the iOS picker's look). */
export const DIAMETER_RATIO = 1.07;
/** How far a fling carries on, in milliseconds of its release speed. */
const FLING_CARRY_MS = 180;
/** Movement below this many pixels between press and release counts as a tap. */
export const TAP_SLOP = 6;
/** Past either end a drag moves the wheel only this fraction of the finger's way. */
const OVERSCROLL_RESISTANCE = 0.35;

export interface ItemPlacement {
  index: number;
  /** Top edge of the item's box inside the wheel, before the rotation. */
  top: number;
  /** Rotation about the horizontal axis, in radians. */
  angle: number;
}

export function radiusOf(height: number): number {
  return (height * DIAMETER_RATIO) / 2;
}

/** The items visible at `offset` (pixels scrolled; item i sits in the band at offset i × itemHeight). */
export function placeItems(
  offset: number,
  count: number,
  itemHeight: number,
  height: number,
): ItemPlacement[] {
  const radius = radiusOf(height);
  const reach = (radius * Math.PI) / 2;
  const from = Math.max(0, Math.floor((offset - reach) / itemHeight));
  const to = Math.min(count - 1, Math.ceil((offset + reach) / itemHeight));
  const placements: ItemPlacement[] = [];
  for (let index = from; index <= to; index++) {
    const angle = (index * itemHeight - offset) / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    placements.push({ index, top: height / 2 + radius * Math.sin(angle) - itemHeight / 2, angle });
  }
  return placements;
}

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Where a drag has taken the wheel, with resistance past the first and the last item. */
export function dragOffset(raw: number, count: number, itemHeight: number): number {
  const max = Math.max(count - 1, 0) * itemHeight;
  if (raw < 0) return raw * OVERSCROLL_RESISTANCE;
  if (raw > max) return max + (raw - max) * OVERSCROLL_RESISTANCE;
  return raw;
}

/** The item a release comes to rest on: the fling carries on briefly, then snaps to the nearest item. */
export function restingIndex(offset: number, velocity: number, count: number, itemHeight: number): number {
  return clampIndex(Math.round((offset + velocity * FLING_CARRY_MS) / itemHeight), count);
}

/** Duration of the glide to the resting item, longer for longer ways. */
export function glideDuration(distance: number): number {
  return Math.min(600, Math.max(150, 120 + Math.abs(distance) * 0.8));
}

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}
