import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useViewModel } from '@/core/provider/useViewModel';
import type { RefreshController } from '@/core/refresh/RefreshController';
import { LoadStatus } from '@/core/refresh/RefreshStatus';
import { SmartRefreshClassicalHeader } from './SmartRefreshClassicalHeader';
import styles from './SmartRefresher.module.css';
import { usePullGesture } from './usePullGesture';

export interface SmartRefresherProps {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  /** Whether a load may start now, besides what the footer shows (the model's own rule). */
  canLoad?: () => boolean;
  footer: ReactNode;
  children: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}

/** How close to the end of the list, in px, the next page starts loading. */
const LOAD_AHEAD_PX = 60;

/** Whether the end of the list is within reach of the scroller's bottom edge right now. */
function endStillNear(root: HTMLElement | null, end: HTMLElement | null): boolean {
  if (!root || !end) return false;
  return end.getBoundingClientRect().top <= root.getBoundingClientRect().bottom + LOAD_AHEAD_PX;
}

/**
 * The pull-to-refresh control: pulling the content down past its top shows the header and, once
 * armed, runs `onRefresh` on release; the end of the list coming into view runs `onLoading`.
 */
export function SmartRefresher({
  controller,
  enablePullDown,
  enablePullUp,
  onRefresh,
  onLoading,
  canLoad,
  footer,
  children,
}: SmartRefresherProps) {
  useViewModel(controller);
  const scroller = useRef<HTMLDivElement | null>(null);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const endInView = useRef(false);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ onRefresh, onLoading, canLoad, enablePullUp });
  latest.current = { onRefresh, onLoading, canLoad, enablePullUp };

  usePullGesture(scroller, {
    enabled: enablePullDown,
    onPull: (distance) => {
      setDragging(true);
      controller.pull(distance);
    },
    onRelease: () => {
      setDragging(false);
      controller.release(() => latest.current.onRefresh());
    },
  });

  const tryLoad = (onlyWhenIdle: boolean) => {
    const { canLoad: allowed, onLoading: load, enablePullUp: enabled } = latest.current;
    if (!enabled || !controller.canRequestLoading) return;
    if (onlyWhenIdle && controller.footerStatus !== LoadStatus.idle) return;
    if (allowed && !allowed()) return;
    void controller.requestLoading(load);
  };
  const tryLoadRef = useRef(tryLoad);
  tryLoadRef.current = tryLoad;

  useEffect(() => {
    const root = scroller.current;
    const target = sentinel.current;
    if (!enablePullUp || !root || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        endInView.current = entries.some((e) => e.isIntersecting);
        if (endInView.current) tryLoadRef.current(false);
      },
      { root, rootMargin: `0px 0px ${LOAD_AHEAD_PX}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [enablePullUp]);

  // A list still too short to fill the screen keeps loading once the previous load has settled.
  // The observer's flag lags a render behind: the rows a page has just added push the end away
  // before it reports so, hence the end is measured again here.
  useEffect(() => {
    if (endInView.current && endStillNear(scroller.current, sentinel.current)) tryLoadRef.current(true);
  });

  return (
    <div
      className={styles.scroller}
      ref={scroller}
      data-testid="refresh-scroller"
      // Focusable, so the list scrolls from the keyboard too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must take the focus to scroll by keys
      tabIndex={0}
    >
      <div
        className={styles.track}
        data-dragging={dragging}
        style={{ transform: `translateY(${controller.pullDistance}px)` }}
      >
        {enablePullDown && (
          <div className={styles.headerSlot}>
            <SmartRefreshClassicalHeader status={controller.headerStatus} />
          </div>
        )}
        {children(scroller)}
        <div ref={sentinel} className={styles.sentinel} data-testid="refresh-end" />
        {controller.footerStatus === LoadStatus.failed ? (
          // "加载失败！点击重试！": a tap on the failed footer loads the page again.
          <button type="button" className={styles.retry} onClick={() => tryLoad(false)}>
            {footer}
          </button>
        ) : (
          footer
        )}
      </div>
    </div>
  );
}
