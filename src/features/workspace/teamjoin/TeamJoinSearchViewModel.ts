import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import type { TeamJoinListItemModel } from './models/TeamJoinListItemModel';
import { TeamJoinRepositories } from './TeamJoinRepositories';
import { TeamJoinViewModel } from './TeamJoinViewModel';

/** The registration list searched by the server's keyword; the rows' actions are the list's own. */
export class TeamJoinSearchViewModel extends TeamJoinViewModel {
  keyword: string | undefined;

  override loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<TeamJoinListItemModel>> {
    return TeamJoinRepositories.fetchTeamMemberList(
      args,
      UserInfoViewModel.getProjectId(),
      this.keyword,
      signal,
    );
  }

  /** Before its first search the screen lists nothing, and a save elsewhere leaves it so. */
  protected override reloadAfterSave(): Promise<void> {
    return this.keyword === undefined ? Promise.resolve() : this.initData();
  }

  /**
   * Searches from page 1. Until a search has come back the overlay covers the screen; later ones
   * replace the rows in place. A newer search overtakes an older one still on its way.
   */
  async setKeyword(text: string): Promise<void> {
    this.keyword = text;
    const overlay = !this.loaded;
    if (overlay) Toast.showLoading();
    try {
      await this.initData();
    } finally {
      if (overlay) Toast.hideLoading();
    }
  }
}
