/*
 * Compares the single-pass step figures with a plain calculation over the sorted positions. Both
 * share the same sort, so its ordering is taken for granted here.
 */
import { describe, expect, it } from 'vitest';
import { sortedXValues, xSteps } from './sortedXValues';

const positionsAt = (xs: (number | undefined)[]) => Float64Array.from(xs, (x) => x ?? Number.NaN);

/** The same figures worked out the long way, from the sorted positions. */
function stepsTheLongWay(xs: (number | undefined)[]) {
  const sorted = sortedXValues(positionsAt(xs));
  let smallest = Number.POSITIVE_INFINITY;
  // Equal neighbours are skipped; otherwise repeated positions would make the smallest step 0.
  for (let i = 1; i < sorted.length; i++)
    if (sorted[i] !== sorted[i - 1]) smallest = Math.min(smallest, sorted[i] - sorted[i - 1]);
  return { count: sorted.length, lowest: sorted.length > 0 ? sorted[0] : Number.NaN, smallest };
}

describe('xSteps', () => {
  // A late drop, as in 1, 2, 3, 0, forces the scan to discard its running figures and start over
  // from a sorted copy.
  it.each([
    ['in order', [0, 1, 2, 3]],
    ['in order with uneven steps', [0, 0.5, 2, 2.25, 10]],
    ['out of order', [3, 1, 2, 0.5]],
    ['in order until the last', [1, 2, 3, 0]],
    ['repeated positions', [1, 1, 2, 2, 4]],
    ['all at one position', [2, 2, 2]],
    ['with nones', [undefined, 1, undefined, 3, 4]],
    ['one position', [5]],
    ['none at all', [undefined]],
    ['empty', []],
    ['negative positions', [-3, -1, 0, 4]],
  ])('%s: as from the sorted positions', (_, xs) => {
    expect(xSteps(positionsAt(xs))).toEqual(stepsTheLongWay(xs));
  });
});
