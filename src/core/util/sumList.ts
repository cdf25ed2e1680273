/**
 * The sum of a list of numbers (the gaps before a pin cell, say). Anything that is not a number
 * is a programming fault and is refused by name rather than summed into NaN.
 */
export function sumList(list: readonly unknown[]): number {
  let sum = 0;
  for (const value of list) {
    if (typeof value !== 'number')
      throw new TypeError(`not support type:${value === null ? 'null' : typeof value}`);
    sum += value;
  }
  return sum;
}
