import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { JoinRepositories } from './JoinRepositories';
import type { JoinListItemModel } from './models/JoinListItemModel';

/** The project's entries matching the keyword last submitted; nothing loads before a search. */
export class JoinSearchViewModel extends ListViewModel<JoinListItemModel> {
  keyword: string | undefined;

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
}
