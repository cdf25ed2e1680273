import styles from './StatusPage.module.css';
import { StatusPicture } from './StatusPicture';
import { NO_DATA_IMAGE } from './statusAssets';

export interface DefaultEmptyPageProps {
  text: string;
  /** Asset path of the picture. */
  image?: string;
  /** Takes the whole height of its area, the picture and message centred in it. */
  fill?: boolean;
}

/** Nothing to show: the picture and the message, in a scroll area of its own. */
export function DefaultEmptyPage({ text, image = NO_DATA_IMAGE, fill = false }: DefaultEmptyPageProps) {
  return (
    <div
      className={fill ? `${styles.emptyScroll} ${styles.emptyFill}` : styles.emptyScroll}
      data-testid="empty-page"
    >
      <div className={styles.emptyContent}>
        <StatusPicture className={styles.statusPicture} image={image} />
        <p className={styles.statusText}>{text}</p>
      </div>
    </div>
  );
}
