import { browserFrames, type FrameScheduler } from './FrameScheduler';

interface Waiting {
  callback: (time: number) => void;
  /** The frame asked of the underlying scheduler, while not paused. */
  inner?: number;
}

/**
 * Frames that can be held: while paused no frame runs and the clock stands still, so an animation
 * driven by it stops where it is and, once resumed, goes on from there instead of jumping ahead by
 * the time it was held. Each page has one; the page stack pauses it while the page is covered.
 */
export class PausableFrames implements FrameScheduler {
  private pausedAt: number | null = null;
  /** Time spent paused so far, taken off the underlying clock. */
  private held = 0;
  private nextHandle = 1;
  private readonly requests = new Map<number, Waiting>();

  constructor(private readonly base: FrameScheduler = browserFrames) {}

  get paused(): boolean {
    return this.pausedAt !== null;
  }

  now(): number {
    return (this.pausedAt ?? this.base.now()) - this.held;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    const waiting: Waiting = { callback };
    this.requests.set(handle, waiting);
    if (!this.paused) this.ask(handle, waiting);
    return handle;
  }

  cancelFrame(handle: number): void {
    const waiting = this.requests.get(handle);
    this.requests.delete(handle);
    if (waiting?.inner !== undefined) this.base.cancelFrame(waiting.inner);
  }

  /** Holds every frame asked for, now and until `resume`. */
  pause(): void {
    if (this.paused) return;
    this.pausedAt = this.base.now();
    for (const waiting of this.requests.values()) {
      if (waiting.inner !== undefined) this.base.cancelFrame(waiting.inner);
      waiting.inner = undefined;
    }
  }

  /** Runs the held frames on the next frame, with the clock going on from where it stopped. */
  resume(): void {
    if (this.pausedAt === null) return;
    this.held += this.base.now() - this.pausedAt;
    this.pausedAt = null;
    for (const [handle, waiting] of this.requests) this.ask(handle, waiting);
  }

  private ask(handle: number, waiting: Waiting): void {
    waiting.inner = this.base.requestFrame((time) => {
      this.requests.delete(handle);
      waiting.callback(time - this.held);
    });
  }
}
