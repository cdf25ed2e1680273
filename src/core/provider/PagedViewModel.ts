import { RefreshController } from '@/core/refresh/RefreshController';
import { ViewModel } from './ViewModel';

export const FIRST_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 25;

export interface PageArgs {
  pageNum: number;
  pageSize: number;
}

/**
 * What the two paged-list models share: the page number, the records loaded so far and the
 * refresh controller kept in step with every load. A page shorter than the page size is the last;
 * an empty page means there is nothing (more).
 *
 * Loads overlap in practice (a pull-down while the next page is still on its way), so every first
 * load and refresh starts a new generation and any result of an older generation is dropped.
 * `pageNum` is the number of the last page really appended to `list`: it moves only when a page
 * arrives, so a failed, empty, cancelled or dropped load leaves it matching the records on screen.
 */
export abstract class PagedViewModel<T, P> extends ViewModel {
  pageNum = FIRST_PAGE;
  private _pageSize = DEFAULT_PAGE_SIZE;
  list: T[] = [];
  readonly pullController = new RefreshController();

  private generation = 0;
  private refreshTicket = 0;
  private reloads = 0;
  private loadingMore = false;

  /** Fetches one page; a failure is raised, not returned. */
  abstract loadData(args: PageArgs): Promise<P>;

  protected abstract recordsOf(page: P): T[];

  /** Takes what else a page carries besides its records (the total count). */
  protected takePage(_page: P): void {}

  /** Runs before a pull-down refresh asks for page 1. */
  protected beforeRefresh(): Promise<void> {
    return Promise.resolve();
  }

  get pageSize(): number {
    return this._pageSize;
  }

  set pageSize(value: number) {
    this._pageSize = value;
  }

  /** A next page may be asked for: a first page has loaded and no other load of the list runs. */
  get canLoadMore(): boolean {
    return this.loaded && this.reloads === 0 && !this.loadingMore;
  }

  /** First load, always from page 1 with 25 records a page. Failures go to `handleError`. */
  async initData(_args: { pageNum?: number } = {}): Promise<void> {
    const generation = ++this.generation;
    this.pageSize = DEFAULT_PAGE_SIZE;
    if (!this.loaded) this.busying();
    this.reloads++;
    try {
      const page = await this.loadData({ pageNum: FIRST_PAGE, pageSize: DEFAULT_PAGE_SIZE });
      if (generation !== this.generation) return;
      this.takeFirstPage(page);
    } catch (error) {
      if (generation === this.generation) this.handleError(error);
    } finally {
      this.reloads--;
    }
  }

  /** Pull-down refresh of page 1; resolves with the page, or nothing when it failed or was overtaken. */
  async refresh(): Promise<P | undefined> {
    const generation = ++this.generation;
    const ticket = ++this.refreshTicket;
    // Only the latest pull-down owns the header; an older one that is overtaken leaves it alone.
    const ownsHeader = () => ticket === this.refreshTicket;
    this.reloads++;
    try {
      await this.beforeRefresh();
      if (this.disposed) return undefined;
      const page = await this.loadData({ pageNum: FIRST_PAGE, pageSize: this.pageSize });
      if (generation !== this.generation) {
        if (ownsHeader()) this.pullController.refreshCompleted();
        return undefined;
      }
      this.takeRefreshedPage(page);
      return page;
    } catch (error) {
      if (generation === this.generation) this.handleError(error);
      if (ownsHeader()) this.pullController.refreshFailed();
      return undefined;
    } finally {
      this.reloads--;
    }
  }

  /** Pull-up load of the next page. Refused before a first page has loaded and while another load runs. */
  async loadMoreData(): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.generation;
    const next = this.pageNum + 1;
    this.loadingMore = true;
    try {
      const page = await this.loadData({ pageNum: next, pageSize: this.pageSize });
      if (generation !== this.generation) return;
      this.takeNextPage(page, next);
    } catch (error) {
      if (generation !== this.generation) return;
      this.handleError(error);
      this.pullController.loadFailed();
    } finally {
      this.loadingMore = false;
    }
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
    if (records.length === 0) {
      this.empty();
      this.noMoreData();
      return;
    }
    // A full first page makes page 2 loadable again after an earlier end of the list.
    if (records.length < this.pageSize) this.noMoreData();
    else this.pullController.loadComplete();
    this.idled();
  }

  private takeRefreshedPage(page: P): void {
    this.takePage(page);
    const records = this.recordsOf(page);
    this.pageNum = FIRST_PAGE;
    if (records.length === 0) {
      this.list = [];
      this.pullController.refreshCompleted();
      this.noMoreData();
      this.empty();
      return;
    }
    this.list = records;
    this.pullController.refreshCompleted();
    if (records.length < this.pageSize) this.noMoreData();
    else this.pullController.loadComplete();
    this.idled();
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
