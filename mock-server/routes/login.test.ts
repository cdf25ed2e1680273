// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';

/**
 * The app reads this variable through the closure below, so a case can move time forward without
 * waiting.
 */
let clock = Date.parse('2026-03-02T09:00:00+08:00');
const app = createApp(new Db({ now: () => clock }));
const call = (path: string, init?: RequestInit) => app.request(path, init);

async function login(password = 'Tavrin2026') {
  const res = await call('/user/login', {
    method: 'POST',
    body: JSON.stringify({ phoneNumber: '13800138000', password }),
    headers: { 'content-type': 'application/json' },
  });
  return res.json();
}

// One app serves all cases, so failed logins would otherwise add up: the single wrong password of
// one case would make the next one reach ten a try early.
beforeEach(() => call('/__control/reset', { method: 'POST' }));

describe('login on the stand-in server', () => {
  it('logs the demo account in and answers its user with the token', async () => {
    const reply = await login();
    expect(reply.success).toBe(true);
    expect(reply.data.userInfo.orgList).toEqual([{ id: 'org3001', label: '中建华泰建设集团有限公司' }]);
    // The token travels in the cahat header; the account read back with it must show the same
    // organisations as the login reply.
    const info = await (await call('/user/info', { headers: { cahat: reply.data.token } })).json();
    expect(info.data.orgList).toEqual([{ id: 'org3001', label: '中建华泰建设集团有限公司' }]);
  });

  it('refuses a wrong password with a message for the user', async () => {
    expect(await login('nope')).toMatchObject({ success: false, msg: '账号或密码错误' });
  });

  // Checks the plain message on each try, which also proves that the lock has not yet begun.
  async function wrongTimes(count: number) {
    for (let i = 0; i < count; i++) expect((await login('nope')).msg).toBe('账号或密码错误');
  }

  it('refuses every login for 15 minutes after ten wrong passwords, then counts afresh', async () => {
    await wrongTimes(9);
    // The tenth wrong password is itself answered with the lock message.
    expect(await login('nope')).toMatchObject({ success: false, msg: '密码错误次数过多，请15分钟后再试' });
    // While locked, even the right password is refused.
    expect(await login()).toMatchObject({ success: false, msg: '密码错误次数过多，请15分钟后再试' });
    clock += 14 * 60_000 + 30_000;
    // Thirty seconds are left, and the wait is rounded up to a whole minute.
    expect((await login()).msg).toBe('密码错误次数过多，请1分钟后再试');
    // Exactly 15 minutes have now passed, and the lock is over at that very moment.
    clock += 30_000;
    await wrongTimes(9);
    expect((await login()).success).toBe(true);
  });

  it('starts the count over after a right password', async () => {
    await wrongTimes(9);
    expect((await login()).success).toBe(true);
    // Had the login not cleared the count, the first of these would be the tenth failure and would
    // bring the lock message.
    await wrongTimes(9);
    expect((await login()).success).toBe(true);
  });

  it.each([
    ['missing key', { phoneNumber: '13800138000' }, 'application/json', '"password" must be a string'],
    [
      'wrong type',
      { phoneNumber: 13800138000, password: 'x' },
      'application/json',
      '"phoneNumber" must be a string',
    ],
    ['wrong content type', { phoneNumber: '1', password: '2' }, 'text/plain', 'expected application/json'],
  ])('answers 4xx naming the fault: %s', async (_name, body, type, msg) => {
    const res = await call('/user/login', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': type },
    });
    expect(res.status).toBe(400);
    expect((await res.json()).msg).toContain(msg);
  });
});
