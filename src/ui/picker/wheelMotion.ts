/** Geometry and motion of a wheel whose items sit `extent` apart on a cylinder. */

/** Diameter of the cylinder as a multiple of the wheel's height (the iOS wheel's ratio). */
export const DIAMETER_RATIO = 1.07;
/** Vanishing distance of the 3-D look, in pixels. */
export const PERSPECTIVE = 1 / 0.003;
/** Movement below this many pixels between press and release counts as a tap. */
export const TAP_SLOP = 6;

/** How a wheel answers the hand: every way in which one wheel's touch differs from another's. */
export interface WheelFeel {
  /** How long a fling carries on at its release speed before the wheel snaps to an item, in ms. */
  readonly flingCarryMs: number;
  /** The release speed is measured over at most this many drag samples… */
  readonly velocitySamples: number;
  /** …none older than this (ms before the latest, keeping two)… */
  readonly velocityWindowMs: number;
  /** …and counts as still when they span this long or more. */
  readonly stillAfterMs: number;
  /** Share of the finger's way the wheel follows past either end; 0 holds it at the end. */
  readonly overscrollResistance: number;
  /** Whether a tap on an item above or below the band turns the wheel to it. */
  readonly tapToSelect: boolean;
  /** `scroll`: the mouse wheel scrolls freely and settles after a pause; `notch`: one item per notch. */
  readonly mouseWheel: 'scroll' | 'notch';
  /** Key and notch steps glide this long and add up while in flight; null: by way, from the centred item. */
  readonly stepGlideMs: number | null;
  /** Length of the glide to an item `distance` px away. */
  glideMs(distance: number, extent: number): number;
}

/** The cascading picker's wheel: held at its ends, turned freely by the mouse wheel. */
export const PICKER_WHEEL_FEEL: WheelFeel = {
  flingCarryMs: 250,
  velocitySamples: 6,
  velocityWindowMs: Number.POSITIVE_INFINITY,
  stillAfterMs: 300,
  overscrollResistance: 0,
  tapToSelect: false,
  mouseWheel: 'scroll',
  stepGlideMs: null,
  // Longer for longer travel, within 120–600 ms.
  glideMs: (distance, extent) => Math.min(600, Math.max(120, 120 + (Math.abs(distance) / extent) * 60)),
};

export function clampOffset(offset: number, count: number, extent: number): number {
  const max = Math.max(0, (count - 1) * extent);
  return Math.min(Math.max(offset, 0), max);
}

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The item nearest the centre for a scroll offset. */
export function indexAt(offset: number, count: number, extent: number): number {
  if (count <= 0) return 0;
  return clampIndex(Math.round(offset / extent), count);
}

/** Where a drag has taken the wheel, with resistance past the first and the last item. */
export function dragOffset(raw: number, count: number, extent: number, resistance: number): number {
  const max = Math.max(count - 1, 0) * extent;
  if (raw < 0) return raw * resistance;
  if (raw > max) return max + (raw - max) * resistance;
  return raw;
}

/** Where a fling released at `velocity` (px/ms, positive scrolls forward) comes to rest. */
export function restingIndex(
  offset: number,
  velocity: number,
  count: number,
  extent: number,
  carryMs: number,
): number {
  return indexAt(offset + velocity * carryMs, count, extent);
}

export interface DragSample {
  y: number;
  t: number;
}

/** Adds a sample of a drag, dropping those that no longer count towards the release speed. */
export function addSample(samples: DragSample[], sample: DragSample, feel: WheelFeel): void {
  samples.push(sample);
  while (samples.length > feel.velocitySamples) samples.shift();
  while (samples.length > 2 && sample.t - samples[0].t > feel.velocityWindowMs) samples.shift();
}

/** Speed of the release in px/ms, positive when the wheel scrolls forward (the finger moves up). */
export function releaseVelocity(
  samples: readonly DragSample[],
  release: DragSample,
  feel: WheelFeel,
): number {
  const first = samples[0];
  const elapsed = release.t - first.t;
  return elapsed > 0 && elapsed < feel.stillAfterMs ? -(release.y - first.y) / elapsed : 0;
}

export interface ItemPlacement {
  index: number;
  /** Centre of the item measured from the wheel's centre line. */
  y: number;
  /** Tilt of the item away from the viewer, in radians. */
  angle: number;
  scale: number;
  /** 1 near the band, fading to 0 where the item's drawn box meets the wheel's edge. */
  opacity: number;
}

/** Share of the half height within which an item's drawn box shows at full strength. */
const FADE_FROM = 0.6;

/**
 * The items in sight at `offset` (item i sits in the band at offset i × extent), placed on the
 * cylinder. An item whose drawn (tilted) box would cross the wheel's edge is left out, and the
 * items fade as they near the edge, so no row is shown cut off and the most foreshortened ones
 * are only a trace.
 */
export function placeItems(
  offset: number,
  count: number,
  extent: number,
  height: number,
  magnification: number,
): ItemPlacement[] {
  const radius = (height * DIAMETER_RATIO) / 2;
  const reach = (radius * Math.PI) / 2;
  const from = Math.max(0, Math.floor((offset - reach) / extent));
  const to = Math.min(count - 1, Math.ceil((offset + reach) / extent));
  const placements: ItemPlacement[] = [];
  for (let index = from; index <= to; index++) {
    const distance = index * extent - offset;
    const angle = distance / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const nearness = Math.max(0, 1 - Math.abs(distance) / extent);
    const scale = 1 + (magnification - 1) * nearness;
    const y = radius * Math.sin(angle);
    const toEdge = (Math.abs(y) + (extent / 2) * scale * Math.cos(angle)) / (height / 2);
    if (toEdge > 1) continue;
    const opacity = Math.min(1, (1 - toEdge) / (1 - FADE_FROM));
    placements.push({ index, y, angle, scale, opacity });
  }
  return placements;
}
