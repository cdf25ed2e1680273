/*
 * Drives the paged-list models through first loads, pull-ups and pull-downs, and checks that rows,
 * page number, footer, header and toasts stay in step. Most tests go through a mock backend whose
 * table a test fills, holds or makes fail page by page, and read the requests back from
 * `backend.seen`. The overtaking tests use `HeldList` instead, where the test settles each load by
 * hand and so picks the order of the answers. Pull-ups mostly go through
 * `pullController.requestLoading`, because the controller takes part in refusing them.
 */
import { ExceptionType } from '@/core/exception/ExceptionType';
import { LoadStatus, RefreshStatus } from '@/core/refresh/RefreshStatus';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import {
  fetchRecords,
  holdPage,
  makeRows,
  type RecordRow,
  recordsTable,
  registerRecordRoutes,
} from '@/test/pagedRecords';
import { ListViewModel } from './ListViewModel';
import type { PageArgs } from './PagedViewModel';
import { PageInfoViewModel } from './PageInfoViewModel';
import { ViewState } from './ViewState';

const backend = installMockBackend({ routes: registerRecordRoutes });

/** Stands for whatever outside the model cancels requests under way (the platform, an interceptor). */
let outside = new AbortController();

class RecordListModel extends ListViewModel<RecordRow> {
  readonly asked: PageArgs[] = [];
  async loadData(args: PageArgs, signal?: AbortSignal): Promise<RecordRow[]> {
    this.asked.push(args);
    // Either signal ends the request. When `outside` aborts, the load has not been overtaken, so
    // the model meets the cancellation as an error of its current load.
    const either = signal ? AbortSignal.any([signal, outside.signal]) : outside.signal;
    return (await fetchRecords(args.pageNum, args.pageSize, either)).list;
  }
}

class RecordPageModel extends PageInfoViewModel<RecordRow> {
  loadData(args: PageArgs, signal?: AbortSignal) {
    return fetchRecords(args.pageNum, args.pageSize, signal);
  }
}

const ids = (model: { list: RecordRow[] }) => model.list.map((r) => r.id);
/**
 * Page numbers are read from the query string, so they compare as strings such as '1', in the
 * order the backend saw them.
 */
const pagesAsked = () =>
  backend.seen
    .filter((r) => r.path === '/test/records')
    .map((r) => new URLSearchParams(r.search).get('pageNum'));

let toasts: string[];

beforeEach(async () => {
  // An aborted controller stays aborted, so each test needs a new one or its first request would
  // be cancelled at once.
  outside = new AbortController();
  await backend.signIn();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation(async (text: string) => {
    toasts.push(text);
    return async () => {};
  });
});

afterEach(() => vi.restoreAllMocks());

