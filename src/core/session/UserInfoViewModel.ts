import { isCancel, isConnectionError, isStatusError, isTimeout } from '@/core/http/HttpErrors';
import { classifyError } from '@/core/provider/classifyError';
import { ViewModel } from '@/core/provider/ViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import type { OrgProjectInfoModel } from './models/OrgProjectInfoModel';
import { ProjectModel } from './models/ProjectModel';
import type { UserInfoModel } from './models/UserInfoModel';
import { ProjectChangeEvent, UserInitialedEvent } from './SessionEvents';
import { SessionRepository } from './SessionRepository';
import { UserInfoProvider } from './UserInfoProvider';

export const SETTLE_FAILED_MESSAGE = '资源加载失败，请重试';
export const ALL_PROJECTS_NAME = '全部';

/** The slot of the organisation's project loads. */
const PROJECTS_SLOT = 'projects';
/** The slot of the user's reloads. */
const USER_SLOT = 'user';

/** An organisation whose list holds no project cannot be worked in. */
class NoProjectError extends Error {
  constructor() {
    super('');
    this.name = 'NoProjectError';
  }
}

/** Network failures read as the app's network text; any other failure as its own message. */
function messageOf(error: unknown): string | undefined {
  if (isTimeout(error) || isStatusError(error) || isConnectionError(error)) {
    const found = classifyError(error, ViewModel.isDev());
    return found.kind === 'record' ? found.message : undefined;
  }
  if (error instanceof Error) return error.message || undefined;
  return error === undefined || error === null ? undefined : String(error) || undefined;
}

let shared: UserInfoViewModel | undefined;

/**
 * The app-wide session: the signed-in user, the organisation they work in and its current project.
 * Choices are kept per user in the preference store; changes are announced on the global bus.
 */
export class UserInfoViewModel extends ViewModel {
  currentProjectId: string | undefined = undefined;
  currentProjectName: string | undefined = undefined;
  currentOrgId: string | undefined = undefined;
  currentOrgName: string | undefined = undefined;
  user: UserInfoModel | undefined = undefined;
  /** The current project has been settled; until then the home tab shows its loading page. */
  settled = false;

  /** The one app-wide instance, created on first use and kept for the app's life. */
  static shared(): UserInfoViewModel {
    shared ??= new UserInfoViewModel();
    return shared;
  }

  /** The provider component placed at the app root. */
  static getProvider(): typeof UserInfoProvider {
    return UserInfoProvider;
  }

  /** Replaces the app-wide instance (tests, and a root that is built again). */
  static setShared(model: UserInfoViewModel | undefined): void {
    shared = model;
  }

  static async hasToken(): Promise<boolean> {
    const token = await LoginUtil.getAccessToken();
    return !!token;
  }

  /** Restores the session at start: true when the user, the organisation and the project are settled. */
  static async initUserInfo(model: UserInfoViewModel | undefined = shared): Promise<boolean> {
    if (!model) return false;
    model.settled = false;
    try {
      model.user = await SessionRepository.fetchUserInfo();
      model.restoreOrg();
      return await model.settleProject(model.currentOrgId);
    } catch (e) {
      console.debug('session restore failed', String(e));
      return false;
    }
  }

  static getOrgId(): string | null {
    return LoginUtil.getOrgId();
  }

  static getOrgName(): string | null {
    return LoginUtil.getOrgName();
  }

  static getProjectId(): string | null {
    return LoginUtil.getProjectId();
  }

  static getProjectName(): string | null {
    return LoginUtil.getProjectName();
  }

  static getProjectAddress(): string | null {
    return LoginUtil.getProjectAddress();
  }

  get id(): string | undefined {
    return this.user?.id;
  }

  override get appWide(): boolean {
    return true;
  }

  /**
   * Takes the user after a successful login and settles the organisation and project. The user id
   * is in the store before any per-user key is read. Resolves with whether the project was settled.
   */
  async setUser(user: UserInfoModel): Promise<boolean> {
    this.user = user;
    await LoginUtil.setUserId(user.id);
    this.restoreOrg();
    return this.settleProject(this.currentOrgId);
  }

