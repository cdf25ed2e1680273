import { useViewModel } from '@/core/provider/useViewModel';
import type { RefreshController } from '@/core/refresh/RefreshController';
import { LoadStatus } from '@/core/refresh/RefreshStatus';
import { SmartRefreshClassicalFooter } from './SmartRefreshClassicalFooter';
import styles from './SmartRefresher.module.css';

export interface LoadMoreFooterProps {
  controller: RefreshController;
  isIdle?: boolean;
  /** Given, the failed footer is a button that tries the page again; without, the list around it is. */
  onRetry?: () => void;
}

/**
 * The load-more footer drawn from its controller's status as it is now. A next page starts
 * without the list's model telling anyone, so a footer drawn from the list's last render would
 * still show the status from before the load.
 */
export function LoadMoreFooter({ controller, isIdle = true, onRetry }: LoadMoreFooterProps) {
  useViewModel(controller);
  const footer = <SmartRefreshClassicalFooter status={controller.footerStatus} isIdle={isIdle} />;
  if (!onRetry || controller.footerStatus !== LoadStatus.failed) return footer;
  return (
    <button type="button" className={styles.retry} onClick={onRetry}>
      {footer}
    </button>
  );
}
