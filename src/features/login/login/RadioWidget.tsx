/*
 * Draws the tick purely from its checked prop and keeps no state, so the owner must change the
 * value.
 */
import styles from './RadioWidget.module.css';

export interface RadioWidgetProps {
  checked: boolean;
  /**
   * May be left out when a surrounding element handles the tap: the click bubbles up, and toggling
   * in both places would cancel out.
   */
  onClick?: () => void;
}

/** The agreement tick: a filled circle with a check when ticked, an empty ring when not. */
export function RadioWidget({ checked, onClick }: RadioWidgetProps) {
  return (
    <button
      type="button"
      className={styles.radio}
      aria-pressed={checked}
      aria-label="同意协议"
      data-testid="agreement-tick"
      onClick={onClick}
    >
      <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
        {checked ? (
          <>
            <circle cx="8" cy="8" r="8" className={styles.radioFill} />
            <path d="M4.4 8.2l2.4 2.4 4.8-4.9" className={styles.radioCheck} />
          </>
        ) : (
          <circle cx="8" cy="8" r="7.4" className={styles.radioRing} />
        )}
      </svg>
    </button>
  );
}
