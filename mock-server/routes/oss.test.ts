// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';
import { ossState } from './oss';

const db = new Db();
const app = createApp(db);

async function credentials() {
  const res = await app.request('/oss/sts');
  return res.json();
}

function form(fields: Record<string, string | Blob>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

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

  it('answers 404 for an object never stored', async () => {
    expect((await app.request('/oss/tavrin-app/none.jpg')).status).toBe(404);
  });
});
