import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

/** The register searched by a typed text; it loads nothing until the first search, nor after a batch exit. */
export class WorkerRegisterSearchViewModel extends WorkerRegisterViewModel {
  /** The text of the last search; unset before the first. */
  searchKeyword: string | undefined;

  override loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<WorkerRegisterItemModel>> {
    return WorkerRegisterRepositories.fetchRegisterWorkerList(
      this.searchKeyword,
      args,
      UserInfoViewModel.getProjectId(),
      signal,
    );
  }

  /** Searches from page 1; once results are shown the loading overlay covers the new search. */
  async setKeyword(text: string): Promise<void> {
    this.searchKeyword = text;
    if (this.loaded) Toast.showLoading();
    try {
      await this.initData();
    } finally {
      Toast.hideLoading();
    }
  }
}