describe('paging through a server list', () => {
  // A page is the last when it is shorter than 25. With 26 rows, page 1 is full and leaves the
  // footer idle, then page 2 brings 1 row and ends the list. With exactly 25, the end shows only
  // when page 2 comes back empty, so `pageNum` stays 1. With 7, the first page already ends it.
  it.each([
    {
      rows: 26,
      first: 25,
      footerAfterFirst: LoadStatus.idle,
      more: 26,
      pageNum: 2,
      footer: LoadStatus.noMore,
    },
    {
      rows: 25,
      first: 25,
      footerAfterFirst: LoadStatus.idle,
      more: 25,
      pageNum: 1,
      footer: LoadStatus.noMore,
    },
    { rows: 60, first: 25, footerAfterFirst: LoadStatus.idle, more: 50, pageNum: 2, footer: LoadStatus.idle },
    {
      rows: 7,
      first: 7,
      footerAfterFirst: LoadStatus.noMore,
      more: 7,
      pageNum: 1,
      footer: LoadStatus.noMore,
    },
  ])('$rows rows: first page $first, after one pull-up $more rows on page $pageNum', async (c) => {
    recordsTable(backend.db).rows = makeRows(c.rows);
    const model = new RecordListModel();
    await model.initData();
    expect(model.state).toBe(ViewState.IDLE);
    expect(model.list).toHaveLength(c.first);
    expect(model.pullController.footerStatus).toBe(c.footerAfterFirst);

    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(model.list).toHaveLength(c.more);
    // Distinct ids prove that the pull-up appended new rows and did not repeat a page.
    expect(new Set(ids(model)).size).toBe(c.more);
    expect(model.pageNum).toBe(c.pageNum);
    expect(model.pullController.footerStatus).toBe(c.footer);
    expect(model.state).toBe(ViewState.IDLE);
  });

  it('an empty first page is EMPTY with nothing more to load, and refuses pull-ups', async () => {
    const model = new RecordPageModel();
    await model.initData();
    expect(model.state).toBe(ViewState.EMPTY);
    expect(model.total).toBe(0);
    expect(model.pullController.footerStatus).toBe(LoadStatus.noMore);
    // `canLoadMore` looks at `loaded` and at running loads, not at the footer, so this pull-up has
    // to go through the controller, whose footer already says noMore.
    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(pagesAsked()).toEqual(['1']);
  });

  it('a failing page 3 keeps page 2 and the next pull-up asks for page 3 again', async () => {
    const table = recordsTable(backend.db);
    table.rows = makeRows(70);
    table.failing.add(3);
    const model = new RecordPageModel();
    await model.initData();
    await model.loadMoreData();
    // The failure handler leaves `pageNum` at 2, because only `takeNextPage` moves it, and only
    // for a page with records.
    await model.pullController.requestLoading(() => model.loadMoreData());

    expect(model.pageNum).toBe(2);
    expect(model.list).toHaveLength(50);
    expect(model.total).toBe(70);
    expect(model.pullController.footerStatus).toBe(LoadStatus.failed);
    expect(model.state).toBe(ViewState.IDLE);
    expect(model.exception?.type).toBe(ExceptionType.defaultError);
    expect(toasts).toEqual(['第3页加载失败']);

    table.failing.clear();
    await model.pullController.requestLoading(() => model.loadMoreData());
    // The next number is worked out afresh as `pageNum + 1`, so the retry asks for 3 again rather
    // than skipping to 4.
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
    expect(model.pageNum).toBe(3);
    expect(ids(model)).toEqual(makeRows(70).map((r) => r.id));
    expect(model.pullController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a cancelled page rolls nothing forward and shows no toast', async () => {
    recordsTable(backend.db).rows = makeRows(60);
    const model = new RecordListModel();
    await model.initData();
    const release = holdPage(backend.db, 2);
    const loading = model.pullController.requestLoading(() => model.loadMoreData());
    // The abort must hit a request already under way, so the test waits until the backend has seen
    // page 2.
    await vi.waitFor(() => expect(backend.seen.some((r) => r.search.includes('pageNum=2'))).toBe(true));
    outside.abort();
    await loading;
    release();

    expect(model.pageNum).toBe(1);
    expect(model.list).toHaveLength(25);
    // `onError` runs for a cancellation too: `handleError` ignores it, which explains the missing
    // toast, but `loadFailed` still ends the footer's loading.
    expect(model.pullController.footerStatus).toBe(LoadStatus.failed);
    expect(toasts).toEqual([]);
    expect(model.state).toBe(ViewState.IDLE);
  });

  it('a network failure on the first load is an ERROR of the network kind', async () => {
    backend.db.faults.push({ route: '/test/records', kind: '500', times: 1 });
    const model = new RecordListModel();
    await model.initData();
    expect(model.state).toBe(ViewState.ERROR);
    expect(model.exception?.type).toBe(ExceptionType.networkTimeOutError);
    expect(model.list).toEqual([]);
  });

  it('a failed refresh keeps the rows and the page number that matches them', async () => {
    recordsTable(backend.db).rows = makeRows(60);
    const model = new RecordListModel();
    await model.initData();
    await model.loadMoreData();
    recordsTable(backend.db).failing.add(1);

    await model.pullController.requestRefresh(() => model.refresh());
    expect(model.pullController.headerStatus).toBe(RefreshStatus.failed);
    expect(model.list).toHaveLength(50);
    expect(model.pageNum).toBe(2);

    // With `pageNum` still 2 this asks for page 3 and adds rows 51 to 60. Had the failed refresh
    // put it back to 1, page 2 would be appended twice and only 50 ids would be distinct.
    await model.loadMoreData();
    expect(new Set(ids(model)).size).toBe(60);
  });

  it('a second first load keeps the records on screen and resets the page size', async () => {
    recordsTable(backend.db).rows = makeRows(30);
    const model = new RecordListModel();
    await model.initData();
    model.pageSize = 10;
    // A refresh uses the current `pageSize`, here 10, while `initData` sets it back to 25 before
    // asking.
    await model.refresh();
    expect(model.list).toHaveLength(10);
    const states: (ViewState | undefined)[] = [];
    model.subscribe(() => states.push(model.state));
    await model.initData();
    expect(model.asked.at(-1)).toEqual({ pageNum: 1, pageSize: 25 });
    // `initData` passes `busy: !this.loaded`, so a list that has loaded once does not give way to
    // the loading page.
    expect(states).not.toContain(ViewState.BUSY);
    expect(model.list).toHaveLength(25);
  });

  it('a full first page after the end of the list makes page 2 loadable again', async () => {
    const table = recordsTable(backend.db);
    table.rows = makeRows(3);
    const model = new RecordListModel();
    await model.initData();
    expect(model.pullController.footerStatus).toBe(LoadStatus.noMore);
    // With 40 rows the new first page is full, so `loadComplete` lifts the earlier noMore; page 2
    // then brings the remaining 15.
    table.rows = makeRows(40);
    await model.initData();
    expect(model.pullController.footerStatus).toBe(LoadStatus.idle);
    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(model.list).toHaveLength(40);
  });
});

describe('refresh racing load-more', () => {
  it('a page that arrives after a refresh started is dropped', async () => {
    const table = recordsTable(backend.db);
    table.rows = makeRows(80);
    const model = new RecordListModel();
    await model.initData();

    const release = holdPage(backend.db, 2);
    const loading = model.pullController.requestLoading(() => model.loadMoreData());
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // A record is added at the top meanwhile: the late page 2 would now repeat row r25.
    table.rows = [...makeRows(1, 100), ...table.rows];
    // The refresh takes the list's slot and overtakes page 2. Its answer is r100 followed by r1 to
    // r24, which moves r25 to the top of the next page.
    await model.pullController.requestRefresh(() => model.refresh());
    release();
    await loading;

    expect(model.list).toHaveLength(25);
    expect(model.pageNum).toBe(1);
    expect(model.pullController.footerStatus).toBe(LoadStatus.idle);
    expect(model.pullController.headerStatus).toBe(RefreshStatus.completed);

    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(model.pageNum).toBe(2);
    // Page 2 is now r25 to r49, so 25 and 25 rows give 50 distinct ids. Keeping the late page as
    // well would have broken this count.
    expect(new Set(ids(model)).size).toBe(50);
    expect(ids(model).slice(0, 2)).toEqual(['r100', 'r1']);
  });

  it('no pull-up starts while a refresh runs, nor before a first page', async () => {
    recordsTable(backend.db).rows = makeRows(80);
    const model = new RecordListModel();
    // Nothing has loaded yet, so `canLoadMore` is false and `loadMoreData` returns before it
    // touches the page number or the backend.
    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(pagesAsked()).toEqual([]);
    expect(model.pullController.footerStatus).toBe(LoadStatus.idle);

    await model.initData();
    const release = holdPage(backend.db, 1);
    const refreshing = model.pullController.requestRefresh(() => model.refresh());
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    // The held refresh occupies the list's slot, so the pull-up is refused instead of overtaking
    // it.
    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(model.pullController.footerStatus).toBe(LoadStatus.idle);
    release();
    await refreshing;
    expect(model.pageNum).toBe(1);
    expect(model.list).toHaveLength(25);
  });

  it('a first load overtaking an older one wins, whatever order they answer in', async () => {
    const table = recordsTable(backend.db);
    table.rows = makeRows(5);
    const model = new RecordListModel();
    const release = holdPage(backend.db, 1);
    const first = model.initData();
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1']));
    release();
    table.rows = makeRows(2, 50);
    // There is no await between the release and this call, so the first load is still unsettled
    // when the second one overtakes it.
    const second = model.initData();
    await Promise.all([first, second]);
    expect(ids(model)).toEqual(['r50', 'r51']);
  });
});

/** A list whose pages the test answers itself, in any order. */
class HeldList extends ListViewModel<number> {
  /**
   * Resolvers are kept in call order: index 0 is the first load, later ones follow. `loadData`
   * ignores the abort signal, so an overtaken load can still answer late.
   */
  readonly answers: ((rows: number[]) => void)[] = [];
  loadData(): Promise<number[]> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('pull-downs overtaken', () => {
  async function loaded() {
    const model = new HeldList();
    const first = model.initData();
    // `initData` reaches `loadData` in the same tick, so its resolver is already there. `refresh`
    // first awaits `beforeRefresh`, which is why the tests wait for `answers` to grow after it.
    model.answers[0](numbers(25));
    await first;
    // The spies are set after the first load and still call through; `ends` gives the counts as
    // [completed, failed].
    const header = {
      completed: vi.spyOn(model.pullController, 'refreshCompleted'),
      failed: vi.spyOn(model.pullController, 'refreshFailed'),
    };
    const ends = () => [header.completed.mock.calls.length, header.failed.mock.calls.length];
    return { model, ends };
  }

  it('an older pull-down overtaken by a newer one leaves the header to the newest', async () => {
    const { model, ends } = await loaded();
    const older = model.refresh();
    await vi.waitFor(() => expect(model.answers).toHaveLength(2));
    const newer = model.refresh();
    await vi.waitFor(() => expect(model.answers).toHaveLength(3));
    model.answers[2](numbers(3));
    expect(await newer).toHaveLength(3);
    expect(ends()).toEqual([1, 0]);
    // The late answer is dropped and `refresh` gets undefined. Its ticket is 1 while the latest is
    // 2, so it does not close the header a second time.
    model.answers[1](numbers(25));
    expect(await older).toBeUndefined();
    expect(ends()).toEqual([1, 0]);
    expect(model.list).toHaveLength(3);
  });

  it('a pull-down overtaken by a first load still closes its own header', async () => {
    const { model, ends } = await loaded();
    const refreshing = model.refresh();
    await vi.waitFor(() => expect(model.answers).toHaveLength(2));
    const again = model.initData();
    model.answers[2](numbers(4));
    await again;
    expect(ends()).toEqual([0, 0]);
    // `initData` does not raise `refreshTicket`, so the overtaken pull-down still owns the header.
    // Its page is undefined without a failure, and that makes it call `refreshCompleted`;
    // otherwise the header would keep spinning.
    model.answers[1](numbers(25));
    expect(await refreshing).toBeUndefined();
    expect(ends()).toEqual([1, 0]);
    expect(model.list).toHaveLength(4);
  });
});

describe('a list with its own page size', () => {
  class SixteenModel extends PageInfoViewModel<RecordRow> {
    /**
     * A subclass field is set only after the base constructor has run, which suffices because
     * `initData` reads it when called.
     */
    protected override readonly fixedPageSize = 16;
    loadData(args: PageArgs, signal?: AbortSignal) {
      return fetchRecords(args.pageNum, args.pageSize, signal);
    }
  }
  const sizesAsked = () =>
    backend.seen
      .filter((r) => r.path === '/test/records')
      .map((r) => new URLSearchParams(r.search).get('pageSize'));

  it('asks for that size on the first load, a retried first load, a refresh and the next page', async () => {
    recordsTable(backend.db).rows = makeRows(40);
    recordsTable(backend.db).failing.add(1);
    const model = new SixteenModel();
    await model.initData();
    recordsTable(backend.db).failing.clear();
    await model.initData();
    expect(model.list).toHaveLength(16);
    await model.pullController.requestLoading(() => model.loadMoreData());
    expect(ids(model)).toHaveLength(32);
    // A page-info refresh waits 300 ms before asking. Fake timers cover just that wait, and real
    // ones are back before the answer is awaited.
    vi.useFakeTimers();
    const refreshed = model.refresh();
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await refreshed;
    // The four requests are the failed first load, its retry, page 2 and the refresh.
    expect(sizesAsked()).toEqual(['16', '16', '16', '16']);
    expect(ids(model)).toHaveLength(16);
  });
});
