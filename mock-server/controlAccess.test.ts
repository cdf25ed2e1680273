// @vitest-environment node
import { createApp } from './app';
import { Db } from './db';
import { startMockServer } from './main';

const APP = 'http://127.0.0.1:5173';
const db = new Db();
/**
 * The origin is configured with a trailing slash, while browsers send Origin without one. The rows
 * that use APP pass only if that difference is ignored.
 */
const app = createApp(db, { appOrigins: [`${APP}/`] });
const FAULT = JSON.stringify({ route: '/user/login', kind: 'fail' });

/** A control call as @hono/node-server hands it over, from `address`. */
function control(address: string, headers: Record<string, string>, method = 'POST') {
  const init = { method, headers: { 'content-type': 'application/json', ...headers } };
  // Passed as the third argument of app.request, this takes the place of the Node request, so a
  // test can choose the peer address without a socket.
  const env = { incoming: { socket: { remoteAddress: address } } };
  return app.request('/__control/fault', method === 'POST' ? { ...init, body: FAULT } : init, env);
}

// The table expects exactly one fault after an accepted call and none after a refusal, so each row
// must start with an empty list.
beforeEach(() => db.reset());

describe('who may call the control endpoints', () => {
  // Both conditions must hold: a loopback address, and an Origin that is either absent or the
  // app's own. 'null' is the text a browser sends for an opaque origin and does not count as
  // absent.
  it.each<[who: string, address: string, origin: string | undefined, status: number]>([
    ['a tool on this machine', '127.0.0.1', undefined, 200],
    ['a tool on this machine over IPv6', '::1', undefined, 200],
    ['a tool on this machine, IPv4 mapped', '::ffff:127.0.0.1', undefined, 200],
    ["the app's own page", '127.0.0.1', APP, 200],
    ['another page on this machine', '127.0.0.1', 'http://127.0.0.1:9999', 403],
    ['a page on the web', '::1', 'https://evil.example', 403],
    ['a sandboxed page', '127.0.0.1', 'null', 403],
    ['another machine', '192.168.1.20', undefined, 403],
    ["another machine claiming the app's origin", '10.0.0.7', APP, 403],
    ['another machine, IPv4 mapped', '::ffff:192.168.1.20', undefined, 403],
  ])('%s: %s', async (_who, address, origin, status) => {
    const res = await control(address, origin === undefined ? {} : { origin });
    expect(res.status).toBe(status);
    const body = await res.json();
    if (status === 403) {
      expect(body).toMatchObject({ code: 403, success: false, data: null });
      // The refusal comes before the handler, so the posted fault must not be armed.
      expect(db.faults).toEqual([]);
    } else {
      expect(db.faults).toHaveLength(1);
    }
  });

  // The access check runs ahead of CORS, so a refused preflight carries no allow-origin header and
  // get returns null. The 204 is the CORS step's own answer.
  it.each([
    ['refuses the preflight of a foreign page', 'https://evil.example', 403, null],
    ["lets the app's page through CORS", APP, 204, APP],
  ])('%s', async (_name, origin, status, allowOrigin) => {
    const res = await control(
      '127.0.0.1',
      { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      'OPTIONS',
    );
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowOrigin);
  });

  it('answers the test helpers over a real socket, which send no Origin, and refuses a foreign page', async () => {
    // Here the address comes from a real connection instead of a made-up env. Node's fetch allows
    // Origin to be set by hand, which a browser page could not do.
    const server = await startMockServer(0);
    try {
      const url = `http://127.0.0.1:${server.port}/__control/reset`;
      expect((await fetch(url, { method: 'POST' })).status).toBe(200);
      const foreign = await fetch(url, { method: 'POST', headers: { origin: 'https://evil.example' } });
      expect(foreign.status).toBe(403);
    } finally {
      await server.close();
    }
  });
});
