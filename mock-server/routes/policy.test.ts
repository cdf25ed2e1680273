// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';

/**
 * Checks that policy texts are served with no login at all, and that an unknown id is refused in
 * the envelope. The app is shared, so its data is reset before each test.
 */
const app = createApp(new Db());

const get = async (path: string) => (await app.request(path)).json();

beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

describe('policy texts on the stand-in server', () => {
  it('serves policies without a session and refuses unknown ones', async () => {
    expect((await get('/pub/dict/policy/app_privacy')).data.title).toBe('隐私政策');
    expect((await get('/pub/dict/policy/app_user_service')).data.title).toBe('用户服务协议');
    expect(await get('/pub/dict/policy/nope')).toMatchObject({ success: false, msg: '政策内容不存在' });
  });
});
