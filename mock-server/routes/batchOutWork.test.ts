// @vitest-environment node
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

/**
 * A page of 50 holds all 32 entries, so a joinId missing from the list is really off the site and
 * not merely on a later page.
 */
const onSite = async () =>
  (await call('/work/builder/findInOutworkList?projectId=p4001&pageNum=1&pageSize=50')).body.data.page;
/**
 * The defaults form a valid request and the spread comes last, so each case below states just what
 * it changes.
 */
const batch = (body: Record<string, unknown>) =>
  call('/work/builder/batchOutWork', {
    joinId: ['j7002', 'j7003'],
    projectId: 'p4001',
    outCompanyDate: '2026-12-20',
    shouldExitTeam: false,
    ...body,
  });

describe('the batch exit on the stand-in server', () => {
  it('takes every listed entry of the project off on the date and records each exit', async () => {
    expect((await batch({ shouldExitTeam: true })).body).toMatchObject({ success: true });
    const left = await onSite();
    // Totals are texts: 32 entries less the two defaults leave '30'.
    expect(left.total).toBe('30');
    expect(left.list.map((r: { joinId: string }) => r.joinId)).not.toContain('j7002');
    const records = (await call('/work/builder/outInfo/list?projectId=p4001&pageNum=1&pageSize=25')).body.data
      .page;
    // The two new exits are expected at the top of the exit records.
    expect(records.list.slice(0, 2).map((r: { exitDate: string }) => r.exitDate)).toEqual([
      '2026-12-20',
      '2026-12-20',
    ]);
  });

  // Several rows pair the valid j7002 with an entry that cannot leave, so the unchanged total of
  // 32 shows that a batch goes through whole or not at all. It also needs each test to start from
  // fresh data, as the first one takes two entries off.
  it.each([
    [{ joinId: ['j7002', 'j7033'] }, '部分工人不在项目中或已退场，请刷新后重试'],
    [{ joinId: ['j7002', 'j7001'], shouldExitTeam: true }, '工人张建军是班组长，不能退出班组'],
    [{ joinId: ['j7009'], outCompanyDate: '2026-06-01' }, '工人周金龙的退场日期不得早于入场日期：2026-12-09'],
    [{ outCompanyDate: '2999-01-01' }, '退场日期不得晚于今天'],
    [{ projectId: 'p9' }, '项目不存在或无权访问'],
  ])('refuses %o with "%s" and takes nobody off', async (body, msg) => {
    expect((await batch(body)).body).toMatchObject({ success: false, msg });
    expect((await onSite()).total).toBe('32');
  });

  // These are faults of form, such as a single id in place of a list, a repeated id or a date
  // without dashes, and are answered by HTTP status, not by a message to the user.
  it.each([
    [{ joinId: 'j7002' }],
    [{ joinId: [] }],
    [{ joinId: ['j7002', 'j7002'] }],
    [{ projectId: 4001 }],
    [{ shouldExitTeam: 'false' }],
    [{ outCompanyDate: '20261220' }],
  ])('answers %o with 400', async (body) => {
    expect((await batch(body)).status).toBe(400);
  });
});
