/*
 * Fixes how the JSON field readers treat each kind of value. The main table runs every listed
 * reader over the same thirteen values and compares by position, so the readers' differences on
 * null, "", empty containers and wrong types can be read side by side. The later groups cover what
 * that table cannot show: other spellings of flags and numbers, the order of lists, the wording of
 * an error and the payload readers, which take the data itself instead of a key.
 */
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import {
  filledFlag,
  filledNumber,
  filledText,
  filledTextForm,
  filledTextList,
  flagOr,
  idOf,
  isEmptyJson,
  type JsonObject,
  listOf,
  listPayload,
  looseFlag,
  looseInt,
  looseText,
  objectPayload,
  optBool,
  optId,
  optNumber,
  optString,
  optStringList,
  optText,
  optTextList,
  readArray,
  recordsOf,
  requireObject,
  requireString,
  stringOf,
  textOf,
  wholeOf,
} from './json';

/**
 * Marks an expected ResponseFormatError. A separate symbol is needed because undefined, "", 0 and
 * false are all results that some reader returns.
 */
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
  ['{"a":1}', { a: 1 }],
  ['[1]', [1]],
  ['12.5', 12.5],
];

/** Each reader on every entry of VALUES, in order: the value it reads, or FAILS. */
describe.each<[string, Reader, unknown[]]>([
  [
    'optString',
    optString,
    [undefined, undefined, '7', '', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS],
  ],
  [
    'requireString',
    requireString,
    [FAILS, FAILS, '7', '', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS],
  ],
  [
    'optBool',
    optBool,
    [undefined, undefined, FAILS, FAILS, FAILS, FAILS, true, false, FAILS, FAILS, FAILS, FAILS, FAILS],
  ],
  [
    'optText',
    optText,
    [undefined, undefined, '7', '', '7', '0', 'true', 'false', FAILS, FAILS, FAILS, FAILS, '12.5'],
  ],
  [
    'optTextList',
    optTextList,
    [[], [], FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, [], FAILS, ['1'], FAILS],
  ],
  [
    'listOf',
    (j, k) => listOf(j, k, (item) => item),
    [[], [], FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, [], FAILS, FAILS, FAILS],
  ],
  [
    'looseFlag',
    looseFlag,
    [false, false, false, false, false, false, true, false, false, false, false, false, false],
  ],
  ['looseInt', looseInt, [0, 0, 7, 0, 7, 0, 0, 0, 0, 0, 0, 1, 12]],
  [
    'looseText',
    looseText,
    ['', '', '7', '', '7', '0', 'true', 'false', '[object Object]', '', '[object Object]', '1', '12.5'],
  ],
  ['stringOf', stringOf, ['', '', '7', '', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS]],
  ['textOf', textOf, ['', '', '7', '', '7', '0', 'true', 'false', FAILS, FAILS, FAILS, FAILS, '12.5']],
  [
    'optId',
    optId,
    [undefined, undefined, '7', '', '7', '0', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, '12.5'],
  ],
  ['idOf', idOf, ['', '', '7', '', '7', '0', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, '12.5']],
  [
    'optNumber',
    optNumber,
    [undefined, undefined, FAILS, FAILS, 7, 0, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, 12.5],
  ],
  [
    'optStringList',
    optStringList,
    [undefined, undefined, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, [], FAILS, FAILS, FAILS],
  ],
  [
    'flagOr true',
    (j, k) => flagOr(j, k, true),
    [true, true, FAILS, true, FAILS, FAILS, true, false, FAILS, FAILS, FAILS, FAILS, FAILS],
  ],
  ['wholeOf', wholeOf, [0, 0, 7, 0, 7, 0, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS]],
  [
    'recordsOf',
    (j, k) => recordsOf(j, k, (item) => item),
    [[], [], FAILS, [], FAILS, FAILS, FAILS, FAILS, FAILS, [], FAILS, FAILS, FAILS],
  ],
  ['filledText', filledText, ['', '', '7', '', '7', '0', 'true', 'false', '', '', FAILS, FAILS, '12.5']],
  [
    'filledFlag',
    filledFlag,
    [false, false, FAILS, false, FAILS, FAILS, true, false, false, false, FAILS, FAILS, FAILS],
  ],
  [
    'filledTextForm',
    filledTextForm,
    ['', '', '7', '', '7', '0', 'true', 'false', '', '', '{"a":1}', '[1]', '12.5'],
  ],
  ['filledNumber', filledNumber, [0, 0, 7, 0, 7, 0, FAILS, FAILS, 0, 0, FAILS, FAILS, 12.5]],
  [
    'filledTextList',
    filledTextList,
    [[], [], FAILS, [], FAILS, FAILS, FAILS, FAILS, [], [], FAILS, ['1'], FAILS],
  ],
])('%s', (_name, read, expected) => {
  // Pairs value and expectation by index, so a value added to VALUES or moved there needs the same
  // change in each reader's row; a row left too short would expect undefined. For example index 11
  // is [1]: looseInt turns it into the text "1" and reads 1, while wholeOf rejects it as an
  // object.
  it.each(VALUES.map(([label, value], i) => [label, value, expected[i]]))('reads %s', (_l, value, want) => {
    // For undefined the key is left out altogether, since parsed JSON never holds an undefined
    // value.
    const json: JsonObject = value === undefined ? {} : { k: value };
    // The class is checked as well as the throw, so a TypeError from inside a reader does not pass
    // as a refusal.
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
    // The accepted forms are exact: the number 1 and the text "true" count, while the text "1" and
    // the upper-case "TRUE" read as false.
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
    // Truncation goes towards zero, so -2.5 gives -2 and not -3. Text is trimmed and converted
    // first: "12.7" becomes 12.7, then 12. "abc" converts to NaN, which ends as 0, as does a NaN
    // passed in directly.
    expect(looseInt({ k: value }, 'k')).toBe(n);
  });
});

