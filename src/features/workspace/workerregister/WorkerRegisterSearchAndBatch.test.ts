// @vitest-environment node
import { exitListBus, RefreshExitListEvent } from '@/core/event/ExitListBus';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { BatchExitEditViewModel } from '@/widgets/workspace/batch/BatchExitEditViewModel';
import { RegisterWorkerListItemRefresh } from './events';
import { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import { WorkerBatchExitViewModel } from './WorkerBatchExitViewModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';
import { WorkerRegisterSearchViewModel } from './WorkerRegisterSearchViewModel';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

/**
 * Shared by all tests here. Its `seen` array records the requests, and the checks on `seen[0]`, on
 * `seen.length` and on whole lists of keywords hold only when a test starts with an empty record.
 */
const backend = installWorkspaceBackend();
/** The batch dialog's model as the screen opens it over ticked registrations. */
const exitOf = (ids: string[]) =>
  new BatchExitEditViewModel((date) => WorkerRegisterRepositories.onExit(date, ids));
/**
 * The keyword of each register-list request, in sending order. `get` gives null when the parameter
 * is absent, so null means that no keyword was sent, which differs from an empty one. Exit posts
 * are filtered out by path.
 */
const keywordsSent = () =>
  backend.seen
    .filter((r) => r.path === '/work/builder/joinInfo/list')
    .map((r) => new URLSearchParams(r.search).get('keyword'));

describe('registered-worker search', () => {
  // The overlay depends on `loaded`: the first `setKeyword` finds nothing loaded and shows none,
  // the second shows one. Hiding sits in a `finally`, so it runs for every search, and three
  // searches give three hides although the first showed nothing.
  it('asks nothing before a search, then searches by pinyin, the second time under the overlay', async () => {
    const model = new WorkerRegisterSearchViewModel();
    expect([backend.seen.length, model.state]).toEqual([0, undefined]);
    await model.setKeyword('zjj');
    expect(model.list.map((r) => r.name)).toEqual(['张建军', '张建军']);
    expect(Toast.showLoading).not.toHaveBeenCalled();
    await model.setKeyword('zjj');
    expect([keywordsSent(), vi.mocked(Toast.showLoading).mock.calls.length]).toEqual([['zjj', 'zjj'], 1]);
    await model.setKeyword('不存在的人');
    expect(model.state).toBe(ViewState.EMPTY);
    expect(Toast.hideLoading).toHaveBeenCalledTimes(3);
  });

  // `searchKeyword` is still undefined here, so the parameter is dropped from the query and the
  // total is that of the whole register, 32.
  it('a pull-down before any search loads the register without a keyword', async () => {
    const model = new WorkerRegisterSearchViewModel();
    await model.refresh();
    expect([keywordsSent(), model.total]).toEqual([[null], 32]);
  });

  it('a worker exited from the search leaves the register beneath as well; an edit changes the search row', async () => {
    const register = new WorkerRegisterViewModel();
    // Only the register subscribes to the batch-exit reload. The exit and edit events used below
    // are subscribed in the constructor, so the search hears them without this call.
    register.initEvents();
    const search = new WorkerRegisterSearchViewModel();
    await register.initData();
    await search.setKeyword('zjj');
    const [leaving, staying] = search.list;
    // Guards the later check: if the row were not on the register's loaded page, its absence
    // afterwards would prove nothing.
    expect(register.list.some((r) => r.id === leaving.id)).toBe(true);
    // The request alone changes no list. The rows go when `workerExited` fires the event that both
    // models hear, so the two calls belong together, in this order.
    expect(await search.teamExitProject(leaving.id)).toBe(true);
    search.workerExited(leaving.id);
    await vi.waitFor(() => expect(register.list.some((r) => r.id === leaving.id)).toBe(false));
    // The register counts one row off its total, 32 to 31, without a reload; the search keeps its
    // other match.
    expect([register.total, search.list.map((r) => r.id)]).toEqual([31, [staying.id]]);

    const edit = Object.assign(new WorkerRegisterEditModel(), {
      id: staying.id,
      workTypeName: '电工',
      date: '2026-07-08',
    });
    // The row is matched by the id inside the event, and its dashed date is shown with dots.
    ViewModel.globalEventBus.fire(new RegisterWorkerListItemRefresh(edit));
    await vi.waitFor(() => expect(search.list[0].workType).toBe('电工'));
    expect(search.list[0].date).toBe('2026.07.08');
    // Disposing cancels the subscriptions on the global bus, which outlives the test; otherwise
    // these two models would go on reacting to events fired by later tests.
    register.dispose();
    search.dispose();
  });
});

describe('register batch exit', () => {
  // The keywords sent are null for the opening load, then the searched text. The tick is set
  // before the search, so an empty selection afterwards shows that the search cleared it.
  it('a search empties the ticks and reloads page 1 under "搜索中"', async () => {
    const model = new WorkerBatchExitViewModel();
    await model.initData();
    model.selection.add(model.list[0]);
    await model.setSearchText('钢筋');
    expect([model.selected.length, keywordsSent()]).toEqual([0, [null, '钢筋']]);
    expect(Toast.showLoading).toHaveBeenCalledWith('搜索中');
    expect(Toast.hideLoading).toHaveBeenCalled();
    expect(model.list.every((r) => r.team.includes('钢筋'))).toBe(true);
  });

  // The exit is posted through a separate dialog model, then the list is pulled down again. Of the
  // two ticks, only the one whose row is still returned survives.
  it('a pull-down keeps the ticks of workers still listed and drops one who has gone', async () => {
    const model = new WorkerBatchExitViewModel();
    await model.initData();
    const [first, second] = model.list;
    model.selection.add(second);
    model.selection.add(first);
    await exitOf([first.id]).userExitRequest();
    await model.refresh();
    expect(model.selected.map((r) => r.id)).toEqual([second.id]);
  });

  // The stored project changes after the model is built but before its first load. The request
  // still carries p4001, so the project is taken at construction and not at loading.
  it('the list stays the project it was opened for', async () => {
    const model = new WorkerBatchExitViewModel();
    await LoginUtil.setProjectId('p4002');
    await model.initData();
    expect(new URLSearchParams(backend.seen[0].search).get('projectId')).toBe('p4001');
  });

  it('sends the ticked registrations in ticking order with one date, once, and tells the exit list', async () => {
    const heard = vi.fn();
    const off = exitListBus.on(RefreshExitListEvent, heard);
    const edit = exitOf(['j7005', 'j7002', 'j7003']);
    edit.changeQuitTime('2026-12-20');
    // Both calls start before either is answered, as in a double tap. The second is refused with
    // false and sends nothing.
    const [done, again] = await Promise.all([edit.userExitRequest(), edit.userExitRequest()]);
    off();
    const posts = backend.seen.filter((r) => r.method === 'POST');
    // Comparing the whole list of posts proves a single request, and the unsorted ids prove that
    // ticking order is kept.
    expect(posts.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/work/builder/joinInfo/exit', { ids: ['j7005', 'j7002', 'j7003'], date: '2026-12-20' }],
    ]);
    expect([done, again, heard.mock.calls.length]).toEqual([true, false, 1]);
    expect(Toast.show).toHaveBeenCalledWith('批量退场成功');
    expect(Toast.showLoading).toHaveBeenCalledWith('处理中...');
  });

  it('a refused exit shows why, hides the overlay and tells nobody', async () => {
    const heard = vi.fn();
    const off = exitListBus.on(RefreshExitListEvent, heard);
    const edit = exitOf(['j7009']);
    // Earlier than the worker's entry date of 2026-12-09, which makes the backend refuse the exit.
    edit.changeQuitTime('2026-06-01');
    expect(await edit.userExitRequest()).toBe(false);
    off();
    expect(Toast.show).toHaveBeenCalledWith('工人周金龙的退场日期不得早于入场日期：2026-12-09');
    expect([heard.mock.calls.length, vi.mocked(Toast.hideLoading).mock.calls.length]).toEqual([0, 1]);
  });
});
