export interface CountDownTimers {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const defaultTimers: CountDownTimers = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Counts whole seconds down, calling back once at the start and on every tick; the tick that drops
 * below 1 is the last (0 normally, -1 for a count started at 0).
 */
export class CountDown {
  current: number;
  readonly start: number;
  ready = true;
  private timer: unknown = null;
  private disposed = false;

  constructor(
    seconds: number,
    private readonly timers: CountDownTimers = defaultTimers,
  ) {
    this.current = seconds;
    this.start = seconds;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  run(callback: (secondsLeft: number) => void): void {
    if (!this.ready || this.disposed) return;
    // Even a count started at 0 lasts one tick, so a wait with less than a second left still shows
    // its last second before the end.
    this.ready = false;
    callback(this.current);
    this.timer = this.timers.setInterval(() => {
      this.current -= 1;
      if (this.current > 0) {
        callback(this.current);
        return;
      }
      this.stopTimer();
      callback(this.current);
      this.current = this.start;
      this.ready = true;
    }, 1000);
  }

  /** Stops a running count; a disposed countdown never runs again. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      this.timers.clearInterval(this.timer);
      this.timer = null;
    }
  }
}
