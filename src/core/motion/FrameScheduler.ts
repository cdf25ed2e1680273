/**
 * Where animations get the time and their frames. Everything that animates takes one, so that a
 * test (or an off-screen renderer) can hand in its own and step through a run frame by frame.
 */
export interface FrameScheduler {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Calls `callback` before the next paint with the frame's time; returns a handle for `cancelFrame`. */
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

/** The browser's clock and animation frames, looked up on every call so that test fakes installed later apply. */
export const browserFrames: FrameScheduler = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
