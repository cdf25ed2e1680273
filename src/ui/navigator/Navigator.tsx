/**
 * The page stack on screen. Mount it once at the app root, after the routes are registered:
 *
 *   Application.init((router) => Routes.configureRoutes(router));   // src/routes/Routes.ts
 *   <Navigator
 *     router={Application.router}
 *     initialPath={initialPath(window.location.pathname)}          // src/routes/initialPath.ts
 *     fallback={<FirstScreen />}
 *     observers={[ToastNavigatorObserver]}
 *   />
 *
 * - `router`: the app's one `$Router`; the Navigator draws the stack of its navigation service.
 * - `initialPath`: the first page is the screen registered under it; when nothing is registered
 *   there it is the screen registered under "/", and when that is missing too, `fallback`.
 *   Read once, on the first render.
 * - `observers`: told of every page change (push, replace, remove, pop) while mounted.
 * - `swipeBack`: the iOS edge-swipe that drags the top page away; defaults to on in the iOS host.
 *
 * Every page stays mounted (with its state and scroll position) while pages lie above it; only the
 * top page takes input. A page under a settled page is skipped by the browser's rendering (not
 * styled, laid out, painted, hit or focused) and hidden from assistive technology; a page under
 * another one has its animations held (its frames, see `usePageFrames`, and its CSS animations)
 * until it is on top again. While a transition runs, and for the rest of the repeat window of the tap
 * that started it (if a tap did), taps are absorbed so that a double tap cannot open or close two pages, nor act
 * on the page that a closing page uncovers. The Navigator also connects the host's back key and the browser's back button:
 * each closes the topmost dialog or sheet first (see `pushBackHandler`), else the top page.
 */
import { memo, type ReactNode, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FramesContext } from '@/core/motion/FramesContext';
import { PausableFrames } from '@/core/motion/PausableFrames';
import { useViewModel } from '@/core/provider/useViewModel';
import type { NavigatorObserver, PageEntry } from '@/core/router/NavigationService';
import { PageRouteContext, type PageRouteInfo } from '@/core/router/PageRoute';
import { type PageLook, pageLook } from '@/core/router/pageMotion';
import type { $Router } from '@/core/router/Router';
import { swipeBackByDefault, useSwipeBack } from '@/core/router/useSwipeBack';
import { REPEAT_TAP_WINDOW_MS } from '@/core/tap/tapGuard';
import { holdAnimations } from './holdAnimations';
import styles from './Navigator.module.css';
import { PageErrorBoundary } from './PageErrorBoundary';

export interface NavigatorProps {
  router: $Router;
  initialPath?: string;
  fallback?: ReactNode;
  observers?: readonly NavigatorObserver[];
  /** Dragging the top page off from the left edge closes it; on by default in the iOS host only. */
  swipeBack?: boolean;
}

function showFirstPage(router: $Router, initialPath: string, fallback: ReactNode): void {
  const service = router.service;
  if (service.pages.length > 0) return;
  for (const path of initialPath === '/' ? ['/'] : [initialPath, '/']) {
    const page = router.generator({ name: path });
    if (!page) continue;
    service.setInitial(page.element, page.path, page.params);
    return;
  }
  service.setInitial(fallback ?? null);
}

/** When the last finger (or button) came down anywhere in the page, by the clock of `Date.now`. */
let lastPressAt = Number.NEGATIVE_INFINITY;
const notePress = () => {
  lastPressAt = Date.now();
};

/**
 * Whether taps are absorbed: while a transition runs, and, when a tap started it, after it until
 * the repeat window of its start has passed. The page motion is shorter than that window, so
 * without the tail the second tap of a double tap on a closing page's button would land on the
 * page it uncovered. A transition no tap started (the splash opening the login, a page opened when
 * a reply came) has no second tap to catch: the new page takes taps as soon as it has come in.
 */
