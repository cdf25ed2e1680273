import type { ReactNode } from 'react';
import { LongPressTooltip } from '@/ui/tooltip/LongPressTooltip';
import styles from './WorkerDetailItemWidget.module.css';

export interface WorkerDetailItemWidgetProps {
  label: string;
  value?: string | null;
  /** The value can be long: a long press shows its whole text in a tooltip. */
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
      ) : canTap ? (
        <LongPressTooltip message={text} className={styles.value}>
          {text}
        </LongPressTooltip>
      ) : (
        <div className={styles.value}>{text}</div>
      )}
    </div>
  );
}
