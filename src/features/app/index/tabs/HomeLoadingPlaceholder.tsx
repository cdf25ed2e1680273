import { LoadingBox } from '@/ui/status/LoadingBox';
import styles from './TabPlaceholder.module.css';

export const LOADING_TEXT = '加载中...';

/** The home tab until its dashboards exist: the full-page loading state. */
export function HomeLoadingPlaceholder() {
  return (
    <div className={styles.loading} data-testid="home-loading">
      <LoadingBox text={LOADING_TEXT} />
    </div>
  );
}
