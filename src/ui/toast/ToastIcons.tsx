/*
 * Draws the two small marks shown beside a toast's text. Both are hidden from assistive
 * technology, so the text next to them has to carry the meaning.
 */
import styles from './ToastHost.module.css';

export function SuccessMark() {
  return (
    <svg className={styles.tvToastSuccessIcon} viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="16.5" fill="none" stroke="currentColor" strokeWidth="3" />
      <path
        d="M10.5 18.5l5 5 10-11"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function LoadingSpinner() {
  return (
    <span className={styles.tvToastSpinner} aria-hidden="true">
      <span />
    </span>
  );
}
