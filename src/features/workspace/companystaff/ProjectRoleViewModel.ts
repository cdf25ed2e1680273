import { ViewModel } from '@/core/provider/ViewModel';
import type { ProjectModel } from '@/core/session/models/ProjectModel';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { CommonRepositories } from '@/features/common/lookups';
import type { PickerData } from '@/ui/picker/PickerModel';
import { ProjectRoleItemModel } from './models/ProjectRoleItemModel';

/** The picker table {"0": {id: name}} of a list, in list order. */
export function pickerDataToMap(list: readonly ProjectModel[] | undefined): PickerData {
  const options = new Map<string, unknown>();
  for (const item of list ?? []) options.set(item.id ?? '', item.name);
  return new Map([['0', options]]);
}

/**
 * A member's project roles as a form holds them: the list object is the form's own, changed in place.
 * The picker tables belong to this model, never shared with another form's.
 */
export class ProjectRoleViewModel extends ViewModel {
  allProjects: ProjectModel[] = [];
  roleOptions: ProjectModel[] = [];
  projectListMap: PickerData = pickerDataToMap([]);
  rolesMap: PickerData = pickerDataToMap([]);
  chosenProjectId = '';
  chosenProjectName = '';
  chosenRoleId = '';
  chosenRoleName = '';
  private adding = false;

  constructor(
    readonly staffId: string,
    readonly list: ProjectRoleItemModel[],
  ) {
    super();
  }

  get selectableProjects(): ProjectModel[] {
    const taken = new Set(this.list.map((r) => r.id));
    return this.allProjects.filter((p) => !taken.has(p.id ?? ''));
  }

  fetchProjectList({ ctx }: { ctx: UserInfoViewModel }): void {
    this.busying();
    try {
      this.allProjects = ctx.getProjects() ?? [];
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /**
   * Prepares an addition: the projects still without a role, and the role options fetched once.
   * A failed fetch is told and clears the flag, so the button can be pressed again.
   */
  async toAdd(): Promise<boolean> {
    if (this.adding) return false;
    this.adding = true;
    this.projectListMap = pickerDataToMap(this.selectableProjects);
    if (this.roleOptions.length === 0) {
      try {
        this.roleOptions = await CommonRepositories.fetchProjectRoles();
        this.rolesMap = pickerDataToMap(this.roleOptions);
      } catch (error) {
        this.adding = false;
        this.handleError(error);
        return false;
      }
    }
    this.chosenProjectId = '';
    this.chosenProjectName = '';
    this.chosenRoleId = '';
    this.chosenRoleName = '';
    this.notifyListeners();
    return true;
  }

  setAddLoading(): void {
    this.adding = false;
  }

  setProject({ id, name }: { id: string; name: string }): void {
    this.chosenProjectId = id;
    this.chosenProjectName = name;
    this.notifyListeners();
  }

  setProjectRole({ id, name }: { id: string; name: string }): void {
    this.chosenRoleId = id;
    this.chosenRoleName = name;
    this.notifyListeners();
  }

  saveProjectRole(): boolean {
    this.list.push(
      new ProjectRoleItemModel(
        this.chosenProjectId,
        this.chosenProjectName,
        this.chosenRoleId,
        this.chosenRoleName,
      ),
    );
    this.notifyListeners();
    return true;
  }

  deleteProjectRoles({ index }: { id: string; index: number }): boolean {
    this.list.splice(index, 1);
    this.notifyListeners();
    return true;
  }
}
