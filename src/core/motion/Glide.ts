import { type Curve, Curves, lerp } from './curves';

/**
 * A value that glides to each new target over a fixed time, read by whoever paints. A new target
 * starts from the previous target, not from the value reached at that moment.
 */
export class Glide {
  private startValue = 0;
  private targetValue = 0;
  private startedAt: number | null = null;

  constructor(
    readonly durationMs: number,
    private readonly curve: Curve = Curves.linear,
  ) {}

  /** Takes a new target at time `now` (ms). */
  retarget(value: number, now: number): void {
    this.startValue = this.targetValue;
    this.targetValue = value;
    this.startedAt = now;
  }

  /** The value at time `now`; completes the run once its time is up. */
  valueAt(now: number): number {
    if (this.startedAt === null) return this.targetValue;
    const t = (now - this.startedAt) / this.durationMs;
    if (t >= 1) {
      this.startValue = this.targetValue;
      this.startedAt = null;
      return this.targetValue;
    }
    return lerp(this.startValue, this.targetValue, this.curve(Math.max(0, t)));
  }

  get running(): boolean {
    return this.startedAt !== null;
  }

  get target(): number {
    return this.targetValue;
  }
}
