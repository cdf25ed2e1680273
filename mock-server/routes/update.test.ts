// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';
import { versionState } from './update';

/**
 * The test builds its own database so that a case can alter the version state the app reads.
 */
const db = new Db();
const app = createApp(db);

const good = { packageName: 'com.tavrin.app', versionName: '1.0.0', versionCode: '1', channel: 'web' };

/**
 * No token is sent, so these calls also show that the route works without signing in.
 */
async function check(query: Record<string, string>) {
  const res = await app.request(`/version/update/check?${new URLSearchParams(query)}`);
  return { status: res.status, body: await res.json() };
}

// Undoes the minimum version that one case sets, so the order of cases doesn't matter.
beforeEach(() => db.reset());

describe('update check on the stand-in server', () => {
  it('offers the latest version, with its size in bytes, to an older app without a token', async () => {
    const { status, body } = await check(good);
    expect(status).toBe(200);
    // The size is 30 × 1024 × 1024 = 31457280 bytes.
    expect(body.data).toMatchObject({
      hasUpdate: true,
      isForce: false,
      versionName: '1.2.0',
      versionCode: 12,
      apkSize: 31457280,
    });
    expect(body.data.downloadUrl).toMatch(/^https:\/\//);
  });

  it('answers no update to the latest version or a newer one', async () => {
    // 12 equals the latest code and 13 lies above it. The exact comparison also proves that no
    // version details are sent along.
    for (const versionCode of ['12', '13']) {
      expect((await check({ ...good, versionCode })).body.data).toEqual({ hasUpdate: false });
    }
  });

  it('forces the update below the minimum version code', async () => {
    // The minimum itself is still accepted: with 5 set, code 4 is forced to update and code 5 is
    // only offered it.
    versionState(db).minimumVersionCode = 5;
    expect((await check({ ...good, versionCode: '4' })).body.data.isForce).toBe(true);
    expect((await check({ ...good, versionCode: '5' })).body.data.isForce).toBe(false);
  });

  it.each([
    [{ packageName: undefined }, '"packageName" is required'],
    [{ versionName: '' }, '"versionName" must not be empty'],
    [{ channel: undefined }, '"channel" is required'],
    [{ versionCode: '1.5' }, '"versionCode" must be a whole number'],
    [{ versionCode: 'abc' }, '"versionCode" must be a whole number'],
  ])('refuses a broken query %o', async (change, msg) => {
    const query: Record<string, string> = {};
    // Undefined removes the key from the query, while an empty text stays in it. Without the
    // filter, URLSearchParams would send the word "undefined" and the missing-key cases would test
    // nothing.
    for (const [k, v] of Object.entries({ ...good, ...change })) if (v !== undefined) query[k] = v;
    const { status, body } = await check(query);
    expect(status).toBe(400);
    expect(body.msg).toBe(msg);
  });

  it('refuses an unknown app or channel in the envelope', async () => {
    // The query is well formed here, so the refusal is read from the body's success flag and
    // message.
    expect((await check({ ...good, packageName: 'com.other' })).body).toMatchObject({
      success: false,
      msg: '未知的应用',
    });
    expect((await check({ ...good, channel: 'nowhere' })).body.msg).toBe('未知的渠道');
  });
});
