import { browserFrames, type FrameScheduler } from '@/core/motion/FrameScheduler';

/** The one-shot timers a chart's behaviours use; tests hand in fakes or use fake global timers. */
export interface ChartTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTimers: ChartTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A pending timer or frame; `cancel` is safe to call after it ran. */
export interface ClockHandle {
  cancel(): void;
}

/**
 * Timers and frames of one chart's tooltip, trackball and gestures. It remembers what is pending,
 * so that `dispose` on unmount clears every one of them and nothing fires into a dead chart.
 */
export class InteractionClock {
  private readonly pending = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly frames: FrameScheduler = browserFrames,
    private readonly timers: ChartTimers = globalTimers,
  ) {}

  after(ms: number, callback: () => void): ClockHandle {
    if (this.disposed) return { cancel: () => {} };
    let cancelFn = () => {};
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(cancelFn);
      callback();
    }, ms);
    cancelFn = () => {
      this.timers.clearTimeout(handle);
      this.pending.delete(cancelFn);
    };
    this.pending.add(cancelFn);
    return { cancel: cancelFn };
  }

  nextFrame(callback: (time: number) => void): ClockHandle {
    if (this.disposed) return { cancel: () => {} };
    let cancelFn = () => {};
    const handle = this.frames.requestFrame((time) => {
      this.pending.delete(cancelFn);
      callback(time);
    });
    cancelFn = () => {
      this.frames.cancelFrame(handle);
      this.pending.delete(cancelFn);
    };
    this.pending.add(cancelFn);
    return { cancel: cancelFn };
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  dispose(): void {
    this.disposed = true;
    for (const cancel of [...this.pending]) cancel();
  }
}
