import { DateUtil } from '@/core/date/DateUtil';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { Validator } from '@/ui/util/Validator';
import { RegisterWorkerListItemRefresh, RegisterWorkerListRefresh } from './events';
import type { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import type { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

export const PHONE_HINT = '请输入绑定手机号';
export const PHONE_FORMAT_TEXT = '手机号格式有误';
export const LOOKUP_LOADING_TEXT = '查询中，请稍后';

/** The project's register: its pages, the lookup of a worker to add, and the rows kept current. */
export class WorkerRegisterViewModel extends PageInfoViewModel<WorkerRegisterItemModel> {
  phone: string | undefined;
  keyword: string | undefined;
  workerInfo: SearchWorkerByPhoneModel | undefined;
  exitDate = DateUtil.getDateStrByDateTime(new Date());
  currentId: string | undefined;
  private readonly subscriptions: (() => void)[] = [];
  private lookingUp = false;

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<WorkerRegisterItemModel>> {
    return WorkerRegisterRepositories.fetchRegisterWorkerList(
      this.keyword,
      args,
      UserInfoViewModel.getProjectId(),
      signal,
    );
  }

  initEvents(): void {
    const bus = ViewModel.globalEventBus;
    this.subscriptions.push(
      bus.on(RegisterWorkerListRefresh, () => void this.initData()),
      bus.on(RegisterWorkerListItemRefresh, (e) => this.refreshWorkerItem(e.info)),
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
    if (this.lookingUp) return false;
    this.lookingUp = true;
    Toast.showLoading(LOOKUP_LOADING_TEXT);
    try {
      this.workerInfo = await WorkerRegisterRepositories.fetchWorkerInfoByPhone(
        phone,
        UserInfoViewModel.getProjectId(),
      );
      Toast.hideLoading();
      return true;
    } catch (error) {
      Toast.hideLoading();
      this.handleError(error);
      return false;
    } finally {
      this.lookingUp = false;
    }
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
    super.dispose();
  }
}
