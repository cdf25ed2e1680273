/*
 * Pins both directions of query handling: the exact text written behind a path, and the lists of
 * values read back from it. Fixed cases cover order, escaping and left-out values, and a property
 * test then sends random texts through both functions to show that they agree.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appendQuery, parseQueryString } from './RouteQuery';

describe('appendQuery', () => {
  it.each([
    ['no parameters', undefined, '/p'],
    ['an empty map', {}, '/p'],
    ['only empty values', { a: '', b: null, c: undefined, d: [] }, '/p'],
    ['a list of empty texts', { a: ['', ''] }, '/p'],
    [
      'values in map order',
      { phoneNumber: '13800138000', verifyCode: '1234' },
      '/p?phoneNumber=13800138000&verifyCode=1234',
    ],
    ['encoded values, plain keys', { 'k y': 'a b&c=d/e' }, '/p?k y=a%20b%26c%3Dd%2Fe'],
    ['a list sends its key per element', { a: ['1', '', '2'] }, '/p?a=1&a=2'],
    ['numbers and booleans as text', { n: 0, t: false }, '/p?n=0&t=false'],
  ])('%s', (_name, params, expected) => {
    expect(appendQuery('/p', params)).toBe(expected);
  });
});

describe('parseQueryString', () => {
  it('turns "+" into a blank before decoding and gathers repeated keys in order', () => {
    expect(parseQueryString('?a=x+y&b=%2B&a=z&c')).toEqual({ a: ['x y', 'z'], b: ['+'], c: [''] });
  });

  // Each key and value is decoded on its own, so a malformed escape in one leaves the others
  // decoded normally.
  it('keeps a stray "%" as typed instead of failing', () => {
    expect(parseQueryString('a=100%&b=%zz')).toEqual({ a: ['100%'], b: ['%zz'] });
  });

  it('gives back every non-empty value that appendQuery sent', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 4 }), fc.string({ minLength: 1 }), (values, single) => {
        const path = appendQuery('/p', { list: values, one: single });
        const params = parseQueryString(path.slice(path.indexOf('?') + 1));
        const sent = values.filter((v) => v !== '');
        // A list with nothing but empty texts writes no pair, so its key is missing after parsing
        // rather than mapped to an empty list.
        if (sent.length > 0) expect(params.list).toEqual(sent);
        else expect(params.list).toBeUndefined();
        expect(params.one).toEqual([single]);
      }),
    );
  });
});
