import { type Curve, Curves, lerp } from './curves';

export interface ValueAnimationOptions {
  from: number;
  to: number;
  durationMs: number;
  curve?: Curve;
  onUpdate: (value: number) => void;
  onDone?: () => void;
}

export interface RunningAnimation {
  /** Stops the run where it is; `onDone` is not called. */
  cancel(): void;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Runs a value from `from` to `to` on animation frames, calling `onUpdate` on every frame. */
export function animateValue({
  from,
  to,
  durationMs,
  curve = Curves.linear,
  onUpdate,
  onDone,
}: ValueAnimationOptions): RunningAnimation {
  let frame = 0;
  let cancelled = false;
  if (durationMs <= 0) {
    onUpdate(to);
    onDone?.();
    return { cancel: () => {} };
  }
  const start = now();
  const step = () => {
    if (cancelled) return;
    const t = Math.min(1, (now() - start) / durationMs);
    onUpdate(t >= 1 ? to : lerp(from, to, curve(t)));
    if (t >= 1) onDone?.();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return {
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    },
  };
}
