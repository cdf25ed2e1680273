import type { ReactNode } from 'react';
import type { CloseDialog } from '@/core/dialog/DialogStack';
import { ConfirmDialog } from '@/ui/dialog/ConfirmDialog';
import styles from './Batch.module.css';
import { BatchExitDateRow } from './BatchExitDateRow';

export interface BatchExitDialogBodyProps {
  date: string;
  onDatePicked: (text: string) => void;
  /** Runs the exit; the dialog stays open until the exit closes it with the `close` it is handed. */
  onConfirm: (close: CloseDialog<boolean>) => unknown;
  /** Lines below the date (the leave-team switch). */
  extra?: ReactNode;
}

/** "提示": the batch exit's confirmation with its exit date. */
export function BatchExitDialogBody({ date, onDatePicked, onConfirm, extra }: BatchExitDialogBodyProps) {
  return (
    <ConfirmDialog title="提示" confirmText="确定" width={320} onConfirm={onConfirm}>
      <div className={styles.dialogBody} data-testid="batch-exit-dialog">
        <p className={styles.dialogText}>此部分工人将被执行退场操作，请确认！</p>
        <BatchExitDateRow date={date} onPicked={onDatePicked} />
        {extra}
      </div>
    </ConfirmDialog>
  );
}
