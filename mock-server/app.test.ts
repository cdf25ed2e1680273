// @vitest-environment node
import { createApp } from './app';
import { Db } from './db';

/**
 * One app over one Db serves all the tests here, so state left by one test would reach the next;
 * each describe block therefore resets through the control endpoint first. Requests go through
 * app.request in process, without a port.
 */
const app = createApp(new Db());
const call = (path: string, init?: RequestInit) => app.request(path, init);
/**
 * The body is put through JSON.stringify whatever it is, so form data has to go through send
 * instead. Caller headers are spread last and win over the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });

/**
 * Gives back the whole reply envelope, not the token: callers read data.token, or success and msg
 * when a fault is armed. Each call also uses up one hit of a counted fault on /user/login.
 */
async function login() {
  const res = await post('/user/login', { phoneNumber: '13800138000', password: 'Tavrin2026' });
  return res.json();
}

/** The expired-session envelope: HTTP 200, code 401, on which the app drops the session. */
const EXPIRED = { code: 401, success: false, msg: '登录已过期，请重新登录', data: null };

/** Every endpoint that wants a session, with a request that it accepts from the demo user. */
const SIGNED_IN: [method: string, path: string, body?: unknown][] = [
  ['GET', '/user/info'],
  ['GET', '/user/findProjectListByOrgId?orgId=org3001'],
  ['GET', '/work/staffManage/findProjectRoleListAll'],
  ['GET', '/work/builder/findWorkType'],
  ['GET', '/work/builder/findLaborSubpackageByProject?projectId=p4001'],
  ['GET', '/work/builder/findTeamByProject?projectId=p4001&builderId'],
  ['GET', '/work/builder/findBankCardType'],
  ['GET', '/work/function/memberFunctionList?projectId=p4001'],
  ['PUT', '/work/function/addClickNum', { id: 'f5001' }],
  ['GET', '/mine/getPersonalInfo?userId'],
  ['POST', '/mine/savePersonalInfo', new FormData()],
  ['GET', '/mine/account/info'],
  ['POST', '/mine/account/updatePassword', { oldPassword: 'x', newPassword: 'y', againPassword: 'y' }],
  ['GET', '/mine/account/sendCheckCodeToOld'],
  ['GET', '/mine/account/verifyCodeForOld?code=0000'],
  ['GET', '/mine/account/sendCheckCodeToNew?phoneNumber=13900139000&code=0000'],
  ['POST', '/mine/account/verifyCodeForNew', { phoneNumber: '13900139000', code: '0', prevCode: '0' }],
];

/** Endpoints asked before anyone signs in, or by <img> and the storage client, which send no token. */
const PUBLIC: [method: string, path: string, body?: unknown][] = [
  ['POST', '/user/login', { phoneNumber: '13800138000', password: 'Tavrin2026' }],
  ['GET', '/user/hasExistPhone?phoneNumber=13800138000'],
  ['POST', '/user/send/forget/code', { phoneNumber: '13800138000' }],
  ['GET', '/user/check/forget/code?phoneNumber=13800138000&verifyCode=0000'],
  [
    'POST',
    '/user/reset/password',
    { phoneNumber: '13800138000', password: 'a', repeatPassword: 'a', verifyCode: '0' },
  ],
  ['GET', '/pub/dict/policy/app_privacy'],
  ['GET', '/version/update/check?packageName=com.tavrin.app&versionName=1.0.0&versionCode=1&channel=web'],
  ['GET', '/work/function/logo/worker_stats.svg'],
  ['GET', '/mine/avatar/u1001-1.jpg'],
  ['GET', '/oss/sts'],
  ['GET', '/oss/tavrin-app/none.jpg'],
];

/**
 * An undefined token leaves the cahat header out, while an empty string sends it empty; the
 * session test relies on the two being different requests.
 */
