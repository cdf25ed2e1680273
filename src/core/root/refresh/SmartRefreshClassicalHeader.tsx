/*
 * Shows the text that belongs to the current refresh status, looked up in a table, and keeps no
 * state.
 */
import { RefreshStatus } from '../../../ui/refresh/RefreshStatus';
import styles from './SmartRefreshClassical.module.css';

/**
 * Typed as a full `Record`, so a status added to the enum without a text here fails type checking.
 */
export const HEADER_TEXTS: Record<RefreshStatus, string> = {
  [RefreshStatus.idle]: '下拉刷新',
  [RefreshStatus.canRefresh]: '释放开始刷新数据',
  [RefreshStatus.refreshing]: '刷新中...',
  [RefreshStatus.completed]: '刷新成功',
  [RefreshStatus.failed]: '刷新失败',
};

export interface SmartRefreshClassicalHeaderProps {
  status: RefreshStatus;
}

/** The pull-down header of every refreshable list: 60 high, one line of text per status. */
export function SmartRefreshClassicalHeader({ status }: SmartRefreshClassicalHeaderProps) {
  return (
    <div className={styles.header} data-testid="refresh-header" data-status={status} aria-live="polite">
      {HEADER_TEXTS[status]}
    </div>
  );
}
