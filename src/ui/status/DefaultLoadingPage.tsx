import { LoadingSpinner } from '@/ui/toast/ToastIcons';
import styles from './StatusPage.module.css';

/** Stands in for the content while it loads: a dark rounded box with a white spinner and "加载中...". */
export function DefaultLoadingPage() {
  return (
    <div className={styles.statusPage} data-testid="loading-page">
      <div className={styles.loadingBox} role="status">
        <LoadingSpinner />
        <span className={styles.loadingText}>加载中...</span>
      </div>
    </div>
  );
}
