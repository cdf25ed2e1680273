import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { JoinListItemRefresh } from './events';
import { JoinRepositories } from './JoinRepositories';
import type { JoinListItemModel } from './models/JoinListItemModel';
import { followSavedEntry } from './savedEntry';

/**
 * The project's entries matching the keyword last submitted; nothing loads before a search. Like
 * the entry list beneath it, it hears saved entries, so both show what was saved.
 */
export class JoinSearchViewModel extends ListViewModel<JoinListItemModel> {
  keyword: string | undefined;
  private readonly stop = ViewModel.globalEventBus.on(JoinListItemRefresh, (e) => {
    if (followSavedEntry(this.list, e.entry)) this.notifyListeners();
  });

  loadData(args: PageArgs, signal?: AbortSignal): Promise<JoinListItemModel[]> {
    return JoinRepositories.fetchMemberList(args, UserInfoViewModel.getProjectId(), this.keyword, signal);
  }

  async setKeyword(text: string): Promise<void> {
    this.keyword = text;
    Toast.showLoading();
    try {
      await this.initData();
    } finally {
      Toast.hideLoading();
    }
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
