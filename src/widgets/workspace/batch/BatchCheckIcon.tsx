import styles from './Batch.module.css';

/** The round check mark of a batch row: filled in the primary blue when ticked, an empty ring otherwise. */
export function BatchCheckIcon({ checked }: { checked: boolean }) {
  return (
    <span className={`${styles.check} ${checked ? styles.checkOn : styles.checkOff}`} data-checked={checked}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        {checked ? (
          <path
            fill="currentColor"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.6 14.4-4.2-4.2 1.4-1.4 2.8 2.8 6-6 1.4 1.4z"
          />
        ) : (
          <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor" strokeWidth="1.6" />
        )}
      </svg>
    </span>
  );
}
