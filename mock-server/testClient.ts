import { createApp } from './app';
import { Db, type DbOptions } from './db';

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'Tavrin2026';

/**
 * An in-process stand-in server and a client for it. `call` sends JSON (or a form) and carries
 * the token of the last `signIn` unless given another one.
 */
export function testClient(options: DbOptions = {}) {
  const db = new Db(options);
  const app = createApp(db);
  let token = '';

  async function call(path: string, body?: unknown, auth = token) {
    const headers: Record<string, string> = { cahat: auth };
    const init: RequestInit = { headers };
    if (body instanceof FormData) Object.assign(init, { method: 'POST', body });
    else if (body !== undefined) {
      headers['content-type'] = 'application/json';
      Object.assign(init, { method: 'POST', body: JSON.stringify(body) });
    }
    const res = await app.request(path, init);
    return { status: res.status, body: await res.json() };
  }

  const login = (phoneNumber: string, password: string) =>
    call('/user/login', { phoneNumber, password }, '').then((r) => r.body);

  /** Back to the fixtures, signed in as the demo user. */
  async function signIn() {
    db.reset();
    token = (await login(DEMO_PHONE, DEMO_PASSWORD)).data.token;
  }

  return { db, app, call, login, signIn };
}
