import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import styles from './Join.module.css';
import type { JoinViewModel } from './JoinViewModel';

export const PHONE_HINT = '请输入绑定手机号';

/**
 * "线下登记": asks for the worker's bound number and looks it up; a worker found closes the dialog
 * and opens the offline entry form. The number stays for the next dialog until the form has
 * closed; the list reloads when the form closes with true.
 */
export async function addOfflineEntry(
  model: JoinViewModel,
  openForm: (model: JoinViewModel) => Promise<unknown>,
): Promise<void> {
  let found = false;
  await Dialogs.showCustomConfirmDialog(
    <div className={styles.dialogField} data-testid="join-phone-dialog">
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
    '添加入场',
    { confirmText: '查询' },
  );
  if (!found) return;
  const saved = await openForm(model);
  model.setPhone('');
  if (saved === true) await model.initData();
}
