/*
 * Tests how Application wires its router and HTTP wrapper, with preferences held in memory and
 * requests answered by a stub adapter. The setup stores the base URL before a test calls init,
 * since init copies it into the new HTTP wrapper. A test then captures requests and compares what
 * reached the adapter with the token stored at that moment.
 */
import type { AxiosAdapter } from 'axios';
import { Application } from './Application';
import { EnvArgs } from './EnvArgs';
import { $Router } from './router/Router';
import { LoginUtil } from './storage/LoginUtil';
import type { PreferenceBackend } from './storage/PreferenceBackend';
import { PreferenceStore } from './storage/PreferenceStore';

const memory = (): PreferenceBackend => {
  const data = new Map<string, string>();
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
};

/** Answers every request with an empty successful envelope and keeps what was sent. */
async function captureRequests() {
  const sent: { url?: string; baseURL?: string; token: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({ url: config.url, baseURL: config.baseURL, token: config.headers.get('cahat') });
    return {
      data: '{"code":200,"success":true,"msg":"","data":null}',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  // Patches the client that Application.http holds now, so call this after Application.init; a
  // later init builds another wrapper, whose requests would not be recorded here.
  (await Application.http.client.instance()).defaults.adapter = adapter;
  return sent;
}

beforeEach(async () => {
  await PreferenceStore.init(memory());
  EnvArgs.baseUrl = 'http://127.0.0.1:9/api';
});

describe('Application.init', () => {
  it('hands the new router to the route table first, then keeps it with the HTTP wrapper', () => {
    const before = Application.router;
    let seen: $Router | undefined;
    let keptWhileConfiguring: $Router | undefined;
    Application.init((router) => {
      seen = router;
      // Read inside the callback because init assigns Application.router only after the callback
      // returns; here the field must still hold the earlier value.
      keptWhileConfiguring = Application.router;
      router.define('/login', () => null);
    });
    expect(seen).toBeInstanceOf($Router);
    expect(keptWhileConfiguring).toBe(before);
    expect(Application.router).toBe(seen);
    expect(Application.router.matchRoute('/login').handler).not.toBeNull();
    expect(Application.http.baseUrl).toBe('http://127.0.0.1:9/api');
  });

  it('sends the token stored at the time of each request, and none after logout', async () => {
    Application.init(() => {});
    const sent = await captureRequests();
    await Application.http.get('/user/info');
    await LoginUtil.setAccessToken('token-1');
    await Application.http.get('/user/info');
    await LoginUtil.setAccessToken('token-2');
    await Application.http.get('/user/info');
    // Not awaited, so the very next request must already go out without token-2.
    LoginUtil.logout();
    await Application.http.get('/user/info');
    expect(sent.map((r) => r.token)).toEqual([undefined, 'token-1', 'token-2', undefined]);
    expect(sent.every((r) => r.baseURL === 'http://127.0.0.1:9/api')).toBe(true);
  });
});
