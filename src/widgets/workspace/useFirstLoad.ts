import { useEffect, useRef } from 'react';
import type { PagedViewModel } from '@/core/provider/PagedViewModel';

/** How long after a list first shows its first page is asked for. */
export const FIRST_LOAD_DELAY_MS = 400;

/**
 * Runs the model's first load once, 400 ms after the list is first shown. A list that leaves the
 * screen before then cancels it, so a disposed model is never asked to load.
 */
export function useFirstLoad(model: PagedViewModel<unknown, unknown>, enabled = true): void {
  const started = useRef(false);
  useEffect(() => {
    if (!enabled || started.current) return;
    const timer = setTimeout(() => {
      started.current = true;
      if (!model.disposed) void model.initData();
    }, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [model, enabled]);
}
