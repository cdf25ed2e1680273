import type { PageInfo } from '@/core/model/PageInfo';
import { type PageArgs, PagedViewModel } from './PagedViewModel';

/** How long a pull-down refresh waits before it asks for page 1, so the header is seen to work. */
export const PAGE_INFO_REFRESH_DELAY_MS = 300;

/** A paged list whose pages also carry the count of records on the server. */
export abstract class PageInfoViewModel<T> extends PagedViewModel<T, PageInfo<T>> {
  private _total = 0;

  abstract override loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<T>>;

  /** The total of the last page received; subclasses may override the setter to follow it. */
  get total(): number {
    return this._total;
  }

  set total(value: number) {
    this._total = value;
  }

  protected recordsOf(page: PageInfo<T>): T[] {
    return page.list;
  }

  protected override takePage(page: PageInfo<T>): void {
    this.total = page.total;
  }

  protected override beforeRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, PAGE_INFO_REFRESH_DELAY_MS));
  }
}
