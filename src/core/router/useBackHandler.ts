import { useEffect, useRef } from 'react';
import { type BackHandler, pushBackHandler } from './backHandlers';
import { usePageRoute } from './PageRoute';

/**
 * Registers `handler` for the back key while the calling page is the top page (and `enabled`).
 * The same rules as `pushBackHandler`: return false to let the page close.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const { isTop } = usePageRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!isTop || !enabled) return;
    return pushBackHandler(() => latest.current());
  }, [isTop, enabled]);
}
