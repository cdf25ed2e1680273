import { Capacitor } from '@capacitor/core';
import { type RefObject, useEffect } from 'react';
import type { NavigationService } from './NavigationService';

/** The swipe-back gesture belongs to the iOS host. */
export function swipeBackByDefault(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

/**
 * Lets the user drag the top page off from the left edge, as on iOS (see `installSwipeBack`).
 * The gesture's code is fetched only where it is enabled, so other starts do without it.
 */
export function useSwipeBack(
  container: RefObject<HTMLElement | null>,
  service: NavigationService,
  enabled: boolean,
): void {
  useEffect(() => {
    const root = container.current;
    if (!enabled || !root) return;
    let stop: (() => void) | undefined;
    let cancelled = false;
    import('./swipeBackGesture')
      .then((m) => {
        if (!cancelled) stop = m.installSwipeBack(root, service);
      })
      .catch((error: unknown) => console.debug('swipe back unavailable', String(error)));
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [container, service, enabled]);
}
