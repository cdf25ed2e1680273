import { type PageArgs, PagedViewModel } from './PagedViewModel';

/** A paged list whose pages are plain lists of records. */
export abstract class ListViewModel<T> extends PagedViewModel<T, T[]> {
  abstract override loadData(args: PageArgs, signal?: AbortSignal): Promise<T[]>;

  protected recordsOf(page: T[]): T[] {
    return page;
  }
}
