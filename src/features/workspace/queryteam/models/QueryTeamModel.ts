/** One recommended section: the number of matching teams the server counts and the ones it sent. */
export class QueryTeamModel<T> {
  total = 0;
  readonly list: T[] = [];

  set({ total, list }: { total: number; list: readonly T[] }): void {
    this.total = total;
    this.list.splice(0, this.list.length, ...list);
  }

  /** Whether the section holds fewer teams than match, so its "more" page has others. */
  get hasMore(): boolean {
    return this.list.length < this.total;
  }
}
