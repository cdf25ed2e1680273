import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import type { TeamRankingModel } from './models/TeamRankingModel';
import { TeamRankingRepository } from './TeamRankingRepository';

export const RANKING_PAGE_SIZE = 10;

/** The project's teams by score, ten to a page, for the project current when the screen opened. */
export class TeamRankingViewModel extends ListViewModel<TeamRankingModel> {
  protected override readonly fixedPageSize = RANKING_PAGE_SIZE;
  readonly rankingProjectId = UserInfoViewModel.getProjectId();

  /** The first load without the loading page: the header shows alone until the page arrives. */
  initPageNum(): void {
    this.pageSize = RANKING_PAGE_SIZE;
    void this.refresh();
  }

  loadData({ pageNum }: PageArgs, signal?: AbortSignal): Promise<TeamRankingModel[]> {
    return TeamRankingRepository.getRankingList(pageNum, RANKING_PAGE_SIZE, this.rankingProjectId, signal);
  }
}
