import { useSyncExternalStore } from 'react';
import { usePageRoute } from '@/core/router/PageRoute';
import { pageStack } from './pageStack';

/** Whether the calling page has a page under it to go back to. */
export function useCanPop(): boolean {
  const { id } = usePageRoute();
  const pages = pageStack();
  return useSyncExternalStore(
    pages.subscribe,
    () => pages.livePages.findIndex((page) => page.id === id) > 0,
    () => false,
  );
}
