import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import type { Curve } from '@/core/motion/curves';
import { browserFrames, type FrameScheduler } from '@/core/motion/FrameScheduler';

/**
 * One 0 → 1 run shared by every series animation. Each run has at most one completion handler:
 * starting the next run replaces it, and it is dropped once it has been called, so handlers never
 * pile up over a dashboard's period switches.
 */
export class AnimationController {
  value = 0;
  durationMs = 0;
  private run: RunningAnimation | undefined;
  private onComplete: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Runs from 0 to 1 over `durationMs`, then calls `onComplete` once. */
  forward(onComplete?: () => void): void {
    this.run?.cancel();
    this.onComplete = onComplete;
    this.value = 0;
    let finished = false;
    const run = animateValue({
      from: 0,
      to: 1,
      durationMs: this.durationMs,
      frames: this.frames,
      onUpdate: (v) => {
        this.value = v;
        for (const listener of this.listeners) listener();
      },
      onDone: () => {
        finished = true;
        this.run = undefined;
        const done = this.onComplete;
        this.onComplete = undefined;
        done?.();
      },
    });
    // A run of no length has already finished inside animateValue.
    if (!finished) this.run = run;
  }

  /** Ends a run where it is, without its completion; listeners stay. */
  stop(): void {
    this.run?.cancel();
    this.run = undefined;
    this.onComplete = undefined;
  }

  dispose(): void {
    this.run?.cancel();
    this.run = undefined;
    this.onComplete = undefined;
    this.listeners.clear();
  }
}

/** A view of the controller's value through part of its run, eased. */
export interface ChartAnimation {
  readonly value: number;
}

export function intervalAnimation(
  controller: AnimationController,
  begin: number,
  end: number,
  curve: Curve,
): ChartAnimation {
  return {
    get value() {
      const t = controller.value;
      if (t <= begin) return 0;
      if (t >= end) return 1;
      return curve((t - begin) / (end - begin));
    },
  };
}

export const decelerate: Curve = (u) => 1 - (1 - u) * (1 - u);
