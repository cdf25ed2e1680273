import { RequestCanceledError } from '@/core/http/HttpClientError';
import { RefreshController } from '@/core/refresh/RefreshController';
import { ViewModel } from './ViewModel';

export const FIRST_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 25;

export interface PageArgs {
  pageNum: number;
  pageSize: number;
}

/** The slot of the list's loads: a first load, a refresh and a next page overtake one another. */
const LIST_SLOT = 'list';

/**
 * What the two paged-list models share: the page number, the records loaded so far and the
 * refresh controller kept in step with every load. A page shorter than the page size is the last;
 * an empty page means there is nothing (more).
 *
 * Loads overlap in practice (a pull-down while the next page is still on its way). All of them
 * are loads of one slot, so the latest wins: a first load or refresh overtakes (and aborts) any
 * load of the list still on its way, whose answer is then dropped. A next page is asked for only
 * while no other load of the list runs, so it never overtakes one.
 * `pageNum` is the number of the last page really appended to `list`: it moves only when a page
 * arrives, so a failed, empty, cancelled or dropped load leaves it matching the records on screen.
 */
export abstract class PagedViewModel<T, P> extends ViewModel {
  pageNum = FIRST_PAGE;
  private _pageSize = DEFAULT_PAGE_SIZE;
  list: T[] = [];
  readonly pullController = new RefreshController();

  /** Counts pull-downs: only the latest owns the header, an older one overtaken leaves it alone. */
  private refreshTicket = 0;

  /** Fetches one page; a failure is raised, not returned. `signal` aborts when the load is overtaken. */
  abstract loadData(args: PageArgs, signal?: AbortSignal): Promise<P>;

  protected abstract recordsOf(page: P): T[];

  /** Takes what else a page carries besides its records (the total count). */
  protected takePage(_page: P): void {}

  /** Runs before a pull-down refresh asks for page 1. */
  protected beforeRefresh(): Promise<void> {
    return Promise.resolve();
  }

  override get reloadsAfterUnknownOutcome(): boolean {
    return true;
  }

  get pageSize(): number {
    return this._pageSize;
  }

  set pageSize(value: number) {
    this._pageSize = value;
  }

  /** A next page may be asked for: a first page has loaded and no other load of the list runs. */
  get canLoadMore(): boolean {
    return this.loaded && !this.isLoading(LIST_SLOT);
  }

  /**
   * The page size of every request of a list that does not use 25 (its first load and a retried
   * first load included); undefined keeps the default.
   */
  protected readonly fixedPageSize: number | undefined = undefined;

  /** First load, always from page 1, with 25 records a page unless the list fixes its own size. Failures go to `handleError`. */
  async initData(_args: { pageNum?: number } = {}): Promise<void> {
    const size = this.fixedPageSize ?? DEFAULT_PAGE_SIZE;
    this.pageSize = size;
    await this.load((signal) => this.loadData({ pageNum: FIRST_PAGE, pageSize: size }, signal), {
      slot: LIST_SLOT,
      busy: !this.loaded,
      isEmpty: (page) => this.recordsOf(page).length === 0,
      onData: (page) => this.takeFirstPage(page),
    });
  }

  /** Pull-down refresh of page 1; resolves with the page, or nothing when it failed or was overtaken. */
  async refresh(): Promise<P | undefined> {
    const ticket = ++this.refreshTicket;
    const ownsHeader = () => ticket === this.refreshTicket;
    let failed = false;
    const page = await this.load(
      async (signal) => {
        await this.beforeRefresh();
        // Overtaken or disposed during the wait: the answer would be dropped, so nothing is asked.
        if (signal.aborted) throw new RequestCanceledError();
        return this.loadData({ pageNum: FIRST_PAGE, pageSize: this.pageSize }, signal);
      },
      {
        slot: LIST_SLOT,
        isEmpty: (p) => this.recordsOf(p).length === 0,
        onData: (p) => this.takeRefreshedPage(p),
        onError: (error) => {
          failed = true;
          this.handleError(error);
          if (ownsHeader()) this.pullController.refreshFailed();
        },
      },
    );
    if (page === undefined && !failed && ownsHeader()) this.pullController.refreshCompleted();
    return page;
  }

  /** Pull-up load of the next page. Refused before a first page has loaded and while another load runs. */
  async loadMoreData(): Promise<void> {
    if (!this.canLoadMore) return;
    const next = this.pageNum + 1;
    await this.load((signal) => this.loadData({ pageNum: next, pageSize: this.pageSize }, signal), {
      slot: LIST_SLOT,
      settle: false,
      onData: (page) => this.takeNextPage(page, next),
      onError: (error) => {
        this.handleError(error);
        this.pullController.loadFailed();
      },
    });
  }

  override dispose(): void {
    this.pullController.dispose();
    super.dispose();
  }

  private takeFirstPage(page: P): void {
    this.takePage(page);
    const records = this.recordsOf(page);
    this.pageNum = FIRST_PAGE;
    this.list = records;
    // A full first page makes page 2 loadable again after an earlier end of the list.
    if (records.length < this.pageSize) this.noMoreData();
    else this.pullController.loadComplete();
  }

  private takeRefreshedPage(page: P): void {
    this.takeFirstPage(page);
    this.pullController.refreshCompleted();
  }

  private takeNextPage(page: P, pageNum: number): void {
    this.takePage(page);
    const records = this.recordsOf(page);
    if (records.length === 0) {
      this.noMoreData();
    } else {
      this.pageNum = pageNum;
      if (records.length < this.pageSize) this.noMoreData();
      else this.pullController.loadComplete();
      this.list = [...this.list, ...records];
    }
    this.notifyListeners();
  }

  private noMoreData(): void {
    this.pullController.loadNoData();
  }
}
