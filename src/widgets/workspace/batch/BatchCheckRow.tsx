import type { ReactNode } from 'react';
import styles from './Batch.module.css';
import { BatchCheckIcon } from './BatchCheckIcon';

export interface BatchCheckRowProps {
  checked: boolean;
  onToggle: () => void;
  /** The row's own lines, right of the check mark. */
  children: ReactNode;
}

/** A row of a batch list: the whole card ticks and unticks it. */
export function BatchCheckRow({ checked, onToggle, children }: BatchCheckRowProps) {
  return (
    <div className={styles.rowOuter} data-testid="batch-row">
      <button type="button" className={styles.row} aria-pressed={checked} onClick={onToggle}>
        <BatchCheckIcon checked={checked} />
        <div className={styles.rowText}>{children}</div>
      </button>
    </div>
  );
}
