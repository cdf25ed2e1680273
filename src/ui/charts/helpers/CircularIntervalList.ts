/** An endless cursor over a list; the cursor stays put between callers, so a dash pattern runs on. */
export class CircularIntervalList<T> {
  private index = 0;

  constructor(private readonly values: readonly T[]) {}

  get size(): number {
    return this.values.length;
  }

  get next(): T {
    if (this.index >= this.values.length) this.index = 0;
    return this.values[this.index++];
  }
}