describe('texts written in other forms', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a throw while the
  // table is being built would stop the whole file from loading. The id 1e21 goes through BigInt
  // because String(1e21) would give "1e+21".
  it.each<[string, () => unknown, unknown]>([
    ['an id past 1e21 with every digit', () => optId({ k: 1e21 }, 'k'), '1000000000000000000000'],
    ['a whole number with blanks', () => wholeOf({ k: ' 12 ' }, 'k'), 12],
    ['a whole number with a sign', () => wholeOf({ k: '-3' }, 'k'), -3],
    ['a number with blanks', () => filledNumber({ k: ' 8.5 ' }, 'k'), 8.5],
    ['a number of blanks only', () => filledNumber({ k: '  ' }, 'k'), 0],
    ['a fallback text for empty', () => filledTextForm({ k: [] }, 'k', '暂无简介'), '暂无简介'],
    [
      'a list of any items',
      () => filledTextList({ k: [12, null, { a: 1 }] }, 'k'),
      ['12', 'null', '{"a":1}'],
    ],
    ['texts only', () => optStringList({ k: ['a', ''] }, 'k'), ['a', '']],
  ])('reads %s', (_name, read, want) => {
    expect(read()).toEqual(want);
  });

  // wholeOf matches the entire text, so the digits in "12人" do not rescue it, and filledNumber
  // gets NaN from "八". In optStringList one number among the texts fails the whole list.
  it.each<[string, () => unknown]>([
    ['a count with a unit', () => wholeOf({ k: '12人' }, 'k')],
    ['a grade in words', () => filledNumber({ k: '八' }, 'k')],
    ['a list of texts with a number', () => optStringList({ k: ['a', 1] }, 'k')],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(ResponseFormatError);
  });

  it('counts missing, null, "", [] and {} as empty, and 0, false and blanks as values', () => {
    expect([undefined, null, '', [], {}].map(isEmptyJson)).toEqual([true, true, true, true, true]);
    // Emptiness looks at length and key count, not at content: [0] has one item and { a: null }
    // has one key, so both are values. The blank " " is not trimmed here.
    expect([0, false, ' ', [0], { a: null }].map(isEmptyJson)).toEqual([false, false, false, false, false]);
  });
});

describe('records and lists', () => {
  // A reader that can itself fail, so the cases below cover a bad item and also a bad field inside
  // a good item.
  const id = (json: JsonObject) => requireString(json, 'id');

  it('reads the items of a list in order and fails on the first that is not a record', () => {
    // The ids come in as b, a and must stay that way, which shows that nothing sorts them.
    expect(readArray([{ id: 'b' }, { id: 'a' }], '"data"', id)).toEqual(['b', 'a']);
    expect(listOf({ rows: [{ id: 'x' }] }, 'rows', id)).toEqual(['x']);
    // The first three lists hold an item that is no record; in the last the item is a record, and
    // the failure comes from the id reader, because 1 is not a string.
    for (const items of [[{ id: 'a' }, 'b'], [null], [[]], [{ id: 1 }]]) {
      expect(() => readArray(items, '"data"', id)).toThrow(ResponseFormatError);
    }
    // An object with the key 0 looks like an array when indexed but is refused all the same.
    expect(() => readArray({ 0: { id: 'a' } }, '"data"', id)).toThrow(ResponseFormatError);
  });

  it('reads a list of ids as their texts in order and fails on an item that is no scalar', () => {
    expect(optTextList({ ids: ['3', 12, 0, '', true] }, 'ids')).toEqual(['3', '12', '0', '', 'true']);
    // Returns the error's reason so the exact wording can be compared. When nothing is thrown it
    // returns 'read', which matches no expected reason, so a silent success fails the test.
    const reason = (ids: unknown) => {
      try {
        optTextList({ ids }, 'ids');
      } catch (error) {
        expect(error).toBeInstanceOf(ResponseFormatError);
        return (error as ResponseFormatError).reason;
      }
      return 'read';
    };
    // A good item goes first so that the reported index is 1, proving that the message names the
    // position of the bad item.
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
    // toBe compares identity: the object comes back itself, not as a copy.
    if (ok) expect(requireObject(value, 'x')).toBe(value);
    else expect(() => requireObject(value, 'x')).toThrow(ResponseFormatError);
  });

  it('a payload the reply must carry fails when it is missing, null or of the other kind', () => {
    expect(objectPayload({ id: 'a' }, 'user')).toEqual({ id: 'a' });
    expect(listPayload([{ id: 'a' }], 'teams', id)).toEqual(['a']);
    expect(listPayload([], 'teams', id)).toEqual([]);
    // undefined and null are caught by the check for missing data, [] and 'x' by requireObject. In
    // the loop below {} takes the place of [], since an empty list is a valid list payload.
    for (const data of [undefined, null, [], 'x']) {
      expect(() => objectPayload(data, 'user')).toThrow(ResponseFormatError);
    }
    for (const data of [undefined, null, {}, 'x']) {
      expect(() => listPayload(data, 'teams', id)).toThrow(ResponseFormatError);
    }
  });
});
