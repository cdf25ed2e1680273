// @vitest-environment node
import { installMockBackend } from '@/test/mockBackend';
import { IdCardRecognitionRepository } from './IdCardRecognitionRepository';

/**
 * One backend serves the whole file; it records requests in `seen` and takes planned failures
 * through `db.faults`.
 */
const backend = installMockBackend();
const photo = { path: '/tmp/card.png', file: new File([new Uint8Array([1, 2, 3])], 'card.png') };

describe('IdCardRecognitionRepository against the stand-in server', () => {
  beforeEach(async () => {
    await backend.signIn();
    // The replacement yields two bytes where the photo has three, and needs no canvas, which the
    // node environment lacks.
    IdCardRecognitionRepository.setShrinker(
      async () => new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' }),
    );
  });
  // The shrinker is module state shared by all callers, so `undefined` puts the quality-30 default
  // back.
  afterEach(() => IdCardRecognitionRepository.setShrinker(undefined));

  it('sends the shrunk photo as the one part "file" and reads "name" and "idcard"', async () => {
    const card = await IdCardRecognitionRepository.fetchIdcardInfo(photo);
    expect(card).toEqual({ name: '赵文博', idCard: '33010619880512301X' });
    const sent = backend.seen.at(-1)!;
    expect(sent.path).toBe('/work/builder/IDCardRecognition');
    expect(sent.body).toContain('name="file"; filename="idcard.jpg"');
    // The word boundary keeps `filename="` from matching, since "e" and "n" are both word
    // characters; the header `name="file"; filename="idcard.jpg"` therefore counts once.
    expect(sent.body.match(/\bname="/g)).toHaveLength(1);
  });

  it('fails on a refused reading instead of giving an empty card', async () => {
    backend.db.faults.push({ route: '/work/builder/IDCardRecognition', kind: 'fail', msg: '识别不到' });
    await expect(IdCardRecognitionRepository.fetchIdcardInfo(photo)).rejects.toThrow('识别不到');
  });
});
