// @vitest-environment node
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { installMockBackend } from '@/test/mockBackend';
import { multipartParts } from '@/test/multipartParts';
import { IdCardModel, mergeIdCardReading } from './IdCardModel';
import { IdCardRepository } from './IdCardRepository';

/**
 * Shared by the tests below, which look up the newest request with `seen.at(-1)`, because earlier
 * entries may belong to other calls such as the sign-in.
 */
const backend = installMockBackend();
const photo = { path: '/tmp/card.png', file: new File([new Uint8Array([1, 2, 3])], 'card.png') };

describe('IdCardRepository against the stand-in server', () => {
  beforeEach(async () => {
    await backend.signIn();
    // Set before each test because the shrinker lives in a module variable; the fixed two-byte
    // result makes the uploaded size predictable.
    IdCardRepository.setShrinker(async () => new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' }));
  });
  afterEach(() => IdCardRepository.setShrinker(undefined));

  it('sends the shrunk photo as the one file part "file" of the back end\'s type, and reads "name" and "idcard"', async () => {
    const card = await IdCardRepository.recognise({ photo });
    expect(card).toEqual({ name: '赵文博', idCard: '33010619880512301X' });
    const sent = backend.seen.at(-1)!;
    expect(sent.path).toBe('/work/builder/IDCardRecognition');
    // Size 2 shows that the shrunk blob went out and not the three-byte photo. The blob's own
    // "image/jpeg" does not reach the part, as the repository passes no type to `MultipartFile`.
    expect(await multipartParts(sent)).toEqual([
      ['file', { filename: 'idcard.jpg', type: 'application/octet-stream', size: 2 }],
    ]);
  });

  it('fails on a refused reading instead of giving an empty card', async () => {
    // The planned refusal has to surface as a rejection carrying the server's message; an empty
    // card would look like a reading in which neither value was legible.
    backend.db.faults.push({ route: '/work/builder/IDCardRecognition', kind: 'fail', msg: '识别不到' });
    await expect(IdCardRepository.recognise({ photo })).rejects.toThrow('识别不到');
  });

  it('reads the two sides by their URLs, front first, and a refusal fails', async () => {
    await expect(
      IdCardRepository.recognise({ frontUrl: 'http://x/f.jpg', backUrl: 'http://x/b.jpg' }),
    ).rejects.toThrow('未能识别身份证，请重新上传');
    // The request is recorded even though the reading is refused. Comparing the whole query string
    // pins the front-before-back order and the percent-encoding of both URLs.
    expect(backend.seen.at(-1)).toMatchObject({
      method: 'GET',
      path: '/work/builder/join/idCard/discriminate',
      search: `?idCardFrontUrl=${encodeURIComponent('http://x/f.jpg')}&idCardBackUrl=${encodeURIComponent('http://x/b.jpg')}`,
    });
  });
});

describe('IdCardModel', () => {
  // Each row gives the reply, the key its number is under and the expected pair. In the last row
  // the name is null and the number is absent, and both become empty texts.
  it.each<[string, Record<string, unknown>, 'idcard' | 'idCard', [string, string]]>([
    ['one photo', { name: '赵文博', idcard: '1X' }, 'idcard', ['赵文博', '1X']],
    ['two sides', { name: '赵文博', idCard: '1X' }, 'idCard', ['赵文博', '1X']],
    ['a value not read', { name: null }, 'idCard', ['', '']],
  ])('reads the reply of %s', (_case, json, key, [name, idCard]) => {
    expect(IdCardModel.fromJson(json, key)).toEqual({ name, idCard });
  });

  it('fails a number sent as a number: its last digits are already lost', () => {
    // Parsed from text to go through the same loss as a real reply: the number is above 2^53,
    // where doubles near it lie 64 apart, so the ending 123012 is held as 123008.
    const reply = JSON.parse('{"name":"赵文博","idcard":330106198805123012}');
    expect(() => IdCardModel.fromJson(reply)).toThrow(ResponseFormatError);
  });

  // The three pairs are the form's values, the server's reading and the expected result, each as
  // name then number. The two fields merge independently, so one can be replaced while the other
  // stays.
  it.each<[string, [string, string], [string, string], [string, string]]>([
    ['a full reading replaces both', ['王五', '1'], ['赵文博', '2'], ['赵文博', '2']],
    ['an empty name keeps the typed one', ['王五', '1'], ['', '2'], ['王五', '2']],
    ['an empty number keeps the typed one', ['王五', '1'], ['赵文博', ''], ['赵文博', '1']],
    ['an empty reading keeps both', ['王五', '1'], ['', ''], ['王五', '1']],
  ])('merging a reading: %s', (_case, [name, idCard], read, after) => {
    const merged = mergeIdCardReading({ name, idCard }, new IdCardModel(...read));
    expect([merged.name, merged.idCard]).toEqual(after);
  });
});
