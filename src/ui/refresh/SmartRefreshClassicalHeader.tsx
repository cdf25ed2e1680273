/*
 * Draws the pull-down header purely from the refresh status, which selects both an icon and a
 * text; nothing is remembered between renders. SmartRefresher passes in its controller's header
 * status and moves the header by shifting the whole track, so no pull distance is needed here.
 */
import { RefreshStatus } from '@/core/refresh/RefreshStatus';
import styles from './RefreshIndicators.module.css';
import { RefreshSpinner } from './RefreshSpinner';

/**
 * The Record type requires a text for every status, so a status added without one fails to
 * compile.
 */
const TEXTS: Record<RefreshStatus, string> = {
  [RefreshStatus.idle]: '下拉刷新',
  [RefreshStatus.canRefresh]: '释放开始刷新数据',
  [RefreshStatus.refreshing]: '刷新中...',
  [RefreshStatus.completed]: '刷新成功',
  [RefreshStatus.failed]: '刷新失败',
};

/**
 * Unlike the texts, this switch has a default: idle lands there and gets the down arrow, and so
 * would a new status without a case, with no compile error. The icons drawn here are hidden from
 * screen readers because the text beside them carries the meaning.
 */
function HeaderIcon({ status }: { status: RefreshStatus }) {
  switch (status) {
    case RefreshStatus.refreshing:
      return <RefreshSpinner />;
    case RefreshStatus.completed:
      return (
        <svg className={styles.doneIcon} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
        </svg>
      );
    case RefreshStatus.failed:
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z" />
        </svg>
      );
    case RefreshStatus.canRefresh:
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
        </svg>
      );
    default:
      return (
        <svg className={styles.icon} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8z" />
        </svg>
      );
  }
}

export interface SmartRefreshClassicalHeaderProps {
  status: RefreshStatus;
}

/** The pull-down header: 60 high, an icon left of the status text. */
export function SmartRefreshClassicalHeader({ status }: SmartRefreshClassicalHeaderProps) {
  return (
    <div className={styles.header} data-status={status} data-testid="refresh-header">
      <HeaderIcon status={status} />
      <span className={styles.headerText}>{TEXTS[status]}</span>
    </div>
  );
}
