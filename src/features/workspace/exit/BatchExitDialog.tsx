/*
 * Shows the confirmation for the workers ticked in a batch list and carries out their exit. The
 * join ids are read from the list when the dialog opens and given to an edit model that holds the
 * date and the team switch. Confirming sends the exit through that model, then brings the list
 * behind up to date before the dialog closes with true.
 */
import { useScreenModel } from '@/core/provider/useScreenModel';
import { Dialog } from '@/ui/dialog/Dialog';
import { useDialogClose } from '@/ui/dialog/DialogContext';
import { BatchExitDialogBody } from '@/widgets/workspace/batch/BatchExitDialogBody';
import { BatchExitEditViewModel } from './BatchExitEditViewModel';
import type { BatchExitViewModel } from './BatchExitViewModel';
import { LeaveTeamSwitch } from './LeaveTeamSwitch';

function BatchExitBody({ list, joinIds }: { list: BatchExitViewModel; joinIds: readonly string[] }) {
  // The dialog's own model, gone with the dialog.
  const edit = useScreenModel(() => new BatchExitEditViewModel(joinIds, list.projectId));
  const close = useDialogClose<boolean>();
  const confirm = async () => {
    // False comes from a failed request or from a second tap while the first is running; the
    // dialog then stays open with its date and switch as they were.
    if (!(await edit.userExitRequest())) return;
    // The ticks go first, since those workers have left; the reload is awaited so that the dialog
    // closes over the new list.
    list.unSelectAll();
    await list.initData();
    close(true);
  };
  return (
    <BatchExitDialogBody
      date={edit.quitTime}
      onDatePicked={(text) => edit.changeQuitTime(text)}
      onConfirm={confirm}
      extra={<LeaveTeamSwitch checked={edit.quitTeam} onToggle={() => edit.changeQuitTeam()} />}
    />
  );
}

/** Confirms the exit of the ticked workers on one date; true once they have left. */
export function showBatchExitDialog(list: BatchExitViewModel): Promise<boolean | undefined> {
  // Taken once at opening, in the order of `selected`, so later changes to the ticks don't alter
  // who is sent.
  const joinIds = list.selected.map((row) => row.joinId);
  return Dialog.show<boolean>(<BatchExitBody list={list} joinIds={joinIds} />);
}
