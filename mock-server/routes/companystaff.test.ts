// @vitest-environment node
import { STAFF_MEMBER } from '../soundRequests';
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

/**
 * Takes pairs, not an object, because FormData keeps the order of appending and the save route
 * compares that order part by part.
 */
function form(parts: [string, string][]): FormData {
  const body = new FormData();
  for (const [k, v] of parts) body.append(k, v);
  return body;
}

const newMember = STAFF_MEMBER;

describe('company staff on the stand-in server', () => {
  it('adds a member sent in the fixed part order and lists them on the job, searchable by pinyin', async () => {
    expect((await call('/work/staffManage/save', form(newMember))).body.success).toBe(true);
    // The stored reading of 马超 is "machao", joined without tones or spaces, so the key matches the
    // pinyin and not the name.
    const found = await call('/work/staffManage/list?type=1&key=machao');
    expect(found.body.data.map((m: { name: string }) => m.name)).toEqual(['马超']);
  });

  // The first row swaps the first two parts. In the second, `comRoleIds[]` has no index, so the
  // server does not count it as a role and the names no longer equal the expected list.
  it.each([
    ['parts out of order', [newMember[1], newMember[0], ...newMember.slice(2)]],
    ['a plain list key', newMember.map(([k, v]) => [k === 'comRoleIds[0]' ? 'comRoleIds[]' : k, v])],
  ])('refuses %s as a contract fault', async (_case, parts) => {
    const reply = await call('/work/staffManage/save', form(parts as [string, string][]));
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toMatch(/in this order|comRoleIds/);
  });

  it('moves a member to the departed list by the joinId and refuses a second departure', async () => {
    const detail = (await call('/work/staffManage/detail?id=st101&type=1')).body.data;
    // Departure goes by joinId, not by the member id used for the detail. The second call still
    // finds the member, but no longer on the job.
    expect((await call(`/work/staffManage/quitJob?id=${detail.joinId}`, {})).body.success).toBe(true);
    expect((await call(`/work/staffManage/quitJob?id=${detail.joinId}`, {})).body.success).toBe(false);
    // The bare `key` is required: the list answers 400 when it is left out.
    const departed = (await call('/work/staffManage/list?type=0&key')).body.data;
    expect(departed.map((m: { id: string }) => m.id)).toContain('st101');
  });
});
