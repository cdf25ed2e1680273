import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { ThemeModel } from '@/core/theme/ThemeModel';

/** The app-wide models live as long as the app; no binding disposes them, whoever made them. */
export function isAppWide(model: ChangeNotifier): boolean {
  return model instanceof UserInfoViewModel || model instanceof ThemeModel;
}

/** The value given at the first render, kept for the component's whole life. */
export function useFirst<T>(make: () => T): T {
  const ref = useRef<{ value: T } | null>(null);
  if (ref.current === null) ref.current = { value: make() };
  return ref.current.value;
}

/**
 * Runs `onReady` once after the first render and before the browser paints, then renders again
 * so a state it set (even without notifying, as `setBusy` does) is on screen from the first frame.
 */
export function useReady(onReady: (() => void) | undefined): void {
  const done = useRef(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (done.current || !onReady) return;
    done.current = true;
    onReady();
    rerender();
  });
}

/**
 * Calls `dispose` when the component really leaves the tree. A development double mount runs the
 * effect's cleanup and set-up back to back; the check a microtask later tells the two apart.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  latest.current = dispose;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
