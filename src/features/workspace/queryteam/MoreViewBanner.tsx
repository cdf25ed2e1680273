import styles from './MoreViewBanner.module.css';

/** The banner above the "more" grids; it scrolls away with them. */
export function MoreViewBanner() {
  return (
    <div className={styles.banner}>
      <p className={styles.title}>Tavrin认证班组</p>
      <p className={styles.motto}>诚信、可靠、优质</p>
    </div>
  );
}