function send(method: string, path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = token === undefined ? {} : { cahat: token };
  // FormData gets no content type here because Request writes its own, including the boundary it
  // generated. Setting the type by hand would lose that boundary.
  if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
  const payload = body === undefined || body instanceof FormData ? body : JSON.stringify(body);
  return call(path, { method, headers, body: payload as BodyInit | undefined });
}

// The two tables split the endpoints by whether they want a session, so a new endpoint belongs in
// one of them to be covered here.
describe('sessions on the stand-in server', () => {
  beforeEach(() => call('/__control/reset', { method: 'POST' }));

  it.each(SIGNED_IN)('%s %s answers the expired session without a live token', async (method, path, body) => {
    // Three ways to lack a session: no header, an empty header and a token that login never gave
    // out. Each must get the same envelope.
    for (const token of [undefined, '', 'not-a-token']) {
      const res = await send(method, path, body, token);
      // The refusal shows only in the envelope's code; the HTTP status stays 200, so a client that
      // looks at the status alone would miss it.
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual(EXPIRED);
    }
    const { data } = await login();
    // Only the session code is looked at, so a reply that fails for some other reason still
    // passes.
    expect((await (await send(method, path, body, data.token)).json()).code).not.toBe(401);
  });

  it.each(PUBLIC)('%s %s needs no token', async (method, path, body) => {
    // Read as text because paths such as the .svg logo need not answer with JSON. The phrase is
    // the start of EXPIRED.msg.
    expect(await (await send(method, path, body)).text()).not.toContain('登录已过期');
  });
});

describe('stand-in server', () => {
  beforeEach(() => call('/__control/reset', { method: 'POST' }));

  it('injects faults per route and counts them down', async () => {
    // With times: 1 the first login gets the armed message and the second reaches the real route.
    await post('/__control/fault', { route: '/user/login', kind: 'fail', msg: '维护中', times: 1 });
    expect((await login()).msg).toBe('维护中');
    expect((await login()).success).toBe(true);
    // Without times the fault stays armed for every request, until the reset before the next test.
    await post('/__control/fault', { route: '/user/login', kind: 'malformed' });
    // The credentials do not matter, since the fault answers before the route runs. Its JSON
    // breaks off inside data, so parsing must reject.
    await expect(
      (await post('/user/login', { phoneNumber: '1', password: '2' })).clone().json(),
    ).rejects.toThrow();
  });
});

describe('ids that name members of Object.prototype', () => {
  beforeEach(() => call('/__control/reset', { method: 'POST' }));

  // On a plain object, a lookup by one of these names finds an inherited member although no row
  // was stored under it. Each request must therefore end as an unknown id does, with success false
  // and no data.
  it.each<[method: string, path: string, body?: unknown]>([
    ['GET', '/pub/dict/policy/constructor'],
    ['GET', '/pub/dict/policy/__proto__'],
    ['GET', '/pub/dict/policy/hasOwnProperty'],
    ['PUT', '/work/function/addClickNum', { id: 'constructor' }],
    ['PUT', '/work/function/addClickNum', { id: '__proto__' }],
    ['GET', '/work/function/memberFunctionList?projectId=constructor'],
    ['GET', '/work/builder/findLaborSubpackageByProject?projectId=toString'],
    ['GET', '/work/builder/findTeamByProject?projectId=__proto__&builderId'],
    ['GET', '/user/findProjectListByOrgId?orgId=constructor'],
  ])('%s %s names no row', async (method, path, body) => {
    // The live token matters: the expired-session envelope also has success false and data null,
    // so without it the check would pass before any id was looked up.
    const { data } = await login();
    const reply = await send(method, path, body, data.token);
    expect(await reply.json()).toMatchObject({ success: false, data: null });
  });

  // These paths serve files and need no token; a missing one shows in the HTTP status itself,
  // unlike the rows above.
  it.each(['/work/function/logo/constructor.svg', '/mine/avatar/__proto__', '/oss/tavrin-app/constructor'])(
    'GET %s is not found',
    async (path) => {
      expect((await call(path)).status).toBe(404);
    },
  );
});

