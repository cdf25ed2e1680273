// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';

/**
 * Exercises the lookup routes through in-process requests: answers for known projects, faults for
 * bad queries, and the refusal without a session. One app and one database serve every test here,
 * so a reset and a new login run before each one and leave the session token in a shared variable.
 * The request helper sends that token in the `cahat` header unless told not to, and hands back
 * status, raw text and parsed body together.
 */
const app = createApp(new Db());
let token = '';

/**
 * A response body can be read only once, so the text comes from a clone and the original is left
 * for the JSON parse.
 */
async function get(path: string, auth = true) {
  const res = await app.request(path, { headers: auth ? { cahat: token } : {} });
  return { status: res.status, text: await res.clone().text(), body: await res.json() };
}

beforeEach(async () => {
  await app.request('/__control/reset', { method: 'POST' });
  const res = await app.request('/user/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '13800138000', password: 'Tavrin2026' }),
  });
  token = (await res.json()).data.token;
});

describe('shared lookups on the stand-in server', () => {
  it('answers roles, bank-card types and the project lists', async () => {
    expect((await get('/work/staffManage/findProjectRoleListAll')).body.data[0]).toEqual({
      id: 'r11',
      name: '项目经理',
    });
    expect((await get('/work/builder/findBankCardType')).body.data).toContainEqual({
      id: 'b02',
      label: '中国建设银行',
    });
    // A key without "=" reads as an empty string, so `builderId` counts as present here.
    const teams = await get('/work/builder/findTeamByProject?projectId=p4001&builderId');
    expect(teams.body.data.map((t: { label: string }) => t.label)).toEqual([
      '钢筋一班',
      '木工二班',
      '混凝土班',
    ]);
    const subs = await get('/work/builder/findLaborSubpackageByProject?projectId=p4002');
    expect(subs.body.data).toEqual([{ id: 's6003', label: '安徽鸿远建筑劳务有限公司' }]);
  });

  it('writes the work-type tree with ids in the order of the fixture', async () => {
    const { text } = await get('/work/builder/findWorkType');
    // Compared as text, since parsing would sort integer-like keys: 10, 2, 3, 1 would come back as
    // 1, 2, 3, 10.
    expect(text).toContain('"top":{"10":"土建工程","2":"安装工程","3":"装饰装修","1":"其他"}');
    expect(text).toContain('"10":{"1003":"钢筋工","1001":"木工"');
  });

  it.each([
    ['/work/builder/findTeamByProject?builderId=', '"projectId" is required'],
    ['/work/builder/findTeamByProject?projectId=p4001', '"builderId" is required'],
    ['/work/builder/findLaborSubpackageByProject?projectId=', '"projectId" must not be empty'],
  ])('answers 400 naming the fault for %s', async (path, msg) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(msg);
  });

  it.each([
    '/work/staffManage/findProjectRoleListAll',
    '/work/builder/findWorkType',
    '/work/builder/findBankCardType',
    '/work/builder/findTeamByProject?projectId=p4001&builderId',
  ])('asks for a session on %s', async (path) => {
    expect((await get(path, false)).body).toMatchObject({ code: 401, success: false });
  });

  it('refuses a project outside the user organisations', async () => {
    const reply = await get('/work/builder/findLaborSubpackageByProject?projectId=p9999');
    expect(reply.body).toMatchObject({ success: false, msg: '项目不存在或无权访问' });
  });
});
