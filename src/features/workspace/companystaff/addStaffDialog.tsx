import { Application } from '@/core/Application';
import { askPhoneLookup, mobilePhone } from '@/widgets/workspace/phonelookup/PhoneLookupDialog';
import { AddEmployeeView } from './AddEmployeeView';
import { CompanyStaffAddInfoViewModel } from './CompanyStaffAddInfoViewModel';
import type { CompanyStaffViewModel } from './CompanyStaffViewModel';

export const PHONE_HINT = '请输入对方手机号码';

/**
 * "添加员工": the number looked up while the dialog stays open; a person found clears the kept number,
 * closes the dialog and opens the add form on the lookup's model.
 */
export async function addStaff(model: CompanyStaffViewModel): Promise<void> {
  let found: CompanyStaffAddInfoViewModel | undefined;
  const closed = await askPhoneLookup({
    holder: model,
    title: '添加员工',
    hintText: PHONE_HINT,
    testId: 'add-staff-dialog',
    confirmText: '搜索',
    refuse: mobilePhone('请输入手机号码', '手机号码格式有误'),
    lookup: async (phone) => {
      const lookup = new CompanyStaffAddInfoViewModel(phone);
      if (!(await lookup.loadData())) {
        lookup.dispose();
        return false;
      }
      found = lookup;
      model.setPhone('');
      return true;
    },
  });
  const lookup = found;
  if (!lookup) return;
  // Found after a back had closed the dialog: the user left, so no form opens.
  if (closed) void Application.router.to(() => <AddEmployeeView model={lookup} />);
  else lookup.dispose();
}
