import styles from './RefreshIndicators.module.css';

/** The small progress circle of the header and footer (stroke 4 drawn at 0.35 scale). */
export function RefreshSpinner() {
  return (
    <span className={styles.spinner} role="progressbar" aria-label="加载中">
      <svg viewBox="0 0 40 40" width={14} height={14} aria-hidden="true">
        <circle cx="20" cy="20" r="16" className={styles.spinnerArc} />
      </svg>
    </span>
  );
}
