// @vitest-environment node
import { createApp } from './app';
import { Db } from './db';

/**
 * One app and one Db serve every test here, so state carries over unless it is reset.
 */
const app = createApp(new Db());
const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  app.request(path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });

/**
 * Signs in anew on each call, because Db.reset empties the token map and a token issued earlier
 * would then name no user. The result is the header object that currentUser reads the session
 * from.
 */
async function signedIn() {
  const reply = await (
    await post('/user/login', { phoneNumber: '13800138000', password: 'Tavrin2026' })
  ).json();
  return { cahat: reply.data.token as string };
}

describe('fixture overrides', () => {
  // The promise is returned so that the runner waits for the reset before the test starts.
  beforeEach(() => post('/__control/reset'));

  it('replaces texts that the endpoints then serve, until the next reset', async () => {
    // One row from each of the five editable tables, so every branch of rowsOf is taken.
    const res = await post('/__control/fixtures', {
      users: { u1001: { companyName: '<b>甲</b>' } },
      orgs: { org3001: { label: '<i>乙</i>' } },
      projects: { p4001: { name: '丙' } },
      functions: { f5001: { name: '丁' } },
      policies: { app_privacy: { content: '<p>戊</p>' } },
    });
    expect(res.status).toBe(200);
    const headers = await signedIn();
    const info = await (await app.request('/user/info', { headers })).json();
    // An array inside toMatchObject must match in length too, so this also fixes orgList at
    // exactly one organisation.
    expect(info.data).toMatchObject({ companyName: '<b>甲</b>', orgList: [{ label: '<i>乙</i>' }] });
    expect(info.data.projects[0].name).toBe('丙');
    const grid = await (
      await app.request('/work/function/memberFunctionList?projectId=p4001', { headers })
    ).json();
    // The names are flattened across all members' apps, and the replaced one only has to appear
    // somewhere among them.
    expect(grid.data.flatMap((m: { apps: { name: string }[] }) => m.apps.map((a) => a.name))).toContain('丁');
    const policy = await (await app.request('/pub/dict/policy/app_privacy')).json();
    expect(policy.data.content).toBe('<p>戊</p>');

    // The policy is read without a token both times, so no new sign-in is needed after the reset.
    await post('/__control/reset');
    const again = await (await app.request('/pub/dict/policy/app_privacy')).json();
    expect(again.data.content).not.toBe('<p>戊</p>');
  });

  it.each([
    ['an unknown table', { tokens: {} }, 'unknown table "tokens"'],
    ['an unknown row', { orgs: { nope: { label: 'x' } } }, 'no row "nope" in "orgs"'],
    [
      'a field no test may change',
      { users: { u1001: { password: 'x' } } },
      '"users.password" cannot be changed',
    ],
    [
      'a value that is not text',
      { orgs: { org3001: { label: 3 } } },
      '"orgs.org3001.label" must be a string',
    ],
    // Computed keys, so each is an own key of the body as JSON.parse makes it, not a prototype.
    ['a prototype as the table', { ['__proto__']: { name: 'x' } }, 'unknown table "__proto__"'],
    ['a prototype method as the table', { toString: {} }, 'unknown table "toString"'],
    ['a prototype as the row', { users: { ['__proto__']: { name: 'x' } } }, 'no row "__proto__" in "users"'],
    [
      'a constructor as the row',
      { policies: { constructor: { title: 'x' } } },
      'no row "constructor" in "policies"',
    ],
    [
      'a prototype as the field',
      { orgs: { org3001: { ['__proto__']: 'x' } } },
      '"orgs.__proto__" cannot be changed',
    ],
  ])('refuses %s and changes nothing', async (_name, body, msg) => {
    // The valid companyName patch stands before the bad entry, so a check that wrote as it went
    // would already have changed the name. A case with its own "users" key replaces that patch in
    // the spread, and the refused one is then sent alone.
    const res = await post('/__control/fixtures', { users: { u1001: { companyName: '改' } }, ...body });
    expect(res.status).toBe(400);
    expect((await res.json()).msg).toBe(msg);
    // A patch assigned onto Object.prototype would show up here as an enumerable key and leak into
    // every object of the process.
    expect(Object.keys(Object.prototype)).toEqual([]);
    const info = await (await app.request('/user/info', { headers: await signedIn() })).json();
    expect(info.data.companyName).not.toBe('改');
  });
});
