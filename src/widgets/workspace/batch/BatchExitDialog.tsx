import type { ReactNode } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { Dialog } from '@/ui/dialog/Dialog';
import { useDialogClose } from '@/ui/dialog/DialogContext';
import { BatchExitDialogBody } from './BatchExitDialogBody';
import { BatchExitEditViewModel, type BatchExitSend } from './BatchExitEditViewModel';

export interface BatchExitDialogOptions {
  /** The request, with the ticked workers taken when the dialog opens. */
  send: BatchExitSend;
  /** After the exit went through, before the dialog closes: untick and reload the list. */
  onDone: () => Promise<unknown>;
  /** Lines below the date (the leave-team switch), drawn from the dialog's model. */
  extra?: (model: BatchExitEditViewModel) => ReactNode;
}

function BatchExitBody({ send, onDone, extra }: BatchExitDialogOptions) {
  // The dialog's own model, gone with the dialog.
  const edit = useScreenModel(() => new BatchExitEditViewModel(send));
  const close = useDialogClose<boolean>();
  const confirm = async () => {
    if (!(await edit.userExitRequest())) return;
    await onDone();
    close(true);
  };
  return (
    <BatchExitDialogBody
      date={edit.quitTime}
      onDatePicked={(text) => edit.changeQuitTime(text)}
      onConfirm={confirm}
      extra={extra?.(edit)}
    />
  );
}

/** Confirms the exit of the ticked workers on one date; true once they have left and the list has reloaded. */
export function showBatchExitDialog(options: BatchExitDialogOptions): Promise<boolean | undefined> {
  return Dialog.show<boolean>(<BatchExitBody {...options} />);
}
