// @vitest-environment node
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { attendancePercent, today } from './AttendanceBaseViewModel';
import { AttendanceTeamViewModel } from './AttendanceTeamViewModel';
import { AttendanceTeamItemModel } from './models/AttendanceTeamItemModel';

/**
 * The tests read the sent requests from `seen` and queue failures or delays in `db.faults`; each
 * fault here names the team route and is meant for one request.
 */
const backend = installWorkspaceBackend();

describe('attendance rates', () => {
  // The overall rate has rules of its own: it is capped at 100 (5 of 4), and with nobody present
  // it is 100 when anyone clocked in but 0 when no one did.
  it.each([
    [0, 0, '0.00'],
    [3, 0, '100.00'],
    [5, 4, '100.00'],
    [1, 3, '33.33'],
    [5, 10, '50.00'],
  ])('%i clocked in of %i present is %s%% overall', (number, total, shown) => {
    expect(attendancePercent(number, total).toFixed(2)).toBe(shown);
  });

  // Number text counts as a number ("2" of "6" is 33.33) and missing counts are 0. A present count
  // of 0 gives 0 even with 2 clocked in, where the overall rate would give 100.
  it.each([
    [{ number: 3, totalNumber: 4 }, '75.00'],
    [{ number: '2', totalNumber: '6' }, '33.33'],
    [{ number: 2, totalNumber: 0 }, '0.00'],
    [{ number: 6, totalNumber: 4 }, '150.00'],
    [{}, '0.00'],
  ])('a team of %o has its own uncapped rate %s%%', (json, shown) => {
    expect(AttendanceTeamItemModel.fromMap(json).percent.toFixed(2)).toBe(shown);
  });

  // A fractional count, as a number or as text, and an object in a text field must throw; rounding
  // them or printing them as text would put wrong figures on screen.
  it.each([[{ totalNumber: '12.5' }], [{ number: 1.5 }], [{ name: { a: 1 } }]])(
    'a row %o fails the load',
    (json) => {
      expect(() => AttendanceTeamItemModel.fromMap(json)).toThrow(ResponseFormatError);
    },
  );

  it('the tab sums the teams: 3 of 4 and 2 of 6 give 5/10 and 50 %', () => {
    const model = new AttendanceTeamViewModel();
    model.list = [
      AttendanceTeamItemModel.fromMap({ number: 3, totalNumber: 4 }),
      AttendanceTeamItemModel.fromMap({ number: 2, totalNumber: 6 }),
    ];
    // The rate is worked from the sums, 5 / 10 = 50, not from the mean of the teams' rates, which
    // would be (75 + 33.33) / 2 = 54.17.
    expect([model.number, model.totalNumber, model.percent]).toEqual([5, 10, 50]);
  });
});

describe('attendance by day', () => {
  it('loads today without being told a day, and a day of no teams is empty', async () => {
    const model = new AttendanceTeamViewModel();
    await model.initData();
    expect(backend.seen[0].search).toBe(`?projectId=p4001&date=${today()}`);
    await model.initData({ date: '2026-12-20' });
    // An answer with no rows is still a success, so the shown day moves to the empty day instead
    // of going back to today.
    expect([model.state, model.list, model.shownDay]).toEqual([ViewState.EMPTY, [], '2026-12-20']);
  });

  it('ends showing the last chosen day when an earlier day answers late', async () => {
    const model = new AttendanceTeamViewModel();
    // Slows only one request, the one for the 21st, so that its answer would land after the answer
    // for the 22nd.
    backend.db.faults.push({ route: '/work/atteStats/teamSum', kind: 'delay', ms: 200, times: 1 });
    const slow = model.initData({ date: '2026-12-21' });
    const fast = model.initData({ date: '2026-12-22' });
    // The overtaken load has to resolve as well: a rejection for the dropped day would make this
    // line throw.
    await Promise.all([slow, fast]);
    expect(model.list.map((r) => r.date)).toEqual(['2026-12-22', '2026-12-22', '2026-12-22']);
    expect([model.shownDay, model.loadedDay]).toEqual(['2026-12-22', '2026-12-22']);
  });

  it('a failed day keeps the figures and puts the shown day back to the day that loaded', async () => {
    const model = new AttendanceTeamViewModel();
    await model.initData({ date: '2026-12-21' });
    // `takeData` replaces the list and never changes it in place, so this reference keeps the rows
    // of the 21st for the comparison below.
    const held = model.list;
    backend.db.faults.push({ route: '/work/atteStats/teamSum', kind: 'fail', msg: '统计服务繁忙', times: 1 });
    await model.initData({ date: '2026-12-22' });
    expect(Toast.show).toHaveBeenCalledWith('统计服务繁忙');
    // The state is IDLE, not ERROR, because figures from an earlier success are still there to
    // show.
    expect([model.list, model.shownDay, model.state]).toEqual([held, '2026-12-21', ViewState.IDLE]);
  });

  it('a first load that fails is an error that shows the initial figures for today', async () => {
    const model = new AttendanceTeamViewModel();
    // With no loaded day to go back to, the shown day becomes today rather than the requested
    // 21st.
    backend.db.faults.push({ route: '/work/atteStats/teamSum', kind: 'malformed', times: 1 });
    await model.initData({ date: '2026-12-21' });
    expect([model.state, model.number, model.totalNumber, model.shownDay]).toEqual([
      ViewState.ERROR,
      0,
      0,
      today(),
    ]);
  });
});
