/**
 * The points' x positions in ascending order, nones left out. Points mostly come in x order
 * already (a category axis numbers them so), and then nothing is sorted.
 */
export function sortedXValues(points: readonly { readonly xValue: number | undefined }[]): number[] {
  const xs: number[] = [];
  let ascending = true;
  for (const p of points) {
    const x = p.xValue;
    if (x === undefined) continue;
    if (xs.length > 0 && !(x >= xs[xs.length - 1])) ascending = false;
    xs.push(x);
  }
  if (!ascending) xs.sort((a, b) => a - b);
  return xs;
}
