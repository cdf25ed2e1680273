// @vitest-environment node
import { testClient } from '../testClient';

const { call, signIn } = testClient();

beforeEach(signIn);

describe('session on the stand-in server', () => {
  it('answers the signed-in user with the organisations and projects they work in', async () => {
    const info = (await call('/user/info')).body.data;
    expect(info).toMatchObject({ id: 'u1001', hasAdmin: true, companyName: '中建华泰建设集团有限公司' });
    // The organisation rows are cut down to id and label here; their projects travel separately in
    // one flat list.
    expect(info.orgList).toEqual([{ id: 'org3001', label: '中建华泰建设集团有限公司' }]);
    expect(info.projects.map((p: { id: string }) => p.id)).toEqual(['p4001', 'p4002']);
  });

  it("answers an organisation's projects and whether the user administers it", async () => {
    // This flag is read from the organisation's own admin list, while the one in the user info is
    // a field of the user row.
    const reply = (await call('/user/findProjectListByOrgId?orgId=org3001')).body;
    expect(reply.data.hasAdmin).toBe(true);
    expect(reply.data.projectList.map((p: { name: string }) => p.name)).toEqual([
      '滨江花园二期住宅工程',
      '城西科创园综合楼项目',
    ]);
  });

  // A missing parameter is a malformed request and gets status 400. An organisation out of reach
  // is a refusal inside a normal 200 reply, so status and message are both checked.
  it.each([
    ['no organisation', '', 400, '"orgId" is required'],
    ['an organisation the user is not in', '?orgId=org9999', 200, '组织不存在或无权访问'],
  ])('refuses %s', async (_name, query, status, msg) => {
    const reply = await call(`/user/findProjectListByOrgId${query}`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, msg });
  });
});
