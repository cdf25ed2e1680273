import { DateUtil } from '@/core/date/DateUtil';
import { useViewModel } from '@/core/provider/useViewModel';
import { Toast } from '@/core/toast/Toast';
import { ExitDateField } from '@/features/workspace/exit';
import { ConfirmDialog } from '@/ui/dialog/ConfirmDialog';
import { Dialog } from '@/ui/dialog/Dialog';
import styles from './WorkerRegister.module.css';
import type { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

export const EXITED_TEXT = '退场成功';

function ExitPromptDialog({ model, id }: { model: WorkerRegisterViewModel; id: string }) {
  // Bound to the list's model without owning it: closing the dialog leaves the list as it is.
  useViewModel(model);
  const name = model.exitInfo?.name ?? '';
  return (
    <ConfirmDialog
      title="提示"
      confirmText="确定"
      width={280}
      onConfirm={async (close) => {
        if (!(await model.teamExitProject(id))) return;
        Toast.show(EXITED_TEXT);
        close(true);
        model.workerExited(id);
      }}
    >
      <div className={styles.exitDialog} data-testid="register-exit-dialog">
        <p className={styles.exitText}>{`工人${name}将被执行退场操作，请确认！`}</p>
        <p className={styles.exitRemark}>
          {`备注：工人${name}的最后记工时间：${model.exitInfo?.lastRecordTime ?? '暂无'}`}
        </p>
        <ExitDateField
          date={model.exitDate}
          earliest={model.exitInfo?.joinTime}
          onPicked={(text) => model.setExitDate(text)}
        />
      </div>
    </ConfirmDialog>
  );
}

/**
 * The exit of one registered worker: today's date, the server's prompt (his last clock-in and his
 * entry day, the earliest exit date), then the confirmation that sends it and drops his row.
 */
export async function exitWorker(model: WorkerRegisterViewModel, id: string): Promise<void> {
  model.setExitDate(DateUtil.getDateStrByDateTime(new Date()));
  // The register may have closed while the prompt loaded: nothing is left to take the worker off from.
  if (!(await model.fetchWorkerExitInfo(id)) || model.disposed) return;
  await Dialog.show<boolean>(<ExitPromptDialog model={model} id={id} />);
}
