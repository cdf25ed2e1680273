// @vitest-environment node
import { createApp } from './app';
import { Db } from './db';

const app = createApp(new Db());
const call = (path: string, init?: RequestInit) => app.request(path, init);
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });

async function login(password = 'Tavrin2026') {
  const res = await post('/user/login', { phoneNumber: '13800138000', password });
  return res.json();
}

describe('stand-in server', () => {
  beforeEach(() => call('/__control/reset', { method: 'POST' }));

  it('logs the demo account in and answers its user with the token', async () => {
    const reply = await login();
    expect(reply.success).toBe(true);
    const info = await (await call('/user/info', { headers: { cahat: reply.data.token } })).json();
    expect(info.data.orgList).toEqual([{ id: 'org3001', label: '中建华泰建设集团有限公司' }]);
  });

  it.each([
    ['wrong password', () => login('nope'), false, '账号或密码错误'],
    ['no token', async () => (await call('/user/info')).json(), false, '登录已过期，请重新登录'],
  ])('refuses: %s', async (_name, run, success, msg) => {
    const reply = await run();
    expect(reply).toMatchObject({ success, msg });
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

  it('injects faults per route and counts them down', async () => {
    await post('/__control/fault', { route: '/user/login', kind: 'fail', msg: '维护中', times: 1 });
    expect((await login()).msg).toBe('维护中');
    expect((await login()).success).toBe(true);
    await post('/__control/fault', { route: '/user/login', kind: 'malformed' });
    await expect(
      (await post('/user/login', { phoneNumber: '1', password: '2' })).clone().json(),
    ).rejects.toThrow();
  });
});
