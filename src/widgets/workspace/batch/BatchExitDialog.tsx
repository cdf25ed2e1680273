import type { ReactNode } from 'react';
import type { CloseDialog } from '@/core/dialog/DialogStack';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { Dialog } from '@/ui/dialog/Dialog';
import { BatchExitDialogBody } from './BatchExitDialogBody';
import { BatchExitEditViewModel, type BatchExitSend } from './BatchExitEditViewModel';

export interface BatchExitDialogOptions {
  /** The request, with the ticked workers taken when the dialog opens. */
  send: BatchExitSend;
  /** The ticked workers, named as their single exits name them (see `SubmitOptions.targets`). */
  targets: readonly string[];
  /** After the exit went through, before the dialog closes: untick and reload the list. */
  onDone: () => Promise<unknown>;
  /** Lines below the date (the leave-team switch), drawn from the dialog's model. */
  extra?: (model: BatchExitEditViewModel) => ReactNode;
}

function BatchExitBody({ send, targets, onDone, extra }: BatchExitDialogOptions) {
  // The dialog's own model, gone with the dialog; an unknown outcome stays with the targets.
  const edit = useScreenModel(() => new BatchExitEditViewModel(send, targets));
  const confirm = async (close: CloseDialog<boolean>) => {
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