  /**
   * Makes an organisation current. Choosing the current one again is a successful no-op. The
   * organisation is stored only once its projects have loaded; on failure the session stays as it was.
   */
  setOrg({ id, name }: { id: string; name?: string }): Promise<boolean> {
    if (this.currentOrgId === id) return Promise.resolve(true);
    return this.settleProject(id, () => {
      this.currentOrgId = id;
      this.currentOrgName = name;
      void LoginUtil.setOrgId(id);
      void LoginUtil.setOrgName(name);
    });
  }

  switchProject(id: string | null | undefined, name: string | undefined): void {
    if (!id) return;
    this.currentProjectId = id;
    this.currentProjectName = name;
    const address = this.user?.projects.find((p) => p.id === id)?.address;
    void LoginUtil.setProjectId(id);
    void LoginUtil.setProjectName(name);
    void LoginUtil.setProjectAddress(address);
    ViewModel.globalEventBus.fire(new ProjectChangeEvent(id, name));
    this.notifyListeners();
  }

  getProjects({ withAll = false }: { withAll?: boolean } = {}): ProjectModel[] | undefined {
    if (!this.user) return undefined;
    const list = [...this.user.projects];
    if (withAll) list.unshift(new ProjectModel('', ALL_PROJECTS_NAME));
    return list;
  }

  /** Reloads the user and takes over only the new picture; a failure leaves the old one quietly. */
  async refresh(): Promise<void> {
    await this.load((signal) => SessionRepository.fetchUserInfo(signal), {
      slot: USER_SLOT,
      settle: false,
      onData: (fresh) => {
        if (!this.user) return;
        this.user.avatar = fresh.avatar;
        this.notifyListeners();
      },
      onError: (e) => console.debug('user refresh failed', String(e)),
    });
  }

  override dispose(): void {
    if (!this.disposed) console.debug(`user_model dispose -->${this.constructor.name}`);
    super.dispose();
  }

  /** The stored organisation, if it is still one of the user's. */
  private restoreOrg(): void {
    const stored = LoginUtil.getOrgId() ?? '';
    const org = this.user?.orgList.find((o) => o.id === stored);
    this.currentOrgId = org ? stored : undefined;
    this.currentOrgName = org ? org.label : undefined;
  }

  /**
   * Loads the organisation's projects and settles the current one: the stored project when it is
   * still in the list, else the first. Toasts and resolves false on any failure, storing nothing.
   * `onLoaded` runs once the projects are in, before anything is stored. A second call for the
   * organisation whose projects are on their way (a double tap) joins that load instead of
   * starting another; a call for another organisation overtakes it.
   */
  private async settleProject(orgId: string | undefined, onLoaded?: () => void): Promise<boolean> {
    if (!orgId) return false;
    const info = await this.load((signal) => SessionRepository.fetchOrgProjectInfo(orgId, signal), {
      slot: PROJECTS_SLOT,
      key: orgId,
      settle: false,
      onData: (loaded) => this.takeProjects(loaded, onLoaded),
      onError: (e) => {
        if (isCancel(e)) return;
        if (e instanceof NoProjectError) this.currentProjectId = undefined;
        Toast.show(messageOf(e) ?? SETTLE_FAILED_MESSAGE);
      },
    });
    return info !== undefined;
  }

  private takeProjects(info: OrgProjectInfoModel, onLoaded: (() => void) | undefined): void {
    const user = this.user;
    if (!user) throw new Error(SETTLE_FAILED_MESSAGE);
    user.projects = info.projectList;
    user.hasAdmin = info.hasAdmin;
    if (info.projectList.length === 0) throw new NoProjectError();
    onLoaded?.();
    const stored = LoginUtil.getProjectId();
    const project = (stored && info.projectList.find((p) => p.id === stored)) || info.projectList[0];
    this.currentProjectId = project.id;
    this.currentProjectName = project.name;
    void LoginUtil.setProjectId(project.id);
    void LoginUtil.setProjectName(project.name);
    void LoginUtil.setProjectAddress(project.address);
    this.settled = true;
    ViewModel.globalEventBus.fire(new UserInitialedEvent(this));
    this.notifyListeners();
  }
}
