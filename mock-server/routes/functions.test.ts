// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';
import { functionsState } from './functions';

/**
 * Kept outside the app so that the tests can issue a token without logging in and read the tap
 * counts directly.
 */
const db = new Db();
const app = createApp(db);
let token = '';

beforeEach(() => {
  db.reset();
  // Issued after the reset, so the token belongs to the state the test runs on.
  token = db.issueToken(db.userByPhone('13800138000')!.id);
});

/**
 * The default is evaluated at each call and so picks up the token of the current test.
 */
function grid(query: string, auth = token) {
  return app.request(`http://mock.test/work/function/memberFunctionList${query}`, {
    headers: { cahat: auth },
  });
}

/**
 * The body is passed as raw text and the type can be replaced, which lets a test send a form or a
 * wrongly typed id.
 */
function click(body: string, type = 'application/json') {
  return app.request('http://mock.test/work/function/addClickNum', {
    method: 'PUT',
    headers: { cahat: token, 'content-type': type },
    body,
  });
}

describe('function grid on the stand-in server', () => {
  it('answers the modules of a project with text fields and absolute logo addresses', async () => {
    const body = await (await grid('?projectId=p4001')).json();
    expect(body.success).toBe(true);
    expect(body.data.map((m: { name: string }) => m.name)).toEqual([
      '劳务管理',
      '班组管理',
      '人员管理',
      '质量安全',
    ]);
    const first = body.data[0].apps[0];
    expect(first).toMatchObject({ id: 'f5001', name: '工人统计', path: '/workspace/workerstatistics' });
    // The address takes its origin from the grid request, so it can be fetched as it stands.
    expect(first.logo).toBe('http://mock.test/work/function/logo/worker_stats.svg');
    const logo = await app.request(first.logo);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('serves each function a picture of its own, drawn rather than lettered', async () => {
    const body = await (await grid('?projectId=p4001')).json();
    const logos: string[] = body.data.flatMap((m: { apps: { logo: string }[] }) => m.apps.map((a) => a.logo));
    const pictures = await Promise.all(
      logos.map(async (logo) => {
        const res = await app.request(logo);
        expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
        return res.text();
      }),
    );
    for (const svg of pictures) {
      // The s flag lets the dots match across line breaks in the drawing.
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 90 90".*<path [^>]*d="M[^"]+".*<\/svg>$/s);
      expect(svg).not.toContain('<text');
      // An SVG shown through an img element does not inherit the page's text colour, so the
      // colours have to be written into the picture.
      expect(svg).not.toContain('currentColor');
    }
    // A set drops equal texts, so the sizes agree only if no two pictures are the same.
    expect(new Set(pictures).size).toBe(logos.length);
  });

  // The last two columns are the HTTP status and the code in the body. Only the missing project
  // changes the status; the other two refusals arrive with status 200 and carry 401 or 500 inside.
  it.each([
    ['no token', '?projectId=p4001', 'nope', 200, 401],
    ['no project', '', undefined, 400, 400],
    ['a project of another organisation', '?projectId=p9999', undefined, 200, 500],
  ])('refuses %s', async (_name, query, auth, status, code) => {
    const res = await grid(query, auth ?? token);
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(code);
  });

  it('counts a tap on a known function and checks the body', async () => {
    expect((await click('{"id":"f5003"}')).status).toBe(200);
    expect(functionsState(db).clicks.get('f5003')).toBe(1);
    expect((await click('{"id":5003}')).status).toBe(400);
    expect((await click('{"id":"f5003","x":1}')).status).toBe(400);
    expect((await click('id=f5003', 'application/x-www-form-urlencoded')).status).toBe(400);
    expect((await (await click('{"id":"f0000"}')).json()).success).toBe(false);
    // Still one after four refused requests, so neither a malformed body nor an unknown id adds a
    // tap.
    expect(functionsState(db).clicks.get('f5003')).toBe(1);
  });
});
