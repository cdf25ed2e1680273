// @vitest-environment node
import http from 'node:http';
import { DRAIN_LIMIT, JSON_LIMIT, UPLOAD_LIMIT } from './bodyLimits';
import { startMockServer } from './main';
import { DEMO_PASSWORD, DEMO_PHONE } from './testClient';

let server: Awaited<ReturnType<typeof startMockServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. A real server is needed because reuse of a connection
  // cannot be seen through in-process requests.
  server = await startMockServer(0);
});
afterAll(() => server.close());

interface Reply {
  status: number;
  connection: string | undefined;
  body: { success: boolean; msg: string };
  /**
   * True when the agent sent the request over a connection kept from an earlier one.
   */
  reusedSocket: boolean;
}

/**
 * One request over `agent`. `send` writes the body; a request whose body is not all sent
 * (`complete: false`) is dropped once its answer has come, as a client that gave up would.
 */
function request(
  agent: http.Agent,
  headers: http.OutgoingHttpHeaders,
  send: (req: http.ClientRequest) => void,
  complete = true,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path: '/user/login', method: 'POST', agent, headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          text += chunk;
        });
        res.on('end', () => {
          if (!complete) req.destroy();
          resolve({
            status: res.statusCode ?? 0,
            connection: res.headers.connection,
            body: JSON.parse(text),
            reusedSocket: req.reusedSocket,
          });
        });
      },
    );
    // A late error, such as one after the destroy above, changes nothing, because the promise has
    // already settled.
    req.on('error', reject);
    send(req);
  });
}

const json = { 'content-type': 'application/json' };
/**
 * A Buffer, so that its length is the byte count that content-length needs.
 */
const login = Buffer.from(JSON.stringify({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD }));
/**
 * Not valid JSON, which does not matter: the size is refused before anything parses the body.
 */
const filler = (bytes: number) => Buffer.alloc(bytes, 'x');

/** Sends `bytes` in pieces without a length, as a streamed upload does. */
function streamed(bytes: number) {
  return (req: http.ClientRequest) => {
    const piece = filler(64 * 1024);
    // Without a content-length the server can only count what arrives. For 2 * JSON_LIMIT this
    // writes 32 pieces of 64 KB, and the limit is passed about halfway.
    for (let sent = 0; sent < bytes; sent += piece.length) req.write(piece);
    req.end();
  };
}

describe('a keep-alive connection after a refusal for size', () => {
  // The rows cover both ways to a refusal, by declared length and by counted bytes. All of them
  // stay below DRAIN_LIMIT, so the server can read the rest and keep the connection.
  it.each([
    [
      'a JSON body over its declared limit',
      { ...json, 'content-length': JSON_LIMIT + 1 },
      (r: http.ClientRequest) => r.end(filler(JSON_LIMIT + 1)),
      '请求内容不能超过1MB',
    ],
    [
      'a streamed JSON body that passes the limit',
      { ...json, 'transfer-encoding': 'chunked' },
      streamed(2 * JSON_LIMIT),
      '请求内容不能超过1MB',
    ],
    [
      'an upload over its declared limit',
      { 'content-type': 'multipart/form-data; boundary=x', 'content-length': UPLOAD_LIMIT + 1 },
      (r: http.ClientRequest) => r.end(filler(UPLOAD_LIMIT + 1)),
      '上传内容不能超过20MB',
    ],
  ])(
    '%s is read to its end and the same connection carries the next request',
    async (_case, headers, send, msg) => {
      // With one socket at most, the second request has to wait for the first one's connection and
      // takes it over if it is still open.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const refused = await request(agent, headers, send);
        expect(refused).toMatchObject({ status: 413, body: { success: false, msg } });
        expect(refused.connection).not.toBe('close');
        const next = await request(agent, { ...json, 'content-length': login.length }, (r) => r.end(login));
        expect(next).toMatchObject({ status: 200, body: { success: true }, reusedSocket: true });
      } finally {
        // Closes the kept connection, which would otherwise outlive the test.
        agent.destroy();
      }
    },
  );

  it('a streamed body within the limit reaches the route whole', async () => {
    const agent = new http.Agent({ keepAlive: true });
    try {
      // The cut after 10 bytes falls inside the JSON, so the login succeeds only if the middleware
      // puts the pieces back together in order before the route reads them.
      const reply = await request(agent, { ...json, 'transfer-encoding': 'chunked' }, (r) => {
        r.write(login.subarray(0, 10));
        r.end(login.subarray(10));
      });
      expect(reply).toMatchObject({ status: 200, body: { success: true } });
    } finally {
      agent.destroy();
    }
  });

  it('a body too large to read is refused with "Connection: close", and the next request opens a new one', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // Declares 67,108,865 bytes, one more than DRAIN_LIMIT, but sends only 64 KB and never ends
      // the body. The answer must come from the declared length alone; a server that waited for
      // the rest would hang here.
      const refused = await request(
        agent,
        { ...json, 'content-length': DRAIN_LIMIT + 1 },
        (r) => r.write(filler(64 * 1024)),
        false,
      );
      expect(refused).toMatchObject({
        status: 413,
        connection: 'close',
        body: { msg: '请求内容不能超过1MB' },
      });
      const next = await request(agent, { ...json, 'content-length': login.length }, (r) => r.end(login));
      // reusedSocket is false because the agent dropped the first connection and had to open
      // another, even though it keeps connections alive.
      expect(next).toMatchObject({ status: 200, body: { success: true }, reusedSocket: false });
    } finally {
      agent.destroy();
    }
  });
});
