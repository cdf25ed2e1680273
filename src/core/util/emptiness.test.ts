/*
 * Runs a table of values through isEmpty and expects isNotEmpty to give the opposite each time.
 */
import { isEmpty, isNotEmpty } from './emptiness';

describe('isEmpty', () => {
  // Its prototype is not Object.prototype, so it never counts as a plain object.
  class Record {
    readonly id = 1;
  }
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [new Map(), true],
    [new Set([1]), false],
    [new Record(), false],
  ])('isEmpty(%o) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(!empty);
  });
});
