// @vitest-environment node
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { CompanyStaffInfoViewModel, termText } from './CompanyStaffInfoViewModel';
import { CompanyStaffListViewModel, DEPARTED, ON_JOB } from './CompanyStaffListViewModel';
import { RefreshEmployeeListEvent } from './events';

/**
 * One backend serves the whole suite. The exact counts and the last entries read from backend.seen
 * below rely on each test starting with an empty request log.
 */
const backend = installWorkspaceBackend({ projectId: null });

describe('a staff tab', () => {
  it('sorts A–Z with "#" last and flags only the very last row', async () => {
    const model = new CompanyStaffListViewModel(ON_JOB);
    await model.loadData();
    // No keyword was set, so it goes out as null and is written as the bare "key" with no "=".
    expect(backend.seen.at(-1)?.search).toBe('?type=1&key');
    const tags = model.list.map((m) => m.tagIndex);
    // The tags are copied before sorting because sort works in place and would otherwise compare
    // the array with itself. The comparator moves "#" behind all letters.
    expect(tags).toEqual([...tags].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b))));
    // 曾 has two readings; as a surname it is Zeng, so the row belongs under Z and not under C.
    expect(model.list.find((m) => m.name === '曾志强')?.tagIndex).toBe('Z');
    // Comparing the whole filtered list with one name fails both when no row is flagged and when a
    // second row is.
    expect(model.list.filter((m) => m.isLast).map((m) => m.name)).toEqual([model.list.at(-1)?.name]);
  });

  it('searches once per new keyword and keeps it for the reload on the list event', async () => {
    const model = new CompanyStaffListViewModel(DEPARTED);
    model.initEvents();
    // An empty keyword still differs from the initial undefined, so this first call does send a
    // request.
    model.setKeyword('');
    await vi.waitFor(() => expect(model.list.length).toBe(3));
    // The same keyword again returns early, which keeps the request count at one.
    model.setKeyword('');
    expect(backend.seen).toHaveLength(1);
    model.setKeyword('钱');
    await vi.waitFor(() => expect(model.list.map((m) => m.name)).toEqual(['钱峰']));
    ViewModel.globalEventBus.fire(new RefreshEmployeeListEvent());
    // The third request is the reload: one for the empty keyword, one for 钱, one for the event.
    await vi.waitFor(() => expect(backend.seen).toHaveLength(3));
    expect(backend.seen.at(-1)?.search).toBe(`?type=0&key=${encodeURIComponent('钱')}`);
    // The event bus is global, so a model left subscribed would go on reloading when later events
    // fire.
    model.dispose();
  });

  it('drops the answer of an older search that comes back after a newer one', async () => {
    const model = new CompanyStaffListViewModel(ON_JOB);
    // The fault applies once, so it slows the search for 张 by 200 ms while the one for 李 is
    // answered at once.
    backend.db.faults.push({ route: '/work/staffManage/list', kind: 'delay', ms: 200, times: 1 });
    model.setKeyword('张');
    model.setKeyword('李');
    await vi.waitFor(() => expect(model.list.map((m) => m.name)).toEqual(['李晓梅']));
    // Waiting 250 ms outlasts the 200 ms delay, so a late answer for 张 would have replaced the
    // rows by now.
    await new Promise((r) => setTimeout(r, 250));
    expect(model.list.map((m) => m.name)).toEqual(['李晓梅']);
  });

  it('keeps the rows of a failed later load and shows the failure', async () => {
    const model = new CompanyStaffListViewModel(ON_JOB);
    await model.loadData();
    const before = model.list.length;
    backend.db.faults.push({ route: '/work/staffManage/list', kind: 'fail', msg: '维护中', times: 1 });
    // The search resolves although the request fails; a rejection here would end the test before
    // its checks.
    await model.searchData();
    expect(model.list).toHaveLength(before);
    expect(model.state).toBe(ViewState.IDLE);
    expect(Toast.show).toHaveBeenCalledWith('维护中');
    expect(Toast.hideLoading).toHaveBeenCalled();
  });
});

describe('the staff detail', () => {
  // An open end reads 至今 only when there is a start. Without a start the text begins with 暂无, and
  // a lone end date follows it with no dash between.
  it.each([
    ['2020-01-01', '', '2020-01-01-至今'],
    ['2020-01-01', '2025-12-31', '2020-01-01-2025-12-31'],
    ['', '', '暂无'],
    ['', '2025-12-31', '暂无2025-12-31'],
  ])('a term from "%s" to "%s" reads %s', (start, end, shown) => {
    expect(termText(start, end)).toBe(shown);
  });

  it("records a departure by the record's joinId once for two taps, nothing before a record loaded", async () => {
    const model = new CompanyStaffInfoViewModel('st104', ON_JOB);
    expect(await model.quitJobRequest()).toBe(false);
    expect(backend.seen).toHaveLength(0);
    await model.loadData();
    expect([model.idCard, model.companyRole]).toEqual(['330106198712305537', '人事专员,项目负责人']);
    // Both calls start before either answer arrives, so the second finds the first still running
    // and gives false without a second POST.
    const [a, b] = await Promise.all([model.quitJobRequest(), model.quitJobRequest()]);
    expect([a, b]).toEqual([true, false]);
    const posts = backend.seen.filter((r) => r.method === 'POST');
    // The departure is sent with sj504 from the loaded record, not with the st104 the model was
    // built with, which is why it needs a loaded record.
    expect(posts.map((r) => r.search)).toEqual(['?id=sj504']);
    await model.resetPasswordRequest();
    // The password reset goes by the staff id instead, so the two ids must not be swapped.
    expect(backend.seen.at(-1)?.search).toBe('?id=st104');
  });
});
