import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import styles from './WorkerRegister.module.css';
import { PHONE_HINT, type WorkerRegisterViewModel } from './WorkerRegisterViewModel';

/**
 * "添加工人": asks for the worker's bound number and looks it up; a worker found closes the dialog
 * and opens the registration form. Resolves with what the form closed with (true when saved).
 */
export async function addWorker(
  model: WorkerRegisterViewModel,
  openForm: (model: WorkerRegisterViewModel) => Promise<unknown>,
): Promise<void> {
  let found = false;
  await Dialogs.showCustomConfirmDialog(
    <div className={styles.dialogField} data-testid="add-worker-dialog">
      <SimpleTextField
        value={model.phone}
        keyboardType="number"
        maxLength={11}
        hintText={PHONE_HINT}
        onChanged={(text) => model.setPhone(text)}
      />
    </div>,
    async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!model.phone) {
        Toast.show(PHONE_HINT);
        return;
      }
      if (await model.fetchWorkerInfoByPhone()) {
        found = true;
        Application.router.pop();
      }
    },
    '添加工人',
    { confirmText: '查询' },
  );
  if (!found) return;
  const saved = await openForm(model);
  model.setPhone('');
  if (saved === true) await model.initData();
}
