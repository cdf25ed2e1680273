/** An ordered span of an axis; `delta` and `interval` are filled in by the range steps. */
export class VisibleRange {
  minimum: number;
  maximum: number;
  delta: number;
  interval: number;
  /** The minimum is a fraction-kind number, which decides how many digits labels are written with. */
  minimumIsDouble = false;

  constructor(a: number, b: number) {
    this.minimum = Math.min(a, b);
    this.maximum = Math.max(a, b);
    this.delta = this.maximum - this.minimum;
    this.interval = Number.NaN;
  }
}
