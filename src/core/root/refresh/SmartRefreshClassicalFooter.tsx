/*
 * Draws the strip at the end of a list that tells how loading more is going. The status passed in
 * picks the content and nothing is stored here, so the strip changes only with its props. While
 * `isIdle` is false the text is left out, but the status can still be read from `data-status`.
 */
import { LoadStatus } from '../../../ui/refresh/RefreshStatus';
import styles from './SmartRefreshClassical.module.css';

export const FOOTER_LOADING_TEXT = '加载中...';
export const FOOTER_FAILED_TEXT = '加载失败！点击重试！';
export const FOOTER_CAN_LOAD_TEXT = '松手,加载更多!';
export const FOOTER_NO_MORE_TEXT = '已经到底啦~';

export interface SmartRefreshClassicalFooterProps {
  status: LoadStatus;
  /** False while the list's model is not idle: the footer then takes no height and draws nothing. */
  isIdle?: boolean;
}

function FooterContent({ status }: { status: LoadStatus }) {
  switch (status) {
    case LoadStatus.loading:
      return (
        <>
          <span className={styles.spinner} aria-hidden="true" />
          <span className={styles.muted}>{FOOTER_LOADING_TEXT}</span>
        </>
      );
    case LoadStatus.failed:
      return <span>{FOOTER_FAILED_TEXT}</span>;
    case LoadStatus.canLoading:
      return <span>{FOOTER_CAN_LOAD_TEXT}</span>;
    case LoadStatus.noMore:
      return <span className={`${styles.muted} ${styles.noMore}`}>{FOOTER_NO_MORE_TEXT}</span>;
    // A status without a case of its own gets an empty span, so the footer and its box stay in
    // place without text.
    default:
      return <span />;
  }
}

/** The load-more footer of every refreshable list. */
export function SmartRefreshClassicalFooter({ status, isIdle = true }: SmartRefreshClassicalFooterProps) {
  if (!isIdle)
    return <div className={styles.footerHidden} data-testid="refresh-footer" data-status={status} />;
  return (
    <div className={styles.footer} data-testid="refresh-footer" data-status={status}>
      <div className={styles.footerBox}>
        <FooterContent status={status} />
      </div>
    </div>
  );
}
