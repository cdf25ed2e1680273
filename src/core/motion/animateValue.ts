import { type Curve, Curves, lerp } from './curves';
import { browserFrames, type FrameScheduler } from './FrameScheduler';

export interface ValueAnimationOptions {
  from: number;
  to: number;
  durationMs: number;
  curve?: Curve;
  onUpdate: (value: number) => void;
  onDone?: () => void;
  frames?: FrameScheduler;
}

export interface RunningAnimation {
  /** Stops the run where it is; `onDone` is not called. */
  cancel(): void;
}

/**
 * Runs a value from `from` to `to` on animation frames, calling `onUpdate` on every frame; the last
 * frame gives `to` exactly. A run of no length gives `to` and finishes at once.
 */
export function animateValue({
  from,
  to,
  durationMs,
  curve = Curves.linear,
  onUpdate,
  onDone,
  frames = browserFrames,
}: ValueAnimationOptions): RunningAnimation {
  let frame = 0;
  let cancelled = false;
  if (durationMs <= 0) {
    onUpdate(to);
    onDone?.();
    return { cancel: () => {} };
  }
  const start = frames.now();
  const step = () => {
    if (cancelled) return;
    const t = Math.min(1, (frames.now() - start) / durationMs);
    onUpdate(t >= 1 ? to : lerp(from, to, curve(t)));
    if (t >= 1) onDone?.();
    else frame = frames.requestFrame(step);
  };
  frame = frames.requestFrame(step);
  return {
    cancel: () => {
      cancelled = true;
      frames.cancelFrame(frame);
    },
  };
}
