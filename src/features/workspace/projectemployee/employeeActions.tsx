import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { askPhoneLookup, phoneFilled } from '@/widgets/workspace/phonelookup/PhoneLookupDialog';
import { AddProjectEmployeeView } from './AddProjectEmployeeView';
import type { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import { ProjectEmployeeDetailView } from './ProjectEmployeeDetailView';
import type { ProjectEmployeeSearchDialogViewModel } from './ProjectEmployeeSearchDialogViewModel';
import type { ProjectEmployeeViewModel } from './ProjectEmployeeViewModel';
import { EMPLOYEE_EXIT_RECORDS_PATH, EMPLOYEE_SEARCH_PATH } from './routePaths';

export const PHONE_HINT = '请输入绑定手机号';
export const LOOKUP_TEXT = '查询中...';
export const EXIT_MESSAGE = '确认要操作员工退场？退场后，将会撤除员工在该项目的权限。';
export const EXIT_DONE_TEXT = '退场成功';

export function openEmployeeForm(record: ProjectEmployeeEditModel): Promise<unknown> {
  return Application.router.to(() => <AddProjectEmployeeView record={record} />);
}

/** "添加员工": the bound number looked up; a member found closes the dialog and opens the form. */
export async function addEmployee(dialog: ProjectEmployeeSearchDialogViewModel): Promise<void> {
  let found: ProjectEmployeeEditModel | undefined;
  const closed = await askPhoneLookup({
    holder: dialog,
    title: '添加员工',
    hintText: PHONE_HINT,
    testId: 'add-employee-dialog',
    refuse: phoneFilled(PHONE_HINT),
    blurOnConfirm: true,
    lookup: async () => {
      Toast.showLoading(LOOKUP_TEXT);
      try {
        found = await dialog.search();
      } finally {
        Toast.hideLoading();
      }
      return found !== undefined;
    },
  });
  // Found after a back had closed the dialog: the user left, so no form opens.
  if (closed && found) await openEmployeeForm(found);
}

/**
 * The row's exit, confirmed first; the dialog stays open on a failure the server answered, so it can
 * be confirmed again.
 */
export async function confirmExit(model: ProjectEmployeeViewModel, id: string): Promise<void> {
  await Dialogs.showConfirmDialog(EXIT_MESSAGE, async (close) => {
    if (!(await model.exit(id))) return;
    close();
    Toast.show(EXIT_DONE_TEXT);
  });
}

/** The detail gets a copy of the row, so nothing the detail does reaches the list's record. */
export function openDetail(item: ProjectEmployeeModel): void {
  const copy = ProjectEmployeeModel.fromMap(item.toMap());
  void Application.router.to(() => <ProjectEmployeeDetailView record={copy} />);
}

export function openSearch(): void {
  void Application.router.push(EMPLOYEE_SEARCH_PATH).catch(() => {});
}

export function openExitRecords(): void {
  void Application.router.push(EMPLOYEE_EXIT_RECORDS_PATH).catch(() => {});
}
