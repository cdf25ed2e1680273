// @vitest-environment node

import { ViewModel } from '@/core/provider/ViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { JoinListItemRefresh } from './events';
import { JoinSearchViewModel } from './JoinSearchViewModel';
import { JoinViewModel } from './JoinViewModel';
import { JoinWorkerEditViewModel } from './JoinWorkerEditViewModel';

/**
 * Both view models and the edit send their requests to this one mock backend.
 */
const backend = installMockBackend();

beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  // Toasts are silenced, since the search and the save run here without a screen.
  for (const name of ['show', 'success', 'showLoading', 'hideLoading'] as const) {
    vi.spyOn(Toast, name).mockImplementation(() => {});
  }
});
afterEach(() => vi.restoreAllMocks());

describe('an entry saved from the search', () => {
  it('shows its saved values in the search and in the entry list beneath, each holding its own row', async () => {
    const list = new JoinViewModel();
    // Without this call the entry list would not hear the saved entry; the search model subscribes
    // when it is constructed.
    list.initEvents();
    const search = new JoinSearchViewModel();
    await list.initData();
    const [first] = list.list;
    await search.setKeyword(first.realName ?? '');
    const found = search.list.find((row) => row.joinId === first.joinId);
    if (!found) throw new Error('the search finds the first entry of the list');
    // The two rows must be separate objects, otherwise changing one would change the other and the
    // test would pass without any event.
    expect(found).not.toBe(first);
    const repainted = [vi.fn(), vi.fn()];
    list.subscribe(repainted[0]);
    search.subscribe(repainted[1]);

    const edit = new JoinWorkerEditViewModel(found);
    edit.setJoinTime('2026-07-08');
    expect(await edit.editJoinWorkerSave()).toBe(true);
    // The event is fired by hand with the search's row; the list finds its own row for that entry
    // and takes over the saved date.
    ViewModel.globalEventBus.fire(new JoinListItemRefresh(found));
    await vi.waitFor(() => expect(first.enterTime).toBe('2026-07-08'));
    expect(found.enterTime).toBe('2026-07-08');
    expect(repainted.map((r) => r.mock.calls.length > 0)).toEqual([true, true]);
    // Disposing takes the list and the search off the global bus, which outlives this test.
    for (const m of [list, search, edit]) m.dispose();
  });
});
