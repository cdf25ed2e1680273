import { type ReactNode, useRef, useState } from 'react';
import { useViewModel } from '@/core/provider/useViewModel';
import { RefreshController } from '@/core/refresh/RefreshController';
import { RefreshStatus } from '@/core/refresh/RefreshStatus';
import styles from './SpinnerRefreshIndicator.module.css';
import { usePullGesture } from './usePullGesture';

export interface SpinnerRefreshIndicatorProps {
  onRefresh: () => unknown;
  children: ReactNode;
}

/** Where the disc rests while the refresh runs, below the top edge. */
const REST_OFFSET = 40;

/**
 * The spinner-style pull-down: a white disc with a spinner in the primary colour slides down from
 * the top edge as the content is pulled; released far enough, it spins until `onRefresh` settles.
 */
export function SpinnerRefreshIndicator({ onRefresh, children }: SpinnerRefreshIndicatorProps) {
  const [controller] = useState(() => new RefreshController());
  useViewModel(controller);
  const scroller = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  usePullGesture(scroller, {
    enabled: true,
    onPull: (d) => controller.pull(d),
    onRelease: () => controller.release(() => latest.current()),
  });
  const status = controller.headerStatus;
  const running = status === RefreshStatus.refreshing;
  const offset = running ? REST_OFFSET : Math.min(controller.pullDistance, REST_OFFSET * 1.5);
  const shown = running || controller.pullDistance > 0;
  return (
    <div className={styles.area}>
      <div className={styles.scroller} ref={scroller}>
        {children}
      </div>
      {shown && (
        <div
          className={styles.disc}
          data-running={running}
          data-testid="refresh-spinner"
          style={{ transform: `translateY(${offset}px)` }}
        >
          <svg viewBox="0 0 40 40" width={22} height={22} aria-hidden="true">
            <circle cx="20" cy="20" r="15" className={styles.arc} />
          </svg>
        </div>
      )}
    </div>
  );
}