describe('request bodies the server refuses', () => {
  beforeEach(() => call('/__control/reset', { method: 'POST' }));

  const MB = 1024 * 1024;
  /** A multipart body of `bytes` bytes of file, with the boundary it was written with. */
  function multipart(bytes: number, boundary = 'tavrin-boundary') {
    // The head and the closing boundary come on top of `bytes`, so multipart(20 * MB) is slightly
    // more than 20 MB as a whole, which is what the limit counts.
    const head = `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a.jpg"\r\ncontent-type: image/jpeg\r\n\r\n`;
    return new Blob([head, new Uint8Array(bytes), `\r\n--${boundary}--\r\n`]);
  }
  // The boundary must equal the default in multipart, or the parser would find no parts in the
  // body.
  const multipartType = 'multipart/form-data; boundary=tavrin-boundary';

  // Bodies are functions, so the 20 MB ones are built only when their row runs. The JSON row is
  // 1,048,576 characters plus the 8 of {"p":""}, which puts it 8 bytes over the limit. Size gives
  // 413, a form that cannot be parsed 400.
  it.each<[what: string, path: string, type: string, body: () => BodyInit, status: number]>([
    ['JSON over 1 MB', '/user/login', 'application/json', () => JSON.stringify({ p: 'x'.repeat(MB) }), 413],
    [
      'a control body over 1 MB',
      '/__control/fixtures',
      'application/json',
      () => `{"x":"${'x'.repeat(MB)}"}`,
      413,
    ],
    ['an upload over 20 MB', '/oss/tavrin-app', multipartType, () => multipart(20 * MB), 413],
    ['an avatar form over 20 MB', '/mine/savePersonalInfo', multipartType, () => multipart(20 * MB), 413],
    [
      'a multipart body cut short',
      '/oss/tavrin-app',
      multipartType,
      () => '--tavrin-boundary\r\ncontent-dis',
      400,
    ],
    [
      'a multipart body without its boundary',
      '/oss/tavrin-app',
      'multipart/form-data',
      () => multipart(10),
      400,
    ],
  ])('%s: %s', async (_what, path, type, body, status) => {
    const { data } = await login();
    const res = await call(path, {
      method: 'POST',
      headers: { 'content-type': type, cahat: data.token },
      body: body(),
    });
    expect(res.status).toBe(status);
    // Here the envelope's code repeats the HTTP status, unlike the expired session with its 200
    // and 401.
    expect(await res.json()).toMatchObject({
      code: status,
      success: false,
      data: null,
      msg: expect.any(String),
    });
  });

  // At 2 MB the body is over the JSON limit, so this also shows that the multipart content type
  // selects the larger one.
  it('takes an upload under 20 MB in full', async () => {
    const res = await call('/oss/tavrin-app', {
      method: 'POST',
      headers: { 'content-type': multipartType },
      body: multipart(2 * MB),
    });
    // Refused for its missing credentials, so the whole body was read and parsed.
    expect(res.status).toBe(400);
    expect((await res.json()).msg).toBe('"key" must be a non-empty string');
  });

  // Each row is spread over a valid fail fault on /user/login, so the one bad field is the sole
  // reason for the refusal; the delay row replaces the kind as well.
  it.each([
    ['no hit at all', { times: 0 }],
    ['a negative count', { times: -1 }],
    ['part of a hit', { times: 1.5 }],
    ['a count as text', { times: '2' }],
    ['a negative delay', { kind: 'delay', ms: -5 }],
    ['a message that is no text', { kind: 'fail', msg: 7 }],
  ])('refuses a fault with %s and arms nothing', async (_what, extra) => {
    const res = await post('/__control/fault', { route: '/user/login', kind: 'fail', ...extra });
    expect(res.status).toBe(400);
    // A normal login shows that the refused fault was not stored, not even in part.
    expect((await login()).success).toBe(true);
  });
});
