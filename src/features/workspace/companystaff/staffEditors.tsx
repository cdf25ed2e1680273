/*
 * Opens the pickers and pages through which a staff form's fields are filled. The date and the
 * company roles come back through the `set` callback the caller passes in; the project roles have
 * no callback, and their change is announced by the CompanyStaffAddInfoRefresh event instead.
 */
import { Application } from '@/core/Application';
import { DateUtil } from '@/core/date/DateUtil';
import type { TextEditor } from '@/features/common/identity';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import type { ProjectRoleItemModel } from './models/ProjectRoleItemModel';
import { ProjectRoleListView } from './ProjectRoleListView';
import { type ComRoleResult, SetComRoleView } from './SetComRoleView';

export const PHONE_EDITOR: TextEditor = {
  title: '手机号码',
  placeholder: '请输入手机号码',
  maxLength: 11,
  inputType: 'phone',
  emptyMessage: '未输入手机号码，请重新填写',
};

/** The date of joining on the wheels, from the given day (today when unreadable) up to today. */
export function pickJoinDate(start: string, set: (text: string) => void): void {
  DatePicker.showDatePicker(DateUtil.getDateTime(start), new Date(), (_d, _i, text) => set(text));
}

export async function pickComRoles(ids: readonly string[], set: (ids: string[], text: string) => void) {
  // Leaving the page without a result calls no setter, so the form keeps its roles. Unticking
  // every role is still a result and is passed on.
  const result = await Application.router.to<ComRoleResult>(() => <SetComRoleView ids={ids} />);
  if (result) set(result.value, result.text);
}

export function openProjectRoles(staffId: string, list: ProjectRoleItemModel[]): void {
  // The list goes over as the same object, not a copy, so edits made to it there are seen by the
  // form as well.
  void Application.router.to(() => <ProjectRoleListView staffId={staffId} list={list} />);
}
