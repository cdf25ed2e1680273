/*
 * Drives the two dashboard models against a mock backend and checks what they show, what they
 * asked for and in which order. Faults are queued per endpoint and used up by one request, so a
 * test can fail or delay a chosen step and let the next attempt succeed. The recorded requests
 * then prove which loads really ran. Toast is stubbed throughout, so messages and the loading
 * overlay are checked by their calls.
 */
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import type { Fault } from '../../../mock-server/db';
import { CompanyHomeViewModel } from './CompanyHomeViewModel';
import { ProjectHomeRepository } from './ProjectHomeRepository';
import { ProjectHomeViewModel } from './ProjectHomeViewModel';

const backend = installMockBackend();
const models: { dispose(): void }[] = [];
/**
 * Registers the model for disposal after the test, which also clears an animation timer still
 * pending.
 */
const made = <T extends { dispose(): void }>(m: T) => {
  models.push(m);
  return m;
};
const asked = (path: string) => backend.seen.filter((r) => r.path === `/home/stats/${path}`);
/** The next request to one statistics endpoint meets `fault`. */
const faultOnce = (path: string, fault: Omit<Fault, 'route' | 'times'>) =>
  backend.db.faults.push({ route: `/home/stats/${path}`, ...fault, times: 1 });

beforeEach(async () => {
  await backend.signIn();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while handing over its models, so none is disposed again after the
  // next test.
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

describe('a dashboard load', () => {
  it('shows the skeleton until the five requests end, then the figures, without the overlay', async () => {
    const model = made(new CompanyHomeViewModel());
    // Not awaited yet: initData sets BUSY before its first await, so the state can be checked at
    // once.
    const load = model.initData();
    expect(model.state).toBe(ViewState.BUSY);
    await load;
    expect(model.state).toBe(ViewState.IDLE);
    expect(model.summary?.projNums).toBe('9');
    expect(model.attendanceRank).toHaveLength(8);
    // One request for the summary, two for attendance and two for cost.
    expect(backend.seen).toHaveLength(5);
    expect(Toast.showLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['500', ExceptionType.networkTimeOutError, undefined],
    ['fail', ExceptionType.defaultError, '统计服务维护中'],
    ['401', ExceptionType.unauthorizedError, undefined],
  ] as const)(
    'a first load failing with %s leaves the status page, not the skeleton',
    async (kind, type, msg) => {
      // Fails the second slot: the summary has already arrived by then, but initData reaches
      // idled() only after all three slots.
      faultOnce('projectAttendance', { kind, msg });
      const model = made(new ProjectHomeViewModel('p4001'));
      await model.initData();
      expect(model.state).toBe(ViewState.ERROR);
      expect(model.exception?.type).toBe(type);
      if (msg) expect(model.exception?.message).toBe(msg);
      // The rest is not asked for once one request failed.
      expect(asked('projectWorkCost')).toHaveLength(0);
    },
  );

  it('a failure after the first load keeps the figures and toasts', async () => {
    const model = made(new ProjectHomeViewModel('p4001'));
    await model.initData();
    const before = model.summary;
    faultOnce('projectSumInfo', { kind: 'fail', msg: '服务器繁忙' });
    await model.refresh();
    expect(model.state).toBe(ViewState.IDLE);
    // Compares identity, so even an equal but newly fetched summary would fail here.
    expect(model.summary).toBe(before);
    expect(Toast.show).toHaveBeenCalledWith('服务器繁忙');
  });

  it.each([
    ['company', () => new CompanyHomeViewModel(), 'companyTopSumInfo'],
    ['project', () => new ProjectHomeViewModel('p4001'), 'projectSumInfo'],
  ] as const)(
    'a %s retry from the network page that fails again ends on the network page, one that succeeds on the figures',
    async (_name, create, path) => {
      const model = made(create());
      await model.initData();
      faultOnce(path, { kind: '500' });
      await model.refresh();
      // The figures were loaded before, so the state stays IDLE and only isNetworkError brings up
      // the network page.
      expect([model.state, model.isNetworkError]).toEqual([ViewState.IDLE, true]);

      faultOnce(path, { kind: '500' });
      const retry = model.retry();
      // retry() calls busying() itself; initData alone would not, since this model has loaded
      // before.
      expect(model.state).toBe(ViewState.BUSY);
      await retry;
      expect([model.state, model.isNetworkError]).toEqual([ViewState.ERROR, true]);
      expect(Toast.show).toHaveBeenCalledTimes(2);

      await model.retry();
      expect([model.state, model.isNetworkError]).toEqual([ViewState.IDLE, false]);
      // First load, failed refresh, failed retry and successful retry make 4.
      expect(asked(path)).toHaveLength(4);
    },
  );

  it('never shows the answer for a project left while it was on its way', async () => {
    faultOnce('projectAttendance', { kind: 'delay', ms: 150 });
    const model = made(new ProjectHomeViewModel('p4001'));
    const first = model.initData();
    // Makes sure the delayed request belongs to p4001 and is under way before the project changes.
    await vi.waitFor(() => expect(asked('projectAttendance')).toHaveLength(1));
    const second = model.setProject('p4002');
    expect(model.summary).toBeUndefined();
    await Promise.all([first, second]);
    // Fetched afresh for comparison, hence toEqual rather than toBe.
    const p4002 = await ProjectHomeRepository.fetchProjectAttendance(model.attendanceDate, 'p4002');
    expect(model.attendanceStats).toEqual(p4002);
    expect(model.state).toBe(ViewState.IDLE);
  });

  it('shown again while its project loads, it starts no second load', async () => {
    const model = made(new ProjectHomeViewModel('p4001'));
    const load = model.setProject('p4001');
    expect(model.onShown()).toBeUndefined();
    await load;
    expect(asked('projectSumInfo')).toHaveLength(1);
    // Forgets the load made for this showing, so the next onShown() starts a second one.
    model.onHidden();
    await model.onShown();
    expect(asked('projectSumInfo')).toHaveLength(2);
  });

  it('shown after a project was confirmed while it was away, it sends none of the five again, even once that load ended', async () => {
    const model = made(new ProjectHomeViewModel('p4001'));
    await model.onShown();
    model.onHidden();
    await model.setProject('p4002');
    // The load has ended and is no longer in the running map; only the scope remembered since
    // onHidden() holds this one back.
    expect(model.onShown()).toBeUndefined();
    const p4002 = backend.seen.filter((r) => r.search.includes('p4002'));
    expect(p4002.map((r) => r.path.replace('/home/stats/', ''))).toEqual([
      'projectSumInfo',
      'projectAttendance',
      'eachTeamAttendance',
      'projectWorkCost',
      'eachTeamWorkCost',
    ]);
  });

  it('a company view shown for the first time, or again after it was away, loads', async () => {
    const model = made(new CompanyHomeViewModel());
    await model.onShown();
    expect(model.onShown()).toBeUndefined();
    model.onHidden();
    await model.onShown();
    expect(asked('companyTopSumInfo')).toHaveLength(2);
  });
});

describe('a period switch', () => {
  it('commits both answers together, or on failure puts the segment, index and date back', async () => {
    const model = made(new CompanyHomeViewModel());
    await model.initData();
    const { attendanceData, attendanceRank, attendanceDate } = model;
    // Hits the second request of the attendance slot, so the month series has already been
    // answered when the switch fails.
    faultOnce('projectDayAttendanceRank', { kind: 'fail', msg: '排行暂不可用' });
    await model.onAttendanceChange(0);
    expect(asked('companyMonthAttendance')).toHaveLength(2);
    expect(model.attendanceData).toBe(attendanceData);
    expect(model.attendanceRank).toBe(attendanceRank);
    // Index and date are back, and the segment key went from 0 to 1 so that the control is
    // remounted on the restored choice.
    expect([model.attendanceIndex, model.attendanceDate, model.attendanceSegmentKey]).toEqual([
      1,
      attendanceDate,
      1,
    ]);
    expect(Toast.show).toHaveBeenCalledWith('排行暂不可用');

    // The fault is used up, so the same switch now goes through.
    await model.onAttendanceChange(0);
    expect(model.attendanceIndex).toBe(0);
    expect(model.attendanceDate.getDate()).toBe(1);
    expect(model.attendanceRank).not.toBe(attendanceRank);
    expect(model.seriesAnimationDuration).toBe(1000);
    // The timer runs 1000 ms from the commit, so the wait is given 2000 ms.
    await vi.waitFor(() => expect(model.seriesAnimationDuration).toBe(0), { timeout: 2000 });
  });

  it('keeps the overlay up until the last of two overlapping switches ends', async () => {
    const model = made(new ProjectHomeViewModel('p4001'));
    await model.initData();
    // Holds back the cost ranking so that the attendance switch, started later, ends first.
    faultOnce('eachTeamWorkCost', { kind: 'delay', ms: 120 });
    const cost = model.onCostChange(0);
    await model.onAttendanceChange(0);
    expect(Toast.showLoading).toHaveBeenCalledTimes(1);
    expect(Toast.hideLoading).not.toHaveBeenCalled();
    await cost;
    expect(Toast.hideLoading).toHaveBeenCalledTimes(1);
    // Both cards are on segment 0, for which the project model shows the same date text.
    expect(model.displayCostDate).toBe(model.displayAttendanceDate);
  });

  it('the later of two switches of one slot wins', async () => {
    const model = made(new CompanyHomeViewModel());
    await model.initData();
    faultOnce('companyYearWorkCost', { kind: 'delay', ms: 150 });
    const older = model.onCostChange(0);
    // The first load made one request and the older switch the second; waiting for it ensures the
    // delay falls on the older switch, not the newer.
    await vi.waitFor(() => expect(asked('companyYearWorkCost')).toHaveLength(2));
    await model.onCostChange(1);
    await older;
    expect(model.costIndex).toBe(1);
    // The current year's series ends at this month; getMonth() counts from 0, so March gives 2 +
    // 1, padded to "03".
    expect(model.costData.at(-1)?.x).toBe(
      `${new Date().getFullYear()}.${String(new Date().getMonth() + 1).padStart(2, '0')}`,
    );
  });
});
