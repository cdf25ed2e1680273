import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import {
  type JsonObject,
  listOf,
  listPayload,
  looseFlag,
  looseInt,
  looseText,
  objectPayload,
  optBool,
  optString,
  optText,
  optTextList,
  readArray,
  requireObject,
  requireString,
} from './json';

const FAILS = Symbol('fails');
type Reader = (json: JsonObject, key: string) => unknown;

/** One key holding each JSON type in turn (undefined: the key is missing). */
const VALUES: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['"7"', '7'],
  ['""', ''],
  ['7', 7],
  ['0', 0],
  ['true', true],
  ['false', false],
  ['{}', {}],
  ['[]', []],
];

/** Each reader on every entry of VALUES, in order: the value it reads, or FAILS. */
describe.each<[string, Reader, unknown[]]>([
  ['optString', optString, [undefined, undefined, '7', '', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS]],
  ['requireString', requireString, [FAILS, FAILS, '7', '', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS]],
  ['optBool', optBool, [undefined, undefined, FAILS, FAILS, FAILS, FAILS, true, false, FAILS, FAILS]],
  ['optText', optText, [undefined, undefined, '7', '', '7', '0', 'true', 'false', FAILS, FAILS]],
  ['optTextList', optTextList, [[], [], FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, []]],
  [
    'listOf',
    (j, k) => listOf(j, k, (item) => item),
    [[], [], FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, []],
  ],
  ['looseFlag', looseFlag, [false, false, false, false, false, false, true, false, false, false]],
  ['looseInt', looseInt, [0, 0, 7, 0, 7, 0, 0, 0, 0, 0]],
  ['looseText', looseText, ['', '', '7', '', '7', '0', 'true', 'false', '[object Object]', '']],
])('%s', (_name, read, expected) => {
  it.each(VALUES.map(([label, value], i) => [label, value, expected[i]]))('reads %s', (_l, value, want) => {
    const json: JsonObject = value === undefined ? {} : { k: value };
    if (want === FAILS) expect(() => read(json, 'k')).toThrow(ResponseFormatError);
    else expect(read(json, 'k')).toEqual(want);
  });
});

describe('loose readers of the update check', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    [1, true],
    ['1', false],
    ['TRUE', false],
  ])('a flag written as %j reads %s', (value, flag) => {
    expect(looseFlag({ k: value }, 'k')).toBe(flag);
  });

  it.each<[unknown, number]>([
    [13.9, 13],
    [-2.5, -2],
    [' 12 ', 12],
    ['12.7', 12],
    ['abc', 0],
    [Number.NaN, 0],
  ])('a number written as %j reads %d', (value, n) => {
    expect(looseInt({ k: value }, 'k')).toBe(n);
  });
});

describe('records and lists', () => {
  const id = (json: JsonObject) => requireString(json, 'id');

  it('reads the items of a list in order and fails on the first that is not a record', () => {
    expect(readArray([{ id: 'b' }, { id: 'a' }], '"data"', id)).toEqual(['b', 'a']);
    expect(listOf({ rows: [{ id: 'x' }] }, 'rows', id)).toEqual(['x']);
    for (const items of [[{ id: 'a' }, 'b'], [null], [[]], [{ id: 1 }]]) {
      expect(() => readArray(items, '"data"', id)).toThrow(ResponseFormatError);
    }
    expect(() => readArray({ 0: { id: 'a' } }, '"data"', id)).toThrow(ResponseFormatError);
  });

  it('reads a list of ids as their texts in order and fails on an item that is no scalar', () => {
    expect(optTextList({ ids: ['3', 12, 0, '', true] }, 'ids')).toEqual(['3', '12', '0', '', 'true']);
    const reason = (ids: unknown) => {
      try {
        optTextList({ ids }, 'ids');
      } catch (error) {
        expect(error).toBeInstanceOf(ResponseFormatError);
        return (error as ResponseFormatError).reason;
      }
      return 'read';
    };
    for (const item of [null, {}, [], ['1']])
      expect(reason(['1', item])).toBe('"ids"[1] must be a text or number');
    expect(reason('1,2')).toBe('"ids" must be an array');
  });

  it.each([
    ['an object', { a: 1 }, true],
    ['an array', [], false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('requireObject takes %s: %s', (_name, value, ok) => {
    if (ok) expect(requireObject(value, 'x')).toBe(value);
    else expect(() => requireObject(value, 'x')).toThrow(ResponseFormatError);
  });

  it('a payload the reply must carry fails when it is missing, null or of the other kind', () => {
    expect(objectPayload({ id: 'a' }, 'user')).toEqual({ id: 'a' });
    expect(listPayload([{ id: 'a' }], 'teams', id)).toEqual(['a']);
    expect(listPayload([], 'teams', id)).toEqual([]);
    for (const data of [undefined, null, [], 'x']) {
      expect(() => objectPayload(data, 'user')).toThrow(ResponseFormatError);
    }
    for (const data of [undefined, null, {}, 'x']) {
      expect(() => listPayload(data, 'teams', id)).toThrow(ResponseFormatError);
    }
  });
});
