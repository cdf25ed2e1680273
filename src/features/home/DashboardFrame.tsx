import type { ReactNode } from 'react';
import { ExceptionType } from '@/core/exception/ExceptionType';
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

export interface DashboardFrameProps {
  model: HomeDashboardViewModel;
  children: () => ReactNode;
}

/**
 * A dashboard in its state: the skeleton while it first loads; after a first load that failed, the
 * network page, the login page or the server's refusal, each with a way back; once it has shown
 * figures, the figures in a pull-down refresher (later failures are toasts over them).
 */
export function DashboardFrame({ model, children }: DashboardFrameProps) {
  if (model.state === ViewState.BUSY) return <HomeSkeleton />;
  if (!model.loaded) {
    if (model.isUnAuthorized) return <DefaultUnAuthorizedPage />;
    if (model.exception?.type === ExceptionType.networkTimeOutError) {
      return <DefaultNetworkErrorPage onRefresh={() => model.retry()} />;
    }
    if (model.state === ViewState.ERROR) {
      return (
        <RefusedPage message={model.exception?.message || REFUSED_FALLBACK} onRetry={() => model.retry()} />
      );
    }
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
