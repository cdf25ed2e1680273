// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';
import { ossState } from './oss';

/**
 * Drives the object store from credential issue to upload and read-back, and checks what each
 * refusal leaves behind. Requests go through the app, while the tests also reach into the same
 * database object to count stored objects or to age a credential. The database is reset before
 * each test, which is what lets a refused upload be checked as a store of size zero. Uploads need
 * credentials fetched first, because the token and key id in the form must belong together.
 */
const db = new Db();
const app = createApp(db);

async function credentials() {
  const res = await app.request('/oss/sts');
  return res.json();
}

/**
 * Strings become text fields and blobs become file parts, which is the difference the route checks
 * for "file". No content type is set by hand, since the multipart boundary has to come from the
 * encoded body.
 */
function form(fields: Record<string, string | Blob>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * Starts and ends with the JPEG markers but is no decodable picture. That is enough here, because
 * the store judges an upload by its declared type and does not look at the bytes.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 1, 2, 3, 0xff, 0xd9])], {
  type: 'image/jpeg',
});

describe('stand-in object storage', () => {
  beforeEach(() => db.reset());

  it('stores a form upload made with issued credentials and serves the bytes back as an image', async () => {
    const sts = await credentials();
    expect(sts).toMatchObject({ StatusCode: 200, AccessKeyId: expect.stringMatching(/^STS\./) });
    expect(Date.parse(sts.Expiration)).toBeGreaterThan(Date.now());

    const upload = await app.request('/oss/tavrin-app', {
      method: 'POST',
      body: form({
        key: 'abc.jpg',
        OSSAccessKeyId: sts.AccessKeyId,
        'x-oss-security-token': sts.SecurityToken,
        file: jpeg,
      }),
    });
    expect(upload.status).toBe(200);

    const image = await app.request('/oss/tavrin-app/abc.jpg');
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array(await jpeg.arrayBuffer()));
  });

  // Each case turns freshly issued credentials into the form fields to send. A missing token, an
  // unknown token and a known token with another key id all end in the same 403 message.
  it.each([
    ['no token', (s: { AccessKeyId: string }) => ({ OSSAccessKeyId: s.AccessKeyId }), 403, '存储凭证无效'],
    [
      'a token never issued',
      (s: { AccessKeyId: string }) => ({ OSSAccessKeyId: s.AccessKeyId, 'x-oss-security-token': 'forged' }),
      403,
      '存储凭证无效',
    ],
    [
      'a key id of other credentials',
      (s: { SecurityToken: string }) => ({
        OSSAccessKeyId: 'STS.other',
        'x-oss-security-token': s.SecurityToken,
      }),
      403,
      '存储凭证无效',
    ],
  ])('refuses an upload with %s and keeps nothing', async (_name, pick, status, msg) => {
    const sts = await credentials();
    const res = await app.request('/oss/tavrin-app', {
      method: 'POST',
      body: form({ key: 'x.jpg', ...pick(sts), file: jpeg }),
    });
    expect(res.status).toBe(status);
    expect((await res.json()).msg).toBe(msg);
    expect(ossState(db).objects.size).toBe(0);
  });

  it('refuses expired credentials', async () => {
    const sts = await credentials();
    // Ages the credential in the store itself, as the route reads this same entry. One millisecond
    // in the past is enough, because a credential is refused once its expiry is at or before the
    // current time.
    const held = ossState(db).credentials.get(sts.SecurityToken);
    if (held) held.expiresAt = Date.now() - 1;
    const res = await app.request('/oss/tavrin-app', {
      method: 'POST',
      body: form({
        key: 'x.jpg',
        OSSAccessKeyId: sts.AccessKeyId,
        'x-oss-security-token': sts.SecurityToken,
        file: jpeg,
      }),
    });
    expect(res.status).toBe(403);
    expect((await res.json()).msg).toBe('存储凭证已过期');
  });

  // The override is spread last in the form, so it replaces one valid field and leaves the others
  // sound. The "no file part" case sends a text under "file", and needs the valid credentials to
  // get as far as that check.
  it.each([
    ['a folder in the key', { key: 'a/b.jpg' }, '"key" must not contain a folder'],
    ['no key', { key: '' }, '"key" must be a non-empty string'],
    ['no file part', { file: 'text' }, '"file" must be a file part'],
  ])('answers 400 for %s', async (_name, override, msg) => {
    const sts = await credentials();
    const res = await app.request('/oss/tavrin-app', {
      method: 'POST',
      body: form({
        key: 'x.jpg',
        OSSAccessKeyId: sts.AccessKeyId,
        'x-oss-security-token': sts.SecurityToken,
        file: jpeg,
        ...override,
      }),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).msg).toBe(msg);
  });

  async function upload(key: string, file: Blob, bucket = 'tavrin-app') {
    const sts = await credentials();
    return app.request(`/oss/${bucket}`, {
      method: 'POST',
      body: form({
        key,
        OSSAccessKeyId: sts.AccessKeyId,
        'x-oss-security-token': sts.SecurityToken,
        file,
      }),
    });
  }

  const bytesOf = (type: string) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type });

  // An undefined second value means the upload must be refused with 415. Parameters after the
  // semicolon are dropped before the comparison, so "image/jpeg; name=a.jpg" is stored as plain
  // "image/jpeg".
  it.each<[declared: string, stored: string | undefined]>([
    ['image/jpeg', 'image/jpeg'],
    ['image/jpeg; name=a.jpg', 'image/jpeg'],
    ['text/html', undefined],
    ['image/svg+xml', undefined],
    ['application/xhtml+xml', undefined],
    ['application/octet-stream', undefined],
    ['image/png', undefined],
    ['', undefined],
  ])('an upload declared as "%s" is kept as %s', async (declared, stored) => {
    const res = await upload('t.jpg', bytesOf(declared));
    const kept = ossState(db).objects.get('tavrin-app/t.jpg');
    if (!stored) {
      expect(res.status).toBe(415);
      // The pattern wants at least one character between the quotes, so the message has to name
      // something even for a blob without a type.
      expect(await res.json()).toEqual({
        Code: 'InvalidContentType',
        msg: expect.stringMatching(/^只能上传 JPEG 图片，收到的类型是"[^"]+"$/),
      });
      expect(kept).toBeUndefined();
      return;
    }
    expect(res.status).toBe(200);
    const served = await app.request('/oss/tavrin-app/t.jpg');
    expect(served.headers.get('content-type')).toBe(stored);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The header is set after the handler has run, so it also has to appear on a 415, a 404 and the
  // credential reply.
  it('answers every request of the store with nosniff, refusals and misses too', async () => {
    const refused = await upload('t.html', bytesOf('text/html'));
    const missing = await app.request('/oss/tavrin-app/none.jpg');
    const sts = await app.request('/oss/sts');
    for (const res of [refused, missing, sts])
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The control characters sit inside or at the end of otherwise valid names, so the check must
  // cover the whole key and not just its start.
  it.each([
    ['a NUL', 'a\u0000.jpg'],
    ['a NUL at the end', 'a.jpg\u0000'],
    ['a line feed', 'a\n.jpg'],
    ['a carriage return', 'a\r.jpg'],
    ['a tab', 'a\t.jpg'],
    ['an escape', '\u001b[2Ja.jpg'],
    ['a DEL', 'a\u007f.jpg'],
    ['a C1 next-line', 'a\u0085.jpg'],
  ])('refuses an object name with %s and keeps nothing', async (_what, key) => {
    const res = await upload(key, jpeg);
    expect(res.status).toBe(400);
    expect((await res.json()).msg).toBe('"key" must not contain control characters');
    expect(ossState(db).objects.size).toBe(0);
  });

  it('refuses a bucket name with a control character', async () => {
    // The path carries the NUL percent-encoded; the route sees it decoded, as one control
    // character in the bucket name.
    const res = await upload('a.jpg', jpeg, 'tavrin%00app');
    expect(res.status).toBe(400);
    expect((await res.json()).msg).toBe('the bucket must not contain control characters');
    expect(ossState(db).objects.size).toBe(0);
  });

  it.each(['abc.jpg', '0123456789abcdef0123456789abcdef.jpg', '照片 一.jpg'])(
    'keeps an object named "%s"',
    async (key) => {
      expect((await upload(key, jpeg)).status).toBe(200);
      expect(ossState(db).objects.has(`tavrin-app/${key}`)).toBe(true);
    },
  );

  it('answers 404 for an object never stored', async () => {
    expect((await app.request('/oss/tavrin-app/none.jpg')).status).toBe(404);
  });
});
