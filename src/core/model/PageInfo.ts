/** One page of records as a repository returns it: this page's records and the count over all pages. */
export class PageInfo<T> {
  constructor(
    readonly list: T[] = [],
    readonly total: number = 0,
  ) {}
}
