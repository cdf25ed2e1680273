import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { Validator } from '@/ui/util/Validator';
import { AddEmployeeView } from './AddEmployeeView';
import styles from './CompanyStaff.module.css';
import { CompanyStaffAddInfoViewModel } from './CompanyStaffAddInfoViewModel';
import type { CompanyStaffViewModel } from './CompanyStaffViewModel';

export const PHONE_HINT = '请输入对方手机号码';

/**
 * "添加员工": the number looked up while the dialog stays open; a person found clears the kept number,
 * closes the dialog and opens the add form on the lookup's model.
 */
export async function addStaff(model: CompanyStaffViewModel): Promise<void> {
  let found: CompanyStaffAddInfoViewModel | undefined;
  await Dialogs.showCustomConfirmDialog(
    <div className={styles.dialogField} data-testid="add-staff-dialog">
      <SimpleTextField
        value={model.phone}
        keyboardType="number"
        maxLength={11}
        hintText={PHONE_HINT}
        onChanged={(text) => model.setPhone(text)}
      />
    </div>,
    async () => {
      const phone = model.phone;
      if (!phone) {
        Toast.show('请输入手机号码');
        return;
      }
      if (!Validator.isMobile(phone)) {
        Toast.show('手机号码格式有误');
        return;
      }
      const lookup = new CompanyStaffAddInfoViewModel(phone);
      if (!(await lookup.loadData())) {
        lookup.dispose();
        return;
      }
      found = lookup;
      model.setPhone('');
      Application.router.pop();
    },
    '添加员工',
    { confirmText: '搜索' },
  );
  const lookup = found;
  if (lookup) void Application.router.to(() => <AddEmployeeView model={lookup} />);
}
