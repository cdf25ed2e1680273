// @vitest-environment node
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { AttendancePersonalViewModel } from './AttendancePersonalViewModel';
import { AttendanceTeamDetailViewModel } from './AttendanceTeamDetailViewModel';
import { AttendancePersonalDetailModel } from './models/AttendancePersonalDetailModel';
import { AttendancePersonalDetailRecordModel } from './models/AttendancePersonalDetailRecordModel';
import { AttendanceTeamDetailModel } from './models/AttendanceTeamDetailModel';

/**
 * One backend serves all the tests below: they push entries into backend.db.faults before a load
 * and read the requests made from backend.seen. Some look at the first entry or compare the whole
 * list, so requests of an earlier test must not linger in it.
 */
const backend = installWorkspaceBackend();
/**
 * A day on which team t5001 has clockings; the tests use 2026-12-20, the day before, as one
 * without any.
 */
const MONDAY = '2026-12-21';

describe('team day and clock records as read from the server', () => {
  it.each([
    [{}, '', 0],
    [{ teamName: '钢筋一班', builders: '' }, '钢筋一班', 0],
    [{ teamName: 7, builders: [{ id: 1, name: '张三' }, {}] }, '7', 2],
  ])('%o reads as team "%s" with %i workers', (json, teamName, count) => {
    // Missing fields read as empty, and builders may be '' where a list is meant. The number 7
    // becomes the text '7', and an entry {} still counts as a worker, so [{ id: 1, name: '张三' },
    // {}] gives 2.
    const detail = AttendanceTeamDetailModel.fromMap(json);
    expect([detail.teamName, detail.builders.length]).toEqual([teamName, count]);
  });

  it.each([
    [AttendanceTeamDetailModel, { builders: {} }],
    [AttendanceTeamDetailModel, { builders: [1] }],
    [AttendancePersonalDetailModel, { records: 'x' }],
    [AttendancePersonalDetailModel, { title: { a: 1 } }],
  ])('%o fails the load with %o', (record, json) => {
    // Leniency ends at the wrong shape: an object or a text where a list belongs, a bare number
    // inside the list, or an object as the title rejects the whole record instead of being
    // dropped.
    expect(() => record.fromMap(json)).toThrow(ResponseFormatError);
  });

  it.each([
    ['进场', true],
    ['出场', false],
    ['', false],
    [' 进场', false],
  ])('a clocking marked "%s" is an entry: %s', (inOrOut, entry) => {
    // Only the exact text counts: ' 进场' with a leading space is not trimmed and reads as no entry.
    expect(AttendancePersonalDetailRecordModel.fromMap({ inOrOut }).isEntry).toBe(entry);
  });
});

describe('team attendance detail', () => {
  it("loads the opener's day for the team and keeps the title's day when nobody clocked in", async () => {
    const model = new AttendanceTeamDetailViewModel(MONDAY, 't5001');
    await model.initData({ date: MONDAY });
    // The model was given just the day and the team, so p4001 can only have come from the session.
    // The text is compared whole, which also pins the order of the parameters.
    expect(backend.seen[0].search).toBe(`?projectId=p4001&teamId=t5001&date=${MONDAY}`);
    expect([model.state, model.detail.teamName, model.detail.builders.length > 0]).toEqual([
      ViewState.IDLE,
      '钢筋一班',
      true,
    ]);
    // An answer without workers is a success, unlike a failed one: the date moves on to the new
    // day and the list becomes empty.
    await model.initData({ date: '2026-12-20' });
    expect([model.date, model.detail.builders]).toEqual(['2026-12-20', []]);
  });

  it('ends showing the last chosen day when an earlier day answers late', async () => {
    const model = new AttendanceTeamDetailViewModel(MONDAY, 't5001');
    await model.initData({ date: MONDAY });
    // With times: 1 the delay is used up by the next request, the one for 2026-12-22, and the one
    // for 2026-12-20 answers at once. The two loads must therefore start in this order.
    backend.db.faults.push({ route: '/work/atteStats/teamDetail', kind: 'delay', ms: 200, times: 1 });
    const slow = model.initData({ date: '2026-12-22' });
    const fast = model.initData({ date: '2026-12-20' });
    // Waiting for both gives the late answer its chance to overwrite the newer day, and shows that
    // the overtaken load settles without rejecting.
    await Promise.all([slow, fast]);
    expect([model.date, model.detail.builders]).toEqual(['2026-12-20', []]);
  });

  it('a failed day keeps the workers and puts the day back to theirs', async () => {
    const model = new AttendanceTeamDetailViewModel(MONDAY, 't5001');
    await model.initData({ date: MONDAY });
    const held = model.detail;
    backend.db.faults.push({
      route: '/work/atteStats/teamDetail',
      kind: 'fail',
      msg: '统计服务繁忙',
      times: 1,
    });
    await model.initData({ date: '2026-12-22' });
    expect(Toast.show).toHaveBeenCalledWith('统计服务繁忙');
    // The date has to return to Monday because the workers still shown are Monday's; the state is
    // IDLE since there is a loaded day to show.
    expect([model.detail, model.date, model.state]).toEqual([held, MONDAY, ViewState.IDLE]);
  });

  it('a first load that fails is an error on the opened day', async () => {
    const model = new AttendanceTeamDetailViewModel(MONDAY, 't5001');
    backend.db.faults.push({ route: '/work/atteStats/teamDetail', kind: '500', times: 1 });
    await model.initData({ date: MONDAY });
    // Here no earlier day was loaded to go back to, so the failure becomes the state, and the date
    // stays so that a retry can ask for it again.
    expect([model.state, model.date, model.detail.builders]).toEqual([ViewState.ERROR, MONDAY, []]);
  });
});

describe('personal clock records', () => {
  it.each([
    [
      { builderId: 'w8010', teamId: 't5001', date: MONDAY, name: '吴国平', isBuilder: true },
      '/work/atteStats/builderDetail',
      `?projectId=p4001&teamId=t5001&builderId=w8010&name=${encodeURIComponent('吴国平')}&date=${MONDAY}`,
    ],
    [
      { builderId: 'm9001', date: MONDAY, name: '陈志远', isBuilder: false },
      '/work/atteStats/memberDetail',
      `?projectId=p4001&builderId=m9001&name=${encodeURIComponent('陈志远')}&date=${MONDAY}`,
    ],
  ])('%o asks %s', async (query, path, search) => {
    const model = new AttendancePersonalViewModel(query);
    await model.initData();
    // Comparing the whole list proves that one load makes exactly one request. isBuilder picks the
    // path, and the staff row must have no teamId parameter at all, not an empty one.
    expect(backend.seen.map((r) => [r.path, r.search])).toEqual([[path, search]]);
    expect(model.state).toBe(ViewState.IDLE);
    expect(model.detail.records.length).toBeGreaterThan(0);
  });

  it('a failed load leaves the empty record and an error', async () => {
    const model = new AttendancePersonalViewModel({
      builderId: 'w9999',
      teamId: 't5001',
      date: MONDAY,
      name: '某人',
      isBuilder: true,
    });
    await model.initData();
    expect(Toast.show).toHaveBeenCalledWith('该工人当天没有打卡记录');
    // The empty title and list are what the model starts with from fromMap({}); a failure leaves
    // them untouched.
    expect([model.state, model.detail.title, model.detail.records]).toEqual([ViewState.ERROR, '', []]);
  });
});
