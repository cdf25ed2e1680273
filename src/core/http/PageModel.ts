/** One raw page of records: the items of data.page.list in order and data.page.total. */
export class PageModel {
  constructor(
    readonly list: Record<string, unknown>[] = [],
    readonly total: number = 0,
  ) {}

  static empty(): PageModel {
    return new PageModel([], 0);
  }
}
