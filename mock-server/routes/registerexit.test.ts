// @vitest-environment node
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

/**
 * A page size of 50 holds the whole register of 32, so the helper returns every row in a single
 * call.
 */
const register = async (query = '') =>
  (await call(`/work/builder/joinInfo/list?pageNum=1&pageSize=50&projectId=p4001${query}`)).body.data.page;
const records = async (query = '') =>
  (await call(`/work/builder/outInfo/list?pageNum=1&pageSize=50&projectId=p4001${query}`)).body.data.page;
const exit = (body: unknown) => call('/work/builder/joinInfo/exit', body);

describe("the register's exits on the stand-in server", () => {
  it('takes several workers off on one date and lists them first in the exit records', async () => {
    const before = await records();
    const reply = await exit({ ids: ['j7002', 'j7003', 'j7005'], date: '2026-12-20' });
    expect(reply.body).toMatchObject({ success: true });
    const left = (await register()).list.map((r: { id: string }) => r.id);
    expect(left).not.toEqual(expect.arrayContaining(['j7002']));
    // 32 registrations less the three that left.
    expect((await register()).total).toBe('29');
    const after = await records();
    expect(Number(after.total)).toBe(Number(before.total) + 3);
    // New exits are put in front of the older records, so the first three rows are the ones just
    // made.
    expect(after.list.slice(0, 3).map((r: { exitDate: string }) => r.exitDate)).toEqual([
      '2026-12-20',
      '2026-12-20',
      '2026-12-20',
    ]);
    // The one who lost his place can no longer leave.
    expect((await exit({ ids: ['j7002'], date: '2026-12-20' })).body.success).toBe(false);
  });

  // In the first two cases j7002 could leave and is listed first. The failure comes only at the
  // second id, which shows that an earlier valid worker is not taken off before the rest are
  // checked.
  it.each([
    [{ ids: ['j7002', 'j9999'], date: '2026-12-20' }, '部分工人不在项目中或已退场，请刷新后重试'],
    [{ ids: ['j7002', 'j7009'], date: '2026-06-01' }, '工人周金龙的退场日期不得早于入场日期：2026-12-09'],
    [{ ids: ['j7002'], date: '2999-01-01' }, '退场日期不得晚于今天'],
  ])('refuses %o with "%s" and takes nobody off', async (body, msg) => {
    expect((await exit(body)).body).toMatchObject({ success: false, msg });
    // The register still has its full 32.
    expect((await register()).total).toBe('32');
  });

  // Malformed in five ways: no ids, a string in place of a list, a repeated id, a date with
  // slashes, and a key the endpoint does not take.
  it.each([
    [{ ids: [], date: '2026-12-20' }],
    [{ ids: 'j7002', date: '2026-12-20' }],
    [{ ids: ['j7002', 'j7002'], date: '2026-12-20' }],
    [{ ids: ['j7002'], date: '2026/12/20' }],
    [{ ids: ['j7002'], date: '2026-12-20', projectId: 'p4001' }],
  ])('answers %o with 400', async (body) => {
    expect((await exit(body)).status).toBe(400);
  });

  it('searches the records by name, pinyin initials or phone, and a search that is left out is no "null"', async () => {
    // One search for each way of matching: part of the name, its pinyin initials, and a run of
    // digits inside the phone number.
    expect((await records('&keyword=沈')).list.map((r: { name: string }) => r.name)).toEqual(['沈志刚']);
    expect((await records('&keyword=xwj')).list.map((r: { name: string }) => r.name)).toEqual(['许文杰']);
    expect((await records('&keyword=1104')).list.map((r: { name: string }) => r.name)).toEqual(['彭国栋']);
    // The word "null" is what an unset value turns into when a client writes it into a query
    // string; it is refused and not searched for.
    expect(
      (await call('/work/builder/outInfo/list?pageNum=1&pageSize=25&projectId=p4001&keyword=null')).status,
    ).toBe(400);
  });
});
