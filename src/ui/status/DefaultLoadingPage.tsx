import styles from './StatusPage.module.css';
import { StatusPicture } from './StatusPicture';
import { LOADING_IMAGE } from './statusAssets';

/** Stands in for the content while it loads: a dark rounded box with the spinner and "加载中...". */
export function DefaultLoadingPage() {
  return (
    <div className={styles.statusPage} data-testid="loading-page">
      <div className={styles.loadingBox} role="status">
        <StatusPicture className={styles.loadingImage} image={LOADING_IMAGE} />
        <span className={styles.loadingText}>加载中...</span>
      </div>
    </div>
  );
}
