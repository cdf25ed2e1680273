import { Fragment } from 'react';
import styles from './WorkerRow.module.css';

export interface InfoLine {
  /** The label with its own colon and spacing, e.g. "班组长： ". */
  label: string;
  value: string;
}

/** A card's info lines: each label, then its value, the values of all lines on one column. */
export function InfoLines({ lines }: { lines: readonly InfoLine[] }) {
  return (
    <div className={styles.infoLines}>
      {lines.map(({ label, value }) => (
        <Fragment key={label}>
          <span className={styles.infoLabel}>{label}</span>
          <span className={styles.infoValue} data-testid="info-value">
            {value}
          </span>
        </Fragment>
      ))}
    </div>
  );
}
