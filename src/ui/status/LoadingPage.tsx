import styles from './StatusPage.module.css';

/** A blank placeholder that fills its area while a list loads. */
export function LoadingPage() {
  return <div className={styles.blank} data-testid="blank-loading-page" />;
}
