import { ViewModel } from '@/core/provider/ViewModel';
import type { ProjectModel } from '@/core/session/models/ProjectModel';
import { ProjectChangeEvent, UserInitialedEvent } from '@/core/session/SessionEvents';
import { ALL_PROJECTS_NAME, type UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { CompanyHomeViewModel } from './CompanyHomeViewModel';
import { ProjectHomeViewModel } from './ProjectHomeViewModel';

/** The project switcher's data: one level under the root key "0", id to name in list order. */
export type ProjectsMap = Map<string, Map<string, string>>;

export function projectsToMap(projects: readonly ProjectModel[] | undefined): ProjectsMap {
  return new Map([['0', new Map((projects ?? []).map((p) => [p.id ?? '', p.name ?? '']))]]);
}

/**
 * The home tab: which dashboard shows ("" is the company), the switcher's choices, and the two
 * dashboard models, which it makes once and follows the session's project changes with.
 */
export class HomeViewModel extends ViewModel {
  projectHomeViewModel: ProjectHomeViewModel | undefined = undefined;
  companyHomeViewModel: CompanyHomeViewModel | undefined = undefined;
  projectList: ProjectModel[] = [];
  projectsMap: ProjectsMap = projectsToMap([]);
  selectedProjectId = '';
  selectedProjectName = '';

  private projectChange: (() => void) | undefined;
  private userInitialed: (() => void) | undefined;

  get showsCompany(): boolean {
    return this.selectedProjectId === '';
  }

  /** Takes the settled session: its projects, its current project, and that project's dashboard. */
  initProject(userInfo: UserInfoViewModel): void {
    const id = userInfo.currentProjectId;
    if (!id) return;
    this.projectList = userInfo.getProjects({ withAll: userInfo.user?.hasAdmin === true }) ?? [];
    this.selectedProjectId = id;
    this.selectedProjectName = this.nameOf(id, userInfo.currentProjectName);
    this.projectsMap = projectsToMap(this.projectList);
    if (!this.projectHomeViewModel || !this.companyHomeViewModel) this.initViewModel();
    else void this.projectHomeViewModel.setProject(id);
    this.notifyListeners();
  }

  initViewModel(): void {
    this.projectHomeViewModel = new ProjectHomeViewModel(this.selectedProjectId);
    this.projectHomeViewModel.setBusy();
    this.companyHomeViewModel = new CompanyHomeViewModel();
    this.companyHomeViewModel.setBusy();
  }

  initEvents(): void {
    const bus = ViewModel.globalEventBus;
    this.projectChange ??= bus.on(ProjectChangeEvent, ({ id, name }) => {
      if (id !== this.selectedProjectId) void this.projectHomeViewModel?.setProject(id);
      this.selectedProjectId = id;
      this.selectedProjectName = this.nameOf(id, name);
      this.notifyListeners();
    });
    this.userInitialed ??= bus.on(UserInitialedEvent, ({ model }) => this.initProject(model));
  }

  /** The switcher's company entry; a project arrives through the session's project change instead. */
  setProject(id: string, name: string): void {
    if (id !== '' || this.selectedProjectId === '') return;
    this.selectedProjectId = '';
    this.selectedProjectName = name || ALL_PROJECTS_NAME;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.projectChange?.();
    this.projectHomeViewModel?.dispose();
    this.companyHomeViewModel?.dispose();
    this.userInitialed?.();
    this.projectChange = undefined;
    this.userInitialed = undefined;
  }

  /** A project's header is its own name (from the list when the session has none), never "全部". */
  private nameOf(id: string, name: string | undefined): string {
    if (!id) return ALL_PROJECTS_NAME;
    return name || this.projectList.find((p) => p.id === id)?.name || '';
  }
}
