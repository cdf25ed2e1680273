export type StarFill = 'full' | 'half' | 'empty';

/**
 * How each of `count` stars is filled for a rating of `stars` (0 to `count`): star k (from 0) is full
 * below stars − 0.5, half from there up to stars, empty beyond. A rating that is not a number fills none.
 */
export function starFills(stars: number, count = 5): StarFill[] {
  const s = Number.isFinite(stars) ? stars : 0;
  return Array.from({ length: count }, (_, k) => {
    if (k < s - 0.5) return 'full';
    if (k < s) return 'half';
    return 'empty';
  });
}
