// @vitest-environment node
import { testClient } from '../testClient';
import { exitState } from './exit';

/**
 * Months count from zero, so the clock stands at 27 December 2026, 10:00 local time. That makes
 * 2026-12-27 the last exit date accepted and 2026-12-28 the first one refused as later than today.
 */
const { db, call, signIn } = testClient({ now: () => new Date(2026, 11, 27, 10, 0).getTime() });
beforeEach(signIn);

const list = (query: string) => call(`/work/builder/findInOutworkList?${query}`).then((r) => r.body);
const outWork = (body: Record<string, unknown>) => call('/work/builder/outWork', body).then((r) => r.body);

describe('exit management on the stand-in server', () => {
  it('lists the workers on the project by "key" or "keyword": name, pinyin initials, phone or team', async () => {
    const all = await list('projectId=p4001&pageSize=25&pageNum=1');
    // The total is compared as text, not as a number.
    expect(all.data.page.total).toBe('32');
    expect(all.data.page.list[0]).toMatchObject({
      id: 'w8001',
      joinId: 'j7001',
      realName: '张建军',
      teamName: '钢筋一班',
      enterTime: '2026-04-01',
      teamManager: true,
      workTypeId: null,
    });
    // One worker is found in three ways: by his characters, by the initials of li chun sheng, and
    // by his phone number.
    for (const query of ['key=李春生', 'keyword=lcs', 'key=13700000002'])
      expect((await list(`projectId=p4001&pageSize=25&pageNum=1&${query}`)).data.page.list[0].joinId).toBe(
        'j7002',
      );
    expect(
      (await list('projectId=p4001&pageSize=25&pageNum=1&key=木工二班')).data.page.list.length,
    ).toBeGreaterThan(0);
    // An unset value written into a query string arrives as the text "null", which must be refused
    // rather than searched for.
    expect(
      (await call('/work/builder/findInOutworkList?projectId=p4001&pageSize=25&pageNum=1&key=null')).status,
    ).toBe(400);
    expect((await list('projectId=p9999&pageSize=25&pageNum=1')).success).toBe(false);
  });

  it('takes a worker off the project once, on a day from his entry to today', async () => {
    const exit = { joinId: 'j7002', outCompanyDate: '2026-12-20', shouldExitTeam: true };
    expect(await outWork(exit)).toMatchObject({ success: true });
    expect(exitState(db).exits[0]).toMatchObject({ date: '2026-12-20', leftTeam: true, projectId: 'p4001' });
    const after = await list('projectId=p4001&pageSize=25&pageNum=1');
    expect(after.data.page.total).toBe('31');
    expect(after.data.page.list.some((r: { joinId: string }) => r.joinId === 'j7002')).toBe(false);
    // The same body fails the second time because the first exit took the row out of the register,
    // so the id is no longer found in a project.
    expect((await outWork(exit)).msg).toBe('该工人不在项目中或已退场');
  });

  // These bodies are well formed and break a rule of the exit itself. The worker j7003 entered on
  // 2026-06-03, so January is too early, and 28 December is one day past the test clock. The lead
  // j7001 is refused only because shouldExitTeam is true.
  it.each([
    [
      { joinId: 'j7003', outCompanyDate: '2026-01-01', shouldExitTeam: false },
      '退场日期不得早于入场日期：2026-06-03',
    ],
    [{ joinId: 'j7003', outCompanyDate: '2026-12-28', shouldExitTeam: false }, '退场日期不得晚于今天'],
    [{ joinId: 'j7001', outCompanyDate: '2026-12-20', shouldExitTeam: true }, '班组长不能退出班组'],
  ])('refuses %o', async (body, msg) => {
    expect(await outWork(body)).toMatchObject({ success: false, msg });
  });

  // A date with slashes, a boolean sent as text and a missing id are faults of form, so they
  // change the HTTP status, whereas the refusals above are read from the reply's body.
  it.each([
    [{ joinId: 'j7003', outCompanyDate: '2026/12/20', shouldExitTeam: false }],
    [{ joinId: 'j7003', outCompanyDate: '2026-12-20', shouldExitTeam: 'false' }],
    [{ outCompanyDate: '2026-12-20', shouldExitTeam: false }],
  ])('answers 400 to a body that breaks the contract: %o', async (body) => {
    expect((await call('/work/builder/outWork', body)).status).toBe(400);
  });
});
