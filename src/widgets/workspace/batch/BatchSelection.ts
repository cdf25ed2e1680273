/**
 * The rows ticked for a batch action, in ticking order. A row is known by its key (an empty key is a
 * row that cannot be ticked), so the same worker on a reloaded page is still the ticked one.
 */
export class BatchSelection<T> {
  private rows: T[] = [];

  constructor(
    private readonly keyOf: (row: T) => string,
    private readonly notify: () => void,
  ) {}

  get selected(): readonly T[] {
    return this.rows;
  }

  get count(): number {
    return this.rows.length;
  }

  isChecked(row: T): boolean {
    const key = this.keyOf(row);
    return key !== '' && this.rows.some((r) => this.keyOf(r) === key);
  }

  /** Ticks `row` at the end; a row already ticked or without a key stays as it is. */
  add(row: T): void {
    if (this.keyOf(row) === '' || this.isChecked(row)) return;
    this.rows = [...this.rows, row];
    this.notify();
  }

  /** Unticks the row with `row`'s key; notifies whether or not it was ticked. */
  remove(row: T): void {
    const key = this.keyOf(row);
    const at = this.rows.findIndex((r) => this.keyOf(r) === key);
    if (at >= 0) this.rows = this.rows.filter((_, i) => i !== at);
    this.notify();
  }

  /** Taps a row: unticks a ticked one, ticks any other. */
  toggle(row: T): void {
    if (this.isChecked(row)) this.remove(row);
    else this.add(row);
  }

  /** Ticks every row that can be ticked, in list order, and nothing else. */
  selectAll(listed: readonly T[]): void {
    const seen = new Set<string>();
    this.rows = listed.filter((row) => {
      const key = this.keyOf(row);
      if (key === '' || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    this.notify();
  }

  unSelectAll(): void {
    this.rows = [];
    this.notify();
  }

  /** Empties the selection without telling anyone (the reload that follows does). */
  clear(): void {
    this.rows = [];
  }

  /** Every row that can be ticked is ticked (there is at least one): decided by the rows' keys, not by counts. */
  isSelectAll(listed: readonly T[]): boolean {
    const tickable = listed.filter((row) => this.keyOf(row) !== '');
    return tickable.length > 0 && tickable.every((row) => this.isChecked(row));
  }

  /** Drops the ticked rows that `listed` no longer holds; true when any was dropped. */
  keepListed(listed: readonly T[]): boolean {
    const keys = new Set(listed.map(this.keyOf));
    const kept = this.rows.filter((row) => keys.has(this.keyOf(row)));
    const dropped = kept.length !== this.rows.length;
    this.rows = kept;
    return dropped;
  }
}
