import { type ReactNode, useState } from 'react';
import { blurActiveElement, type CloseDialog } from '@/core/dialog/DialogStack';
import { FlatLocale, I18n } from '@/core/i18n/I18n';
import { unsettledSubmitCount } from '@/core/provider/unknownOutcome';
import { createTapGuard } from '@/core/tap/tapGuard';
import { BaseDialog } from './BaseDialog';
import styles from './ConfirmDialog.module.css';
import { useDialogClose } from './DialogContext';

export interface ConfirmDialogProps {
  children: ReactNode;
  /** Empty hides the title line (the gap under it stays). */
  title?: string;
  confirmText: string;
  /**
   * When given, the confirm button runs it and leaves the dialog open; the work closes it through
   * the `close` it is handed, which closes this dialog only, and only while it is open: a back
   * during the work has closed it already, so a success that lands later closes nothing beneath.
   */
  onConfirm?: (close: CloseDialog<boolean>) => unknown;
  /** Accepted and never called: the cancel button only closes the dialog. */
  onCancel?: () => void;
  width?: number;
}

export const CONFIRM_DIALOG_WIDTH = 270;

/**
 * Runs the confirmed work. Once it has left a write's outcome unknown (no answer in time, or its
 * resend declined), the dialog closes: what it confirmed may be stored already, so it is not
 * offered again with its button live; the next confirmation's submit asks whether to send again.
 */
async function confirmedWork(
  work: (close: CloseDialog<boolean>) => unknown,
  close: CloseDialog<boolean>,
): Promise<void> {
  const before = unsettledSubmitCount();
  try {
    await work(close);
  } finally {
    if (unsettledSubmitCount() > before) close(undefined);
  }
}

/** Title, body and the two-button row "取消" / confirm, inside the centred dialog surface. */
export function ConfirmDialog({
  children,
  title = '',
  confirmText,
  onConfirm,
  width = CONFIRM_DIALOG_WIDTH,
}: ConfirmDialogProps) {
  const close = useDialogClose<boolean>();
  // A second tap while the callback's work is pending (or right after) must not submit twice.
  const [guard] = useState(() => createTapGuard());
  const cancelText = I18n.getLocaleCancel(FlatLocale.zh_cn);

  const cancel = () => {
    blurActiveElement();
    close(false);
  };
  const confirm = () => {
    if (!onConfirm) {
      close(true);
      return;
    }
    blurActiveElement();
    guard.run(() => confirmedWork(onConfirm, close));
  };

  return (
    <BaseDialog>
      <div className={styles.tvConfirmDialog} style={{ width }} data-testid="confirm-dialog">
        {title !== '' && (
          <div className={styles.tvConfirmDialogTitle} data-dialog-title="">
            {title}
          </div>
        )}
        <div className={styles.tvConfirmDialogGap} />
        <div className={styles.tvConfirmDialogBody}>{children}</div>
        <div className={styles.tvConfirmDialogButtons}>
          <button type="button" className={styles.tvConfirmDialogCancel} onClick={cancel}>
            {cancelText}
          </button>
          <div className={styles.tvConfirmDialogDivider} />
          <button type="button" className={styles.tvConfirmDialogConfirm} onClick={confirm}>
            {confirmText}
          </button>
        </div>
      </div>
    </BaseDialog>
  );
}