function useTapAbsorber(moving: boolean): boolean {
  const startedAt = useRef<number | undefined>(undefined);
  const tapped = useRef(false);
  const [held, setHeld] = useState(false);
  if (moving && startedAt.current === undefined) {
    startedAt.current = Date.now();
    // A press "later" than now is a clock set back since: no tap of this transition.
    const sincePress = startedAt.current - lastPressAt;
    tapped.current = sincePress >= 0 && sincePress < REPEAT_TAP_WINDOW_MS;
  }
  useEffect(() => {
    document.addEventListener('pointerdown', notePress, true);
    return () => document.removeEventListener('pointerdown', notePress, true);
  }, []);
  useEffect(() => {
    if (moving) return;
    const started = startedAt.current;
    startedAt.current = undefined;
    const left = started === undefined || !tapped.current ? 0 : REPEAT_TAP_WINDOW_MS - (Date.now() - started);
    if (left <= 0) {
      setHeld(false);
      return;
    }
    setHeld(true);
    const timer = setTimeout(() => setHeld(false), left);
    return () => clearTimeout(timer);
  }, [moving]);
  return moving || held;
}

export function Navigator({
  router,
  initialPath = '/',
  fallback,
  observers,
  swipeBack = swipeBackByDefault(),
}: NavigatorProps) {
  const service = router.service;
  const container = useRef<HTMLDivElement>(null);
  useState(() => showFirstPage(router, initialPath, fallback));
  useViewModel(service);
  useSwipeBack(container, service, swipeBack);

  useEffect(() => {
    service.install();
    return () => service.uninstall();
  }, [service]);

  useEffect(() => {
    const stops = (observers ?? []).map((observer) => service.addObserver(observer));
    return () => {
      for (const stop of stops) stop();
    };
  }, [service, observers]);

  const pages = service.pages;
  const top = service.top;
  const absorbing = useTapAbsorber(pages.some((p) => p.phase !== 'idle'));
  const layers = pages.map((entry, index) => (
    <PageLayer key={entry.id} entry={entry} isTop={entry === top} look={pageLook(pages, index)} />
  ));
  // In the same list as the pages, so the page keeps what it rendered when it is opened.
  const prepared = service.prepared;
  if (prepared)
    layers.push(
      <PageLayer
        key={prepared.id}
        entry={prepared}
        isTop={false}
        look={{ motion: 'none', transition: prepared.transition, hidden: false }}
      />,
    );
  return (
    <div ref={container} className={styles.navigator}>
      {layers}
      {absorbing && <div className={styles.absorber} data-testid="navigator-absorber" />}
    </div>
  );
}

interface PageLayerProps {
  entry: PageEntry;
  isTop: boolean;
  look: PageLook;
}

const PageLayer = memo(
  function PageLayer({ entry, isTop, look }: PageLayerProps) {
    const section = useRef<HTMLElement>(null);
    const [frames] = useState(() => new PausableFrames());
    const route = useMemo<PageRouteInfo>(
      () => ({ id: entry.id, path: entry.path, params: entry.params, isTop }),
      [entry.id, entry.path, entry.params, isTop],
    );
    const leaving = entry.phase === 'popping' || entry.phase === 'removed';
    const leavingRef = useRef(leaving);
    leavingRef.current = leaving;
    // Held from the moment another page starts to cover it, so nothing on it draws under the slide;
    // a page on its way out is left as it is (holding it would cost a restyle for nothing).
    useLayoutEffect(() => {
      if (isTop || leavingRef.current) return;
      frames.pause();
      const release = section.current ? holdAnimations(section.current) : undefined;
      return () => {
        frames.resume();
        release?.();
      };
    }, [isTop, frames]);
    // No inert here: toggling it restyles the whole page. A covered page is skipped by rendering
    // (no hit, no focus), the absorber takes taps during a transition, and the router blurs focus.
    return (
      <section
        ref={section}
        className={styles.page}
        data-motion={look.motion}
        data-transition={look.transition}
        data-page-id={entry.id}
        aria-hidden={look.hidden || undefined}
        // Laid out but out of sight, focus and the accessibility tree until it is opened.
        data-prepared={entry.phase === 'prepared' || undefined}
        inert={entry.phase === 'prepared' || undefined}
      >
        <PageRouteContext.Provider value={route}>
          <FramesContext.Provider value={frames}>
            <PageErrorBoundary fallback={<div className={styles.loading} />}>
              <Suspense fallback={<div className={styles.loading} />}>{entry.element}</Suspense>
            </PageErrorBoundary>
          </FramesContext.Provider>
        </PageRouteContext.Provider>
      </section>
    );
  },
  (a, b) =>
    a.entry === b.entry &&
    a.isTop === b.isTop &&
    a.look.motion === b.look.motion &&
    a.look.transition === b.look.transition &&
    a.look.hidden === b.look.hidden,
);
