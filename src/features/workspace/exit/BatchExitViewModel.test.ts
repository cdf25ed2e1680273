// @vitest-environment node
import { exitListBus, RefreshExitListEvent } from '@/core/event/ExitListBus';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { BatchExitEditViewModel } from '@/widgets/workspace/batch/BatchExitEditViewModel';
import { BatchExitViewModel, batchKeyOf } from './BatchExitViewModel';
import { ExitRepository } from './ExitRepository';
import { ExitUserItemModel } from './models/ExitUserItemModel';

/**
 * Records the requests that the models send in `seen`; the tests check what went out there, not by
 * spying on the repository.
 */
const backend = installWorkspaceBackend();
/** The batch dialog's model as the screen opens it over ticked entries of a project. */
const exitOf = (joinIds: string[], projectId: string) =>
  new BatchExitEditViewModel((date, quitTeam) =>
    ExitRepository.batchOutWork(joinIds, date, projectId, quitTeam),
  );
let model: BatchExitViewModel;

beforeEach(() => {
  // Each test gets its own model on project p4001, so ticks and loaded pages don't carry over.
  model = new BatchExitViewModel('p4001');
});
afterEach(() => {
  model.dispose();
});

describe('exit management batch selection', () => {
  // The row's own id wins when there is a join id too, and the join id serves alone. Without a
  // join id the key is empty even if the row has an id, since the exit is sent by join id.
  it.each([
    [{ id: 'w1', joinId: 'j1' }, 'w1'],
    [{ joinId: 'j1' }, 'j1'],
    [{ id: 'w1' }, ''],
    [{}, ''],
  ])('a row %o is known as "%s"', (json, key) => {
    expect(batchKeyOf(ExitUserItemModel.fromJson(json))).toBe(key);
  });

  it('"全选" ticks the loaded page and reads "全选" again once the next page is loaded', async () => {
    await model.initData();
    model.selectAll();
    expect([model.selected.length, model.isSelectAll]).toEqual([25, true]);
    // The next page adds 7 rows to the 25: the ticks stay at 25 of 32, so not everything is
    // selected any more until the second selectAll.
    await model.loadMoreData();
    expect([model.selected.length, model.isSelectAll]).toEqual([25, false]);
    model.selectAll();
    expect([model.selected.length, model.isSelectAll]).toEqual([32, true]);
  });

  it('a search unticks everything and reloads page 1 with its text', async () => {
    await model.initData();
    // One tick is set first, so that the empty selection afterwards shows the search cleared it.
    model.add(model.list[0]);
    await model.setSearchText('木工');
    expect(model.selected).toEqual([]);
    expect(new URLSearchParams(backend.seen.at(-1)?.search).get('key')).toBe('木工');
  });

  it("hears no other list's exits", async () => {
    await model.initData();
    model.initEvent();
    // Counted after the first load, so that only a request caused by the event could raise the
    // number.
    const before = backend.seen.length;
    exitListBus.fire(new RefreshExitListEvent());
    // A timer turn gives a reload started by the event time to reach the backend before the counts
    // are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.seen.length).toBe(before);
  });
});

describe('exit management batch exit', () => {
  it("sends the ticked entries in ticking order for the list's project, once, and tells the exit list", async () => {
    // The current project is deliberately another one than the list's: p4001 in the request then
    // proves that the list's project is used.
    await LoginUtil.setProjectId('p4002');
    const heard = vi.fn();
    const off = exitListBus.on(RefreshExitListEvent, heard);
    // Out of numeric order on purpose, so a sorted list of ids would fail the check below.
    const edit = exitOf(['j7005', 'j7002'], 'p4001');
    edit.changeQuitTime('2026-12-20');
    edit.changeQuitTeam();
    // Both calls start before either has finished. The first sends and gives true, the second is
    // turned away with false, and so a single POST is recorded.
    const [done, again] = await Promise.all([edit.userExitRequest(), edit.userExitRequest()]);
    off();
    const posts = backend.seen.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
    expect(posts).toEqual([
      { joinId: ['j7005', 'j7002'], projectId: 'p4001', outCompanyDate: '2026-12-20', shouldExitTeam: true },
    ]);
    expect([done, again, heard.mock.calls.length]).toEqual([true, false, 1]);
    expect(Toast.show).toHaveBeenCalledWith('批量退场成功');
    expect(Toast.showLoading).toHaveBeenCalledWith('处理中...');
  });

  it('a refused exit shows why and tells nobody; the same request may be sent again', async () => {
    const heard = vi.fn();
    const off = exitListBus.on(RefreshExitListEvent, heard);
    const edit = exitOf(['j7001'], 'p4001');
    // The first toggle turns leaving the team on, which the backend refuses for this team leader.
    edit.changeQuitTeam();
    expect(await edit.userExitRequest()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('工人张建军是班组长，不能退出班组');
    // Turns the team switch off again. This call goes through on the same model, so the refusal
    // has not left it blocked as still sending.
    edit.changeQuitTeam();
    expect(await edit.userExitRequest()).toBe(true);
    off();
    // Two requests but one event: the refused one announced nothing.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
