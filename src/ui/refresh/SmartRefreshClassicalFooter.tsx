import { LoadStatus } from '@/core/refresh/RefreshStatus';
import styles from './RefreshIndicators.module.css';
import { RefreshSpinner } from './RefreshSpinner';

export interface SmartRefreshClassicalFooterProps {
  status: LoadStatus;
  /** False: the footer takes no space and draws nothing, whatever the load status. */
  isIdle?: boolean;
}

function FooterContent({ status }: { status: LoadStatus }) {
  switch (status) {
    case LoadStatus.loading:
      return (
        <span className={styles.footerRow}>
          <RefreshSpinner />
          <span className={styles.footerMuted}>加载中...</span>
        </span>
      );
    case LoadStatus.failed:
      return <span>加载失败！点击重试！</span>;
    case LoadStatus.canLoading:
      return <span>松手,加载更多!</span>;
    case LoadStatus.noMore:
      return <span className={`${styles.footerMuted} ${styles.footerEnd}`}>已经到底啦~</span>;
    default:
      return <span />;
  }
}

/** The load-more footer at the end of the list: 60 high while the list is idle, else nothing. */
export function SmartRefreshClassicalFooter({ status, isIdle = true }: SmartRefreshClassicalFooterProps) {
  return (
    <div className={styles.footer} data-idle={isIdle} data-status={status} data-testid="refresh-footer">
      {isIdle && (
        <div className={styles.footerBox}>
          <FooterContent status={status} />
        </div>
      )}
    </div>
  );
}
