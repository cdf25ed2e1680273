/*
 * A page with no state of its own: fixed text, a picture, and a button whose work belongs entirely
 * to the owner.
 */
import { Button } from '@/ui/button/Button';
import styles from './StatusPage.module.css';
import { StatusPicture } from './StatusPicture';
import { NETWORK_IMAGE } from './statusAssets';

export interface DefaultNetworkErrorPageProps {
  /**
   * May return a promise, but this page neither awaits it nor shows that a refresh is running.
   */
  onRefresh: () => unknown;
}

/** The first load failed on the network: the picture, the advice and a "刷新" button. */
export function DefaultNetworkErrorPage({ onRefresh }: DefaultNetworkErrorPageProps) {
  return (
    <div className={styles.statusPage} data-testid="network-error-page">
      <StatusPicture className={styles.statusPicture} image={NETWORK_IMAGE} />
      <p className={styles.statusText}>您的网络开小差了</p>
      <p className={styles.statusText}>请检查您的网络设置后，再刷新试试吧</p>
      <div className={styles.statusAction}>
        <Button shape="round" onClick={onRefresh}>
          刷新
        </Button>
      </div>
    </div>
  );
}
