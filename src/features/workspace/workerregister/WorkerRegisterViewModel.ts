import { DateUtil } from '@/core/date/DateUtil';
import type { PageInfo } from '@/core/model/PageInfo';
import { ListWrites } from '@/core/provider/ListWrites';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { Validator } from '@/ui/util/Validator';
import { OverlayLookup } from '@/widgets/workspace/phonelookup/OverlayLookup';
import { RegisterWorkerExited, RegisterWorkerListItemRefresh, RegisterWorkerListRefresh } from './events';
import type { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import type { WorkerExitInfoModel } from './models/WorkerExitInfoModel';
import type { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

export const PHONE_HINT = '请输入绑定手机号';
export const PHONE_FORMAT_TEXT = '手机号格式有误';
export const EXIT_PROMPT_LOADING_TEXT = '查询退场信息中，请稍后';

/** What an exit of registration `id` changes, for its single and its batch exit alike. */
export const registerExitTarget = (id: string): string => `registerExit:${id}`;

/**
 * The project's register: its pages, the lookup of a worker to add, and the rows kept current.
 * Every open register list (the register, its search) hears exits and edits, so the list beneath
 * the screen where they were made has changed by the time the user is back on it.
 */
export class WorkerRegisterViewModel extends PageInfoViewModel<WorkerRegisterItemModel> {
  phone: string | undefined;
  keyword: string | undefined;
  workerInfo: SearchWorkerByPhoneModel | undefined;
  exitDate = DateUtil.getDateStrByDateTime(new Date());
  currentId: string | undefined;
  exitInfo: WorkerExitInfoModel | undefined;
  private readonly subscriptions: (() => void)[] = [];
  private readonly lookup = new OverlayLookup((error) => this.handleError(error));
  private readonly writes = new ListWrites();

  constructor() {
    super();
    const bus = ViewModel.globalEventBus;
    this.subscriptions.push(
      bus.on(RegisterWorkerExited, (e) => this.deleteCurrentItem(e.id)),
      bus.on(RegisterWorkerListItemRefresh, (e) => this.refreshWorkerItem(e.info)),
    );
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<WorkerRegisterItemModel>> {
    return WorkerRegisterRepositories.fetchRegisterWorkerList(
      this.keyword,
      args,
      UserInfoViewModel.getProjectId(),
      signal,
    );
  }

  /** The register itself also reloads after a batch exit; a search, which lists its own keyword, does not. */
  initEvents(): void {
    this.subscriptions.push(
      ViewModel.globalEventBus.on(RegisterWorkerListRefresh, () => void this.initData()),
    );
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setCurrentId(id: string): void {
    this.currentId = id;
  }

  /**
   * Looks the typed number up; true with `workerInfo` set. A second call while one runs is refused,
   * besides the overlay, so a double tap on "查询" can never open the form twice.
   */
  async fetchWorkerInfoByPhone(): Promise<boolean> {
    const phone = this.phone ?? '';
    if (!Validator.isMobile(phone)) {
      Toast.show(PHONE_FORMAT_TEXT);
      return false;
    }
    return this.lookup.run(async () => {
      this.workerInfo = await WorkerRegisterRepositories.fetchWorkerInfoByPhone(
        phone,
        UserInfoViewModel.getProjectId(),
      );
    });
  }

  setExitDate(text: string): void {
    this.exitDate = text;
    this.notifyListeners();
  }

  /** Loads the exit prompt of registration `id` behind the overlay; true with `exitInfo` set. */
  async fetchWorkerExitInfo(id: string): Promise<boolean> {
    Toast.showLoading(EXIT_PROMPT_LOADING_TEXT);
    try {
      this.exitInfo = await WorkerRegisterRepositories.fetchWorkerExitInfo(
        id,
        UserInfoViewModel.getProjectId(),
      );
      Toast.hideLoading();
      return true;
    } catch (error) {
      Toast.hideLoading();
      this.handleError(error);
      return false;
    }
  }

  /** An exit is on its way. */
  get exiting(): boolean {
    return this.writes.submitting;
  }

  /**
   * Takes registration `id` off the project on `exitDate`; a second call while one runs sends
   * nothing. An exit without an answer in time leaves the outcome unknown, and the next exit of the
   * same registration asks first.
   */
  async teamExitProject(id: string): Promise<boolean> {
    const done = await this.writes.send(async () => {
      await WorkerRegisterRepositories.onExit(this.exitDate, [id]);
      return true;
    }, [registerExitTarget(id)]);
    return done === true;
  }

  /** Registration `id` has left the project: its row goes from every open register list. */
  workerExited(id: string): void {
    ViewModel.globalEventBus.fire(new RegisterWorkerExited(id));
  }

  /**
   * Drops the row of registration `id` and counts it off the total. Found by its id, never by the
   * place it had when its exit began: a reload or another exit meanwhile may have moved it.
   */
  deleteCurrentItem(id: string): void {
    if (this.disposed) return;
    const index = this.list.findIndex((row) => row.id === id);
    if (index < 0) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.total = Math.max(0, this.total - 1);
    this.notifyListeners();
  }

  /** The edited registration's row, found by its own id, takes the new work type and entry date. */
  refreshWorkerItem(info: WorkerRegisterEditModel): void {
    const index = this.list.findIndex((row) => row.id !== '' && row.id === info.id);
    if (index < 0) return;
    this.list = this.list.map((row, i) => (i === index ? row.withEdit(info.workTypeName, info.date) : row));
    this.notifyListeners();
  }

  override dispose(): void {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.writes.dispose();
    super.dispose();
  }
}
