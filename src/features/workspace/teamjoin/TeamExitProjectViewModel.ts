import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import type { ExitProjectTeamModel } from './models/ExitProjectTeamModel';
import { TeamJoinRepositories } from './TeamJoinRepositories';

/** The teams that have left the project, searched by keyword. */
export class TeamExitProjectViewModel extends PageInfoViewModel<ExitProjectTeamModel> {
  keyword: string | undefined;

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<ExitProjectTeamModel>> {
    return TeamJoinRepositories.fetchExitProjectTeamMemberList(
      this.keyword,
      args,
      UserInfoViewModel.getProjectId(),
      signal,
    );
  }

  /** Every search reloads from page 1 behind the overlay, the same text again included. */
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
