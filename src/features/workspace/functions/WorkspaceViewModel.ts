import { ViewModel } from '@/core/provider/ViewModel';
import type { ProjectModel } from '@/core/session/models/ProjectModel';
import { ProjectChangeEvent, ProjectListChange } from '@/core/session/SessionEvents';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import type { ModuleModel } from './models/ModuleModel';
import { WorkspaceRepository } from './WorkspaceRepository';

/** The project switcher's data: one level under the root key "0", id to name in list order. */
export type ProjectMap = Map<string, Map<string, string>>;

/**
 * The workspace tab: the current project's function grid and the data of the project switcher.
 * Grid loads are the model's loads, so only the latest may change the grid: a quick switch from
 * one project to another never shows the first project's answer (its request is aborted), and a
 * second load for the project already on its way joins the running one.
 */
export class WorkspaceViewModel extends ViewModel {
  modules: ModuleModel[] = [];
  projectMap: ProjectMap = new Map([['0', new Map()]]);

  private projectChange: (() => void) | undefined;
  private projectListChange: (() => void) | undefined;

  /** Full (re)load from the session: the switcher's projects and the stored project's grid. */
  async initData(userInfo: UserInfoViewModel): Promise<void> {
    this.projectsToMap(userInfo.getProjects() ?? []);
    const projectId = UserInfoViewModel.getProjectId() || userInfo.currentProjectId || '';
    await this.load((signal) => WorkspaceRepository.fetchModules(projectId, signal), {
      busy: !this.loaded,
      onData: (modules) => {
        this.modules = modules;
      },
    });
  }

  /** Reloads the grid for one project without the busy state; the old grid stays until then. */
  async fetchModules(projectId: string): Promise<void> {
    await this.load((signal) => WorkspaceRepository.fetchModules(projectId, signal), {
      key: projectId,
      onData: (modules) => {
        this.modules = modules;
      },
      onError: (error) => {
        this.modules = [];
        this.handleError(error);
      },
    });
  }

  /** Counts a tap on the server; neither its answer nor its failure is of interest. */
  addClicks(id: string | undefined): void {
    if (!id) return;
    WorkspaceRepository.addAppClicks(id).catch(() => {});
  }

  projectsToMap(projects: readonly ProjectModel[]): void {
    const entries = projects.flatMap((p): [string, string][] => (p.id ? [[p.id, p.name ?? '']] : []));
    this.projectMap = new Map([['0', new Map(entries)]]);
  }

  initEvent(): void {
    const bus = ViewModel.globalEventBus;
    this.projectChange ??= bus.on(ProjectChangeEvent, (event) => {
      void this.fetchModules(event.id);
    });
    this.projectListChange ??= bus.on(ProjectListChange, (event) => {
      void this.initData(event.model);
    });
  }

  override dispose(): void {
    this.projectChange?.();
    this.projectListChange?.();
    this.projectChange = undefined;
    this.projectListChange = undefined;
    super.dispose();
  }
}
