import { useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { dialogStack } from '@/core/dialog/DialogStack';
import { usePageRoute } from '@/core/router/PageRoute';
import type { ChangeNotifier } from './ChangeNotifier';
import { unknownOutcomeCount } from './unknownOutcome';
import { useViewModel } from './useViewModel';
import { ViewModel } from './ViewModel';

/** How a screen starts its model's first load. */
export interface FirstLoad<T> {
  /** Starts the load; a screen's retry (the network page's "刷新") runs it again, at once. */
  run: (model: T) => unknown;
  /**
   * How long after the screen's first paint the load starts, so it does not compete with the
   * page's entry (the wait counts from the paint, not from the render before it). Without a delay
   * it starts before the first paint.
   */
  delayMs?: number;
  /** The loading page shows from the first frame until the load's outcome (unless the model has loaded before). */
  busy?: boolean;
}

export interface ScreenModelOptions<T> {
  firstLoad?: FirstLoad<T>;
  /** False: the model outlives the screen and whoever made it disposes it. */
  autoDispose?: boolean;
}

function after(ms: number, run: () => void): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the frame now being prepared has been painted: the next animation frame comes
 * just before that paint, and a task queued from it runs after the paint.
 */
function afterFirstPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return after(0, run);
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    cancel = after(0, run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/**
 * Binds a model to the screen that shows it: made once, by the first render's `create`; re-rendering
 * the screen on each notification; its first load started once, before the first paint or the given
 * delay after it; disposed when the screen really leaves (a development double mount is no leaving),
 * never when it is app-wide. A screen that leaves before a delayed first load never starts it.
 * The first load runs again, at once, when a list that was covered while a write ended without a
 * known outcome shows again (see `reloadsAfterUnknownOutcome`).
 */
export function useScreenModel<T extends ChangeNotifier>(
  create: () => T,
  { firstLoad, autoDispose = true }: ScreenModelOptions<T> = {},
): T {
  const made = useRef<T | null>(null);
  if (made.current === null) {
    const fresh = create();
    // Busy without a notification, before the first render: the first frame shows the loading page.
    if (firstLoad?.busy && fresh instanceof ViewModel && !fresh.loaded) fresh.setBusy();
    made.current = fresh;
  }
  const model = made.current;
  useViewModel(model);

  const settings = useRef({ firstLoad, autoDispose });
  settings.current = { firstLoad, autoDispose };
  const started = useRef(false);
  const cancelWait = useRef<(() => void) | undefined>(undefined);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const first = settings.current.firstLoad;
    if (!first) return;
    if (first.delayMs === undefined) {
      first.run(model);
    } else {
      const delayMs = first.delayMs;
      cancelWait.current = afterFirstPaint(() => {
        cancelWait.current = after(delayMs, () => {
          cancelWait.current = undefined;
          if (!model.disposed) first.run(model);
        });
      });
    }
    rerender();
  });

  useReloads(model, settings);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development double mount runs this cleanup and the set-up back to back; a microtask later
      // only a real unmount is still unmounted.
      queueMicrotask(() => {
        if (mounted.current) return;
        cancelWait.current?.();
        if (settings.current.autoDispose && !model.appWide) model.dispose();
      });
    };
  }, [model]);

  return model;
}

function useReloads<T extends ChangeNotifier>(
  model: T,
  settings: { readonly current: { firstLoad?: FirstLoad<T> } },
): void {
  useReloadAfterUnknownOutcome(() => {
    const first = settings.current.firstLoad;
    if (!first || !(model instanceof ViewModel) || model.disposed) return;
    if (model.loaded && model.reloadsAfterUnknownOutcome) first.run(model);
  });
}

const surfaceOpen = () => dialogStack.openCount > 0;

/**
 * Runs `reload` when the calling page shows again after being covered while a write ended without
 * a known outcome (`noteUnknownOutcome`), so a record that may have landed shows before anyone
 * sends it again. Covered is by another page or by a dialog or sheet over it (the exit confirmed
 * over the list, which closes on the unknown outcome). The screen bindings do it for the models
 * that list records; a list kept outside them calls it itself.
 */
export function useReloadAfterUnknownOutcome(reload: () => void): void {
  const { isTop } = usePageRoute();
  const underSurface = useSyncExternalStore(dialogStack.subscribe, surfaceOpen, surfaceOpen);
  const shown = isTop && !underSurface;
  const latest = useRef(reload);
  latest.current = reload;
  const coveredAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!shown) {
      coveredAt.current ??= unknownOutcomeCount();
      return;
    }
    const since = coveredAt.current;
    coveredAt.current = undefined;
    if (since !== undefined && unknownOutcomeCount() > since) latest.current();
  }, [shown]);
}
