import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { BatchSelection } from '@/widgets/workspace/batch/BatchSelection';
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

export const SEARCHING_TEXT = '搜索中';

/**
 * The register's workers to tick for one exit. The list stays the project's it was opened for, so
 * the ticked registrations are always of the project on screen. A registration is known by its id.
 */
export class WorkerBatchExitViewModel extends WorkerRegisterViewModel {
  readonly selection = new BatchSelection<WorkerRegisterItemModel>(
    (row) => row.id,
    () => this.notifyListeners(),
  );
  private readonly listProjectId = UserInfoViewModel.getProjectId();

  override loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<WorkerRegisterItemModel>> {
    return WorkerRegisterRepositories.fetchRegisterWorkerList(this.keyword, args, this.listProjectId, signal);
  }

  get selected(): readonly WorkerRegisterItemModel[] {
    return this.selection.selected;
  }

  isChecked(row: WorkerRegisterItemModel): boolean {
    return this.selection.isChecked(row);
  }

  get isSelectAll(): boolean {
    return this.selection.isSelectAll(this.list);
  }

  selectAll(): void {
    this.selection.selectAll(this.list);
  }

  unSelectAll(): void {
    this.selection.unSelectAll();
  }

  /** A pull-down keeps the ticks of the workers still listed and drops the others. */
  override async refresh(): Promise<PageInfo<WorkerRegisterItemModel> | undefined> {
    const page = await super.refresh();
    if (page && this.selection.keepListed(this.list)) this.notifyListeners();
    return page;
  }

  /** A new search starts with nothing ticked, under the overlay "搜索中", from page 1. */
  async setSearchText(value: string): Promise<void> {
    this.selection.clear();
    this.keyword = value;
    Toast.showLoading(SEARCHING_TEXT);
    try {
      await this.initData();
    } finally {
      Toast.hideLoading();
    }
  }
}
