import { lerp } from '@/widgets/tabbar/curves';

export const GLIDE_MS = 320;

/**
 * The gauge's linear glide: a new value starts from the previous target (not from what is drawn at
 * that moment) and reaches the new target in 320 ms.
 */
export class GaugeGlide {
  private startValue = 0;
  private targetValue = 0;
  private startedAt: number | null = null;

  /** Takes a new target at time `now` (ms). */
  retarget(value: number, now: number): void {
    this.startValue = this.targetValue;
    this.targetValue = value;
    this.startedAt = now;
  }

  /** The value to draw at time `now`; completes the run once its time is up. */
  valueAt(now: number): number {
    if (this.startedAt === null) return this.targetValue;
    const t = (now - this.startedAt) / GLIDE_MS;
    if (t >= 1) {
      this.startValue = this.targetValue;
      this.startedAt = null;
      return this.targetValue;
    }
    return lerp(this.startValue, this.targetValue, Math.max(0, t));
  }

  get running(): boolean {
    return this.startedAt !== null;
  }

  get target(): number {
    return this.targetValue;
  }
}
