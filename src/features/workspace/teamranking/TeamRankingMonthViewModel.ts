import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import type { TeamRankingMonthModel } from './models/TeamRankingMonthModel';
import { TeamRankingRepository } from './TeamRankingRepository';

/** One ranked team's scores month by month. */
export class TeamRankingMonthViewModel extends ListViewModel<TeamRankingMonthModel> {
  constructor(
    readonly rankingProjectId: string,
    readonly builderId: string,
    readonly joinId: string,
  ) {
    super();
  }

  loadData({ pageNum, pageSize }: PageArgs, signal?: AbortSignal): Promise<TeamRankingMonthModel[]> {
    // A page opened without a team has no months to ask for.
    if (!this.joinId) return Promise.resolve([]);
    return TeamRankingRepository.getMonthList(
      this.builderId,
      this.joinId,
      pageNum,
      pageSize,
      this.rankingProjectId,
      signal,
    );
  }
}
