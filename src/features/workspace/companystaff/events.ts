import type { ProjectRoleItemModel } from './models/ProjectRoleItemModel';

/** The set of staff may have changed (a member added, edited or departed): the staff lists reload. */
export class RefreshEmployeeListEvent {}

/** The project-role screens changed a form's list: the very list object the form handed them. */
export class CompanyStaffAddInfoRefresh {
  constructor(readonly list: ProjectRoleItemModel[]) {}
}
