import type { FrameScheduler } from './FrameScheduler';

/**
 * A frame scheduler that only moves when told: `advance` steps its clock in frame-sized steps and
 * runs the frames due at each one. Frames requested during a frame run on the next step.
 */
export class ManualFrames implements FrameScheduler {
  private time: number;
  private nextHandle = 1;
  private pending = new Map<number, (time: number) => void>();

  constructor(
    start = 0,
    readonly frameMs = 16,
  ) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  /** Frames waiting for the next step. */
  get pendingFrames(): number {
    return this.pending.size;
  }

  /** Moves the clock one frame on and runs the frames that were waiting. */
  frame(): void {
    this.time += this.frameMs;
    const due = this.pending;
    this.pending = new Map();
    for (const callback of due.values()) callback(this.time);
  }

  /** Runs frames until `ms` have passed. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time + this.frameMs <= end) this.frame();
    this.time = end;
  }
}
