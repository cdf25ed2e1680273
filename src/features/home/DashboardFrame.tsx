import { type ComponentType, type ReactNode, useEffect } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { Button } from '@/ui/button/Button';
import { SmartRefresher } from '@/ui/refresh/SmartRefresher';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import statusStyles from '@/ui/status/StatusPage.module.css';
import { StatusPicture } from '@/ui/status/StatusPicture';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { HomeSkeleton } from '@/widgets/workspace/skeleton/HomeSkeleton';
import styles from './Dashboard.module.css';
import type { HomeDashboardViewModel } from './HomeDashboardViewModel';

/** The server refused the first load: its words and a way to ask again. */
function RefusedPage({ message, onRetry }: { message: string; onRetry: () => unknown }) {
  return (
    <div className={statusStyles.statusPage} data-testid="dashboard-refused-page">
      <StatusPicture className={statusStyles.statusPicture} image={NO_DATA_IMAGE} />
      <p className={statusStyles.statusText}>{message}</p>
      <div className={statusStyles.statusAction}>
        <Button shape="round" onClick={onRetry}>
          重新加载
        </Button>
      </div>
    </div>
  );
}

export const REFUSED_FALLBACK = '数据加载失败';

/** How long after the dashboard first shows its load starts. */
export const FIRST_LOAD_DELAY_MS = 360;

export interface DashboardFrameProps<M extends HomeDashboardViewModel> {
  /** Owned by the home tab, which disposes it; the view only shows it. */
  model: M;
  testId: string;
  /** The strip of counts at the top. */
  summary: ComponentType<{ model: M }>;
  /** The period cards under it. */
  charts: ComponentType<{ model: M }>;
}

/**
 * A dashboard bound to its model, in its state. Each time it is shown it loads, 360 ms later,
 * unless a load for what it shows is already under way or was started while it was away.
 */
export function DashboardFrame<M extends HomeDashboardViewModel>({
  model,
  testId,
  summary: Summary,
  charts: Charts,
}: DashboardFrameProps<M>) {
  useScreenModel(() => model, {
    autoDispose: false,
    firstLoad: { run: (m) => m.onShown(), delayMs: FIRST_LOAD_DELAY_MS },
  });
  useEffect(() => () => model.onHidden(), [model]);
  return (
    <div className={styles.view} data-testid={testId}>
      <DashboardState model={model}>
        {() => (
          <>
            <Summary model={model} />
            <Charts model={model} />
          </>
        )}
      </DashboardState>
    </div>
  );
}

/**
 * The skeleton while the first load runs; after a network failure or time-out, first load or not,
 * the network page with "刷新"; after a first load that failed, the login page or the server's
 * refusal with a way back; otherwise the figures in a pull-down refresher, later refusals being
 * toasts over them.
 */
function DashboardState({ model, children }: { model: HomeDashboardViewModel; children: () => ReactNode }) {
  if (model.state === ViewState.BUSY) return <HomeSkeleton />;
  if (model.isNetworkError) return <DefaultNetworkErrorPage onRefresh={() => model.retry()} />;
  if (model.isUnAuthorized) return <DefaultUnAuthorizedPage />;
  if (!model.loaded && model.state === ViewState.ERROR) {
    return (
      <RefusedPage message={model.exception?.message || REFUSED_FALLBACK} onRetry={() => model.retry()} />
    );
  }
  return (
    <SmartRefresher
      controller={model.refreshController}
      enablePullDown
      enablePullUp={false}
      onRefresh={() => model.refresh()}
      onLoading={() => {}}
      footer={null}
    >
      {() => (
        <div className={styles.content}>
          {children()}
          <p className={styles.endNote}>已经到底啦~</p>
        </div>
      )}
    </SmartRefresher>
  );
}
