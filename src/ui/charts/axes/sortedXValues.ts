/**
 * The x positions (NaN for a point without one) in ascending order, nones left out. Points mostly
 * come in x order already (a category axis numbers them so), and then nothing is sorted.
 */
export function sortedXValues(positions: ArrayLike<number>): number[] {
  const xs: number[] = [];
  let ascending = true;
  for (let i = 0; i < positions.length; i++) {
    const x = positions[i];
    if (Number.isNaN(x)) continue;
    if (xs.length > 0 && !(x >= xs[xs.length - 1])) ascending = false;
    xs.push(x);
  }
  if (!ascending) xs.sort((a, b) => a - b);
  return xs;
}

export interface XSteps {
  /** How many points have an x position. */
  readonly count: number;
  /** The lowest x position; NaN without any. */
  readonly lowest: number;
  /** The smallest non-zero distance between neighbouring positions in order; Infinity without one. */
  readonly smallest: number;
}

/**
 * What `sortedXValues` would give a caller after the smallest step, without making the array when
 * the points come in x order already (a long series meets this every layout).
 */
export function xSteps(positions: ArrayLike<number>): XSteps {
  let count = 0;
  let previous = Number.NaN;
  let lowest = Number.NaN;
  let smallest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < positions.length; i++) {
    const x = positions[i];
    if (Number.isNaN(x)) continue;
    if (count > 0 && !(x >= previous)) return stepsOfSorted(sortedXValues(positions));
    if (count === 0) lowest = x;
    else if (x !== previous) smallest = Math.min(smallest, x - previous);
    previous = x;
    count++;
  }
  return { count, lowest, smallest };
}

function stepsOfSorted(xs: readonly number[]): XSteps {
  let smallest = Number.POSITIVE_INFINITY;
  for (let j = 1; j < xs.length; j++)
    if (xs[j] !== xs[j - 1]) smallest = Math.min(smallest, xs[j] - xs[j - 1]);
  return { count: xs.length, lowest: xs.length > 0 ? xs[0] : Number.NaN, smallest };
}
