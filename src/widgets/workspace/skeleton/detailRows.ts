/** One label/value row of the detail skeleton, bar widths in design units. */
export interface DetailRow {
  label: number;
  value: number;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to `max - 1`. */
function nextInt(random: () => number, max: number): number {
  return Math.floor(random() * max);
}

/** 6 to 8 rows; labels 120–199 and values 140–299 units wide, seeded from the clock. */
export function detailRows(now: number): DetailRow[] {
  const count = 6 + nextInt(seededRandom(now), 3);
  return Array.from({ length: count }, (_, i) => ({
    label: 120 + nextInt(seededRandom(now + i), 80),
    value: 140 + nextInt(seededRandom(now + i + 100), 160),
  }));
}

/** Where every value bar starts, from the row's inner left edge. */
export const DETAIL_VALUE_START = 250;
