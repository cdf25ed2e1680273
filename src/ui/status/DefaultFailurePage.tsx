import { Button } from '@/ui/button/Button';
import styles from './StatusPage.module.css';
import { StatusPicture } from './StatusPicture';
import { NO_DATA_IMAGE } from './statusAssets';

export interface DefaultFailurePageProps {
  /** What the server (or the reading of its reply) said went wrong, shown as plain text. */
  message: string;
  onRefresh: () => unknown;
}

/**
 * The first load was answered but brought nothing to show: the server's own words and a "刷新"
 * button. The network's picture and advice are kept for failures of the network, where they are true.
 */
export function DefaultFailurePage({ message, onRefresh }: DefaultFailurePageProps) {
  return (
    <div className={styles.statusPage} data-testid="failure-page">
      <StatusPicture className={styles.statusPicture} image={NO_DATA_IMAGE} />
      <p className={styles.statusText}>{message}</p>
      <div className={styles.statusAction}>
        <Button shape="round" onClick={onRefresh}>
          刷新
        </Button>
      </div>
    </div>
  );
}
