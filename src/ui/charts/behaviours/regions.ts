import { Rect } from '@/ui/charts/helpers/geometry';

/** Whether a rectangle holds a point: left and top edges in, right and bottom edges out. */
export function rectContains(r: Rect, x: number, y: number): boolean {
  return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
}

export function inflateRect(r: Rect, by: number): Rect {
  return by === 0 ? r : new Rect(r.left - by, r.top - by, r.right + by, r.bottom + by);
}
