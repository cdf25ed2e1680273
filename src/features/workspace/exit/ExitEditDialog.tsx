import { useScreenModel } from '@/core/provider/useScreenModel';
import { ConfirmDialog } from '@/ui/dialog/ConfirmDialog';
import { Dialog } from '@/ui/dialog/Dialog';
import exitDialog from '@/widgets/workspace/batch/ExitDialog.module.css';
import { ExitDateField } from './ExitDateField';
import { ExitEditViewModel } from './ExitEditViewModel';
import { LeaveTeamSwitch } from './LeaveTeamSwitch';
import type { ExitUserItemModel } from './models/ExitUserItemModel';

function ExitEditBody({ item, create }: { item: ExitUserItemModel; create: () => ExitEditViewModel }) {
  // The dialog's own model: gone with the dialog, while the request it started runs on.
  const mode = useScreenModel(create);
  const name = item.realName ?? '';
  return (
    <ConfirmDialog
      title="提示"
      confirmText="确定"
      width={320}
      onConfirm={(close) => {
        void mode.userExitRequest();
        close(true);
      }}
    >
      <div className={exitDialog.body} data-testid="exit-dialog">
        <p className={exitDialog.warning}>{`工人“${name}”将被执行退场操作，请确认!`}</p>
        {item.maxRecordTime != null ? (
          <p className={exitDialog.remark}>{`备注：工人“${name}”的最后记工时间：${item.maxRecordTime}`}</p>
        ) : null}
        <ExitDateField
          date={mode.quitTime}
          earliest={item.enterTime}
          onPicked={(text) => mode.changeQuitTime(text)}
        />
        {item.teamManager ? null : (
          <LeaveTeamSwitch checked={mode.quitTeam} onToggle={() => mode.changeQuitTeam()} />
        )}
      </div>
    </ConfirmDialog>
  );
}

/** Asks for the exit date (and, for a worker who does not lead his team, whether he leaves it) and sends the exit. */
export function showExitDialog(item: ExitUserItemModel, onSuccess: () => void): Promise<boolean | undefined> {
  return Dialog.show<boolean>(
    <ExitEditBody item={item} create={() => new ExitEditViewModel(item.joinId, onSuccess)} />,
  );
}
