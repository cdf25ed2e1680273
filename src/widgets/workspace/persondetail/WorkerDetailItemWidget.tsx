import type { ReactNode } from 'react';
import styles from './WorkerDetailItemWidget.module.css';

export interface WorkerDetailItemWidgetProps {
  label: string;
  value?: string | null;
  /** The value can be long: its whole text is offered as a tooltip. */
  canTap?: boolean;
  /** Stands in for the value text and lets the row take its height. */
  children?: ReactNode;
}

/** One label/value line of a person's read-only detail; rows stacked in a column show a thin gap between them. */
export function WorkerDetailItemWidget({
  label,
  value,
  canTap = false,
  children,
}: WorkerDetailItemWidgetProps) {
  const text = value ?? '';
  const hasChild = children !== undefined && children !== null;
  return (
    <div className={hasChild ? styles.rowFree : styles.row} data-testid="detail-row">
      <div className={styles.label}>{label ?? ''}</div>
      {hasChild ? (
        <div className={styles.child}>{children}</div>
      ) : (
        <div className={styles.value} title={canTap ? text : undefined}>
          {text}
        </div>
      )}
    </div>
  );
}
