/*
 * Covers the sums and refusals of sumList, and the equality rules of hashValues.
 */
import { hashValues } from './hashValues';
import { sumList } from './sumList';

describe('sumList', () => {
  it.each<[readonly unknown[], number]>([
    [[], 0],
    [[16, 16, 16], 48],
    [[0.5, 0.25], 0.75],
  ])('sums %o to %d', (list, sum) => {
    expect(sumList(list)).toBe(sum);
  });

  // typeof null is 'object', so the message has to name null separately.
  it.each<[readonly unknown[], string]>([
    [[1, '2'], 'not support type:string'],
    [[null], 'not support type:null'],
  ])('refuses %o', (list, message) => {
    expect(() => sumList(list)).toThrow(message);
  });
});

describe('hashValues', () => {
  it('agrees for equal values and tells different ones apart', () => {
    expect(hashValues({ color: 'red', fontSize: 12 }, '#fff')).toBe(
      hashValues({ fontSize: 12, color: 'red' }, '#fff'),
    );
    // Values are mixed in one after another, so their order counts.
    expect(hashValues('#fff', undefined)).not.toBe(hashValues(undefined, '#fff'));
    // The type is part of the hashed text: number:1 against string:1.
    expect(hashValues({ a: 1 })).not.toBe(hashValues({ a: '1' }));
  });
});
