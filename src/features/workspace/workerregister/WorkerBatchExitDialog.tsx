/*
 * Asks for one exit date for the ticked registrations and carries out the exit. The ids go into an
 * edit model that sends the request; after a success the register is told to reload, the ticks are
 * dropped and the list loads again before the dialog closes with true.
 */
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { Dialog } from '@/ui/dialog/Dialog';
import { useDialogClose } from '@/ui/dialog/DialogContext';
import { BatchExitDialogBody } from '@/widgets/workspace/batch/BatchExitDialogBody';
import { RegisterWorkerListRefresh } from './events';
import { WorkerBatchExitEditViewModel } from './WorkerBatchExitEditViewModel';
import type { WorkerBatchExitViewModel } from './WorkerBatchExitViewModel';

function BatchExitBody({ list, ids }: { list: WorkerBatchExitViewModel; ids: readonly string[] }) {
  // The dialog's own model, gone with the dialog.
  const edit = useScreenModel(() => new WorkerBatchExitEditViewModel(ids));
  const close = useDialogClose<boolean>();
  const confirm = async () => {
    // False means the request failed or one is already running; the dialog then stays open with
    // its date.
    if (!(await edit.userExitRequest())) return;
    ViewModel.globalEventBus.fire(new RegisterWorkerListRefresh());
    list.unSelectAll();
    await list.initData();
    close(true);
  };
  return (
    <BatchExitDialogBody
      date={edit.quitTime}
      onDatePicked={(text) => edit.changeQuitTime(text)}
      onConfirm={confirm}
    />
  );
}

/** Confirms the exit of the ticked registrations on one date; true once they have left. */
export function showWorkerBatchExitDialog(list: WorkerBatchExitViewModel): Promise<boolean | undefined> {
  // Taken once at opening, so later changes to the ticks do not alter what is sent.
  const ids = list.selected.map((row) => row.id);
  return Dialog.show<boolean>(<BatchExitBody list={list} ids={ids} />);
}
