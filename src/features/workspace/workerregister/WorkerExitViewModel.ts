import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import type { WorkerExitItemModel } from './models/WorkerExitItemModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

/** The project's exit records, page by page, under the last submitted search. */
export class WorkerExitViewModel extends PageInfoViewModel<WorkerExitItemModel> {
  /** The submitted search text; unset until the first search, then kept for every page and reload. */
  keyword: string | undefined;

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<WorkerExitItemModel>> {
    return WorkerRegisterRepositories.fetchExitProjectWorkerList(
      this.keyword,
      args,
      UserInfoViewModel.getProjectId(),
      signal,
    );
  }

  /** Searches from page 1; once a page is shown the loading overlay covers the reload. */
  async setKeyword(text: string): Promise<void> {
    this.keyword = text;
    if (this.loaded) Toast.showLoading();
    try {
      await this.initData();
    } finally {
      Toast.hideLoading();
    }
  }
}
