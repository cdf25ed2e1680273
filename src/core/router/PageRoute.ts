import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteParams } from './RouteQuery';

export interface PageRouteInfo {
  /** Stable for the page's lifetime. */
  id: number;
  /** The path the page was opened by; null for pages opened with a builder. */
  path: string | null;
  params: RouteParams;
  /** True while no other page lies above this one. */
  isTop: boolean;
}

const outsideAnyPage: PageRouteInfo = { id: 0, path: null, params: {}, isTop: true };

export const PageRouteContext = createContext<PageRouteInfo>(outsideAnyPage);

/** The route of the page that renders the calling component. */
export function usePageRoute(): PageRouteInfo {
  return useContext(PageRouteContext);
}

/** Runs `onTop` each time the calling page becomes the top page again after being covered. */
export function useBecameTop(onTop: () => void): void {
  const { isTop } = usePageRoute();
  const latest = useRef(onTop);
  latest.current = onTop;
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isTop) {
      wasCovered.current = true;
    } else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [isTop]);
}
