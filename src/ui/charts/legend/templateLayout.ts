import type { ChartLocation } from '@/ui/charts/helpers/geometry';
import { Rect } from '@/ui/charts/helpers/geometry';
import type { Size } from '@/ui/charts/helpers/text';

/** A template sits centred above its point with 5 pixels between them. */
export function templateRect(size: Size, location: ChartLocation): Rect {
  const left = location.x - size.width / 2;
  const top = location.y - (size.height + 5);
  return new Rect(left, top, left + size.width, top + size.height);
}

/** Touching the bounds is within them. */
export function isTemplateWithinBounds(bounds: Rect, rect: Rect): boolean {
  return (
    rect.left >= bounds.left &&
    rect.right <= bounds.right &&
    rect.top >= bounds.top &&
    rect.bottom <= bounds.bottom
  );
}

/** Overlap with any rectangle of the list; rectangles that only touch do not collide. */
export function isCollide(rect: Rect, others: readonly Rect[]): boolean {
  return others.some(
    (r) => rect.left < r.right && r.left < rect.right && rect.top < r.bottom && r.top < rect.bottom,
  );
}

/**
 * Where a measured template goes, or none when it would overlap one placed before it or leave its
 * clip rectangle; a placed one is added to `taken` so later templates avoid it.
 */
export function placeTemplate(
  size: Size,
  location: ChartLocation,
  clipRect: Rect,
  taken: Rect[],
): Rect | undefined {
  const rect = templateRect(size, location);
  if (isCollide(rect, taken) || !isTemplateWithinBounds(clipRect, rect)) return undefined;
  taken.push(rect);
  return rect;
}
