import type { ReactNode, RefObject } from 'react';
import type { PagedViewModel } from '@/core/provider/PagedViewModel';
import { useViewModel } from '@/core/provider/useViewModel';
import { LoadStatus } from '@/core/refresh/RefreshStatus';
import { useRefreshDefaults } from '@/ui/refresh/RefreshDefaults';
import { SmartRefresher } from '@/ui/refresh/SmartRefresher';
import styles from './WorkspaceRefreshArea.module.css';

export interface WorkspaceRefreshAreaProps {
  model: PagedViewModel<unknown, unknown>;
  enablePullDown: boolean;
  enablePullUp: boolean;
  children: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * The pull-to-refresh area of the workspace lists: pulling down refreshes page 1, the end of the
 * list coming into view loads the next page, and a tap on the failed footer tries that page again.
 */
export function WorkspaceRefreshArea({
  model,
  enablePullDown,
  enablePullUp,
  children,
}: WorkspaceRefreshAreaProps) {
  const controller = useViewModel(model.pullController);
  const defaults = useRefreshDefaults();
  const status = controller.footerStatus;
  const loadMore = () => model.loadMoreData();
  const retry = () => {
    if (status === LoadStatus.failed && model.canLoadMore) void controller.requestLoading(loadMore);
  };
  const failed = status === LoadStatus.failed;
  const footer = enablePullUp ? (
    // Only the failed footer takes taps, so only then is it a button.
    <div
      className={failed ? styles.retry : undefined}
      onClick={retry}
      role={failed ? 'button' : undefined}
      tabIndex={failed ? 0 : undefined}
    >
      {defaults.footer(status, true)}
    </div>
  ) : null;
  return (
    <div className={styles.area}>
      <SmartRefresher
        controller={controller}
        enablePullDown={enablePullDown}
        enablePullUp={enablePullUp}
        onRefresh={() => model.refresh()}
        onLoading={loadMore}
        canLoad={() => model.canLoadMore}
        footer={footer}
      >
        {children}
      </SmartRefresher>
    </div>
  );
}

/** A block as high as the refresh area, for pages that must be pullable over their whole height. */
export function FillRefreshArea({ children }: { children: ReactNode }) {
  return <div className={styles.fill}>{children}</div>;
}
