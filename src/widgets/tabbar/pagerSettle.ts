/** Speed, in pages per second, from which a released drag counts as a fling. */
export const FLING_PAGES_PER_SECOND = 1.2;
/** Movement, px, before a drag picks its axis. */
export const DRAG_SLOP = 8;

/**
 * The page a released drag comes to rest on: a fling goes one page in its direction, otherwise the
 * nearest page; never more than one page away from `index`, never outside 0 … length − 1.
 */
export function settlePage(
  page: number,
  velocityPagesPerSecond: number,
  index: number,
  length: number,
): number {
  let target: number;
  if (velocityPagesPerSecond >= FLING_PAGES_PER_SECOND) target = Math.ceil(page - 1e-9);
  else if (velocityPagesPerSecond <= -FLING_PAGES_PER_SECOND) target = Math.floor(page + 1e-9);
  else target = Math.round(page);
  const low = Math.max(0, index - 1);
  const high = Math.min(length - 1, index + 1);
  return Math.max(low, Math.min(high, target));
}
