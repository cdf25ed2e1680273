// @vitest-environment node

import { AxiosError } from 'axios';
import { provideConfirmAsker } from '@/core/dialog/confirmQuestion';
import { exitListBus, RefreshExitListEvent } from '@/core/event/ExitListBus';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { BatchExitEditViewModel } from '@/widgets/workspace/batch/BatchExitEditViewModel';
import { ExitEditViewModel, exitTarget } from './ExitEditViewModel';
import { ExitRepository } from './ExitRepository';
import { ExitViewModel } from './ExitViewModel';

/**
 * The project id is null here; the model under test gets its own, `p4001`, through its
 * constructor.
 */
const backend = installWorkspaceBackend({ projectId: null });
const LIST = '/work/builder/findInOutworkList';
let model: ExitViewModel;

beforeEach(() => {
  model = new ExitViewModel('p4001');
  // The constructor does not subscribe, so the bus reload tested below depends on this call.
  model.initEvent();
});
afterEach(() => {
  // Drops the bus subscription, so a model of one test does not answer events fired in the next.
  // Two tests have already disposed it themselves by then, so `dispose` has to bear a second call.
  model.dispose();
});

const names = () => model.list.map((r) => r.realName);
const listRequests = () => backend.seen.filter((r) => r.path === LIST).map((r) => r.search);
/**
 * A zero timeout lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('exit management list', () => {
  it('reads its pages for the project it was made with, without a key before the first search', async () => {
    await model.initData();
    expect(listRequests()).toEqual(['?projectId=p4001&pageSize=25&pageNum=1']);
    expect(model.list).toHaveLength(25);
    expect(model.list[0]).toMatchObject({ id: 'w8001', joinId: 'j7001', teamManager: true, workType: [] });
    await model.loadMoreData();
    // Page 1 is full with 25 rows and page 2 adds 7, so 32 shows that load-more appends.
    expect(model.list).toHaveLength(32);
  });

  it('keeps the newest search when an older answer comes back last', async () => {
    await model.initData();
    // `times: 1` delays only the first search, so the second one overtakes it.
    backend.db.faults.push({ route: LIST, kind: 'delay', ms: 150, times: 1 });
    const slow = model.setSearchText('张');
    const fast = model.setSearchText('李春生');
    await Promise.all([slow, fast]);
    expect(model.list.every((r) => r.realName === '李春生')).toBe(true);
    expect(model.searchText).toBe('李春生');
    // The first search holds ticket 1 while `searchTicket` already stands at 2, so only the second
    // hides the overlay.
    expect(Toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('puts the previous keyword back when a search fails, keeping its rows', async () => {
    await model.setSearchText('李春生');
    const shown = names();
    backend.db.faults.push({ route: LIST, kind: 'fail', msg: '服务器维护中', times: 1 });
    await model.setSearchText('张');
    // The failed refresh raised `failures` through `handleError`, which is how `setSearchText`
    // knows to restore the previous keyword.
    expect([model.searchText, names()]).toEqual(['李春生', shown]);
    expect(Toast.show).toHaveBeenCalledWith('服务器维护中');
    // One hide for each of the two searches: the `finally` runs for the failed one too, or its
    // overlay would stay up.
    expect(Toast.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('sends an empty search as an empty key and keeps the search for load-more and bus reloads', async () => {
    await model.setSearchText('');
    // An empty text still goes out as `key=`; only an undefined one leaves the key out, as in the
    // first test.
    expect(listRequests().at(-1)).toBe('?projectId=p4001&pageSize=25&pageNum=1&key=');
    await model.setSearchText('lcs');
    exitListBus.fire(new RefreshExitListEvent());
    await settle();
    // The three requests are the empty search, the search for `lcs` and the reload set off by the
    // bus.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]).toBe('?projectId=p4001&pageSize=25&pageNum=1&key=lcs');
    model.dispose();
    exitListBus.fire(new RefreshExitListEvent());
    // Leaves time for a reload to show up, so that a count still at 3 proves the disposed model
    // did not react.
    await settle();
    expect(listRequests()).toHaveLength(3);
  });
});

describe('single exit', () => {
  const outWork = () => backend.seen.filter((r) => r.path === '/work/builder/outWork');

  it('sends the date and the leave-team choice once, then tells the list; a double tap sends one', async () => {
    const onSuccess = vi.fn();
    const mode = new ExitEditViewModel('j7003', onSuccess);
    mode.changeQuitTime('2026-12-20');
    // Three flips starting from false end on true, the value expected in the request body.
    mode.changeQuitTeam();
    mode.changeQuitTeam();
    mode.changeQuitTeam();
    // Both calls start before an answer can arrive, so the second finds the first still running
    // and resolves to false.
    const results = await Promise.all([mode.userExitRequest(), mode.userExitRequest()]);
    expect(results).toEqual([true, false]);
    expect(outWork().map((r) => JSON.parse(r.body))).toEqual([
      { joinId: 'j7003', outCompanyDate: '2026-12-20', shouldExitTeam: true },
    ]);
    expect(Toast.show).toHaveBeenCalledWith('工人退场成功');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refused exit toasts the message and leaves the list alone', async () => {
    const onSuccess = vi.fn();
    const mode = new ExitEditViewModel('j7003', onSuccess);
    // This day lies before the worker's entry day, 2026-06-03, so the backend refuses the exit.
    mode.changeQuitTime('2026-01-01');
    expect(await mode.userExitRequest()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('退场日期不得早于入场日期：2026-06-03');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each case builds the next dialog and says whether it must ask before sending. The question
  // hangs on the target: `outWork:j7004` is met again by a single exit or inside a batch, while
  // `outWork:j7005` alone is not affected.
  it.each<[string, () => { userExitRequest(): Promise<boolean> }, boolean]>([
    ['his dialog opened again asks', () => new ExitEditViewModel('j7004', () => {}), true],
    [
      'a batch that holds him asks',
      () => new BatchExitEditViewModel(async () => {}, ['j7005', 'j7004'].map(exitTarget)),
      true,
    ],
    ['another worker’s exit goes out at once', () => new ExitEditViewModel('j7005', () => {}), false],
  ])('after an exit without an answer in time, its dialog gone: %s', async (_case, next, asks) => {
    vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
    const asked = vi.fn(async () => true);
    provideConfirmAsker(asked);
    // Swaps the mock for an asker that declines once the test ends, so it does not carry over.
    onTestFinished(() => provideConfirmAsker(async () => false));
    // Rejects one call with a time-out, which leaves the outcome of the first exit unknown; later
    // calls succeed.
    vi.spyOn(ExitRepository, 'fetchOutWork').mockRejectedValueOnce(
      new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT),
    );
    const first = new ExitEditViewModel('j7004', () => {});
    expect(await first.userExitRequest()).toBe(false);
    // With the first model gone, the memory of the time-out must live outside it for the next
    // dialog to ask.
    first.dispose();
    vi.mocked(ExitRepository.fetchOutWork).mockResolvedValue(true);
    expect(await next().userExitRequest()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(asks ? 1 : 0);
    // His next exit asks only while nothing sent for him has been answered since.
    await new ExitEditViewModel('j7004', () => {}).userExitRequest();
    // The total is one in every case, for different reasons. Where the next exit held j7004, its
    // answer cleared the mark and this last exit asks nothing (1 + 0). Where it was for j7005, the
    // mark on j7004 still stood and the question comes now (0 + 1).
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('an exit that ends after its dialog and its screen have closed reaches neither', async () => {
    await model.initData();
    const mode = new ExitEditViewModel('j7003', () => model.refreshAfterExit());
    const request = mode.userExitRequest();
    mode.dispose();
    // Both models close while the request is in flight: the toast still shows, but
    // `refreshAfterExit` finds the list disposed, so the first load stays the only list request.
    model.dispose();
    expect(await request).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('工人退场成功');
    expect(listRequests()).toHaveLength(1);
  });
});
