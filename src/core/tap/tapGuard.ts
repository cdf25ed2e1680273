/** Taps closer together than this count as one (a double tap must not submit twice). */
export const REPEAT_TAP_WINDOW_MS = 500;

export interface TapGuard {
  /** Runs `action` unless a previous run is still pending or happened within the repeat window. */
  run(action: () => unknown): void;
}

/** One guard per control: keeps the time of the last accepted tap and whether its promise is pending. */
export function createTapGuard(now: () => number = Date.now): TapGuard {
  let lastTap = Number.NEGATIVE_INFINITY;
  let pending = false;
  return {
    run(action) {
      const time = now();
      if (pending || time - lastTap < REPEAT_TAP_WINDOW_MS) return;
      lastTap = time;
      const outcome = action();
      if (outcome && typeof (outcome as PromiseLike<unknown>).then === 'function') {
        pending = true;
        (outcome as PromiseLike<unknown>).then(
          () => {
            pending = false;
          },
          () => {
            pending = false;
          },
        );
      }
    },
  };
}
