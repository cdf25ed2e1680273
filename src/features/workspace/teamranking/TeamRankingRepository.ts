import { fetchPage } from '@/core/http/fetchPage';
import { TeamRankingModel } from './models/TeamRankingModel';
import { TeamRankingMonthModel } from './models/TeamRankingMonthModel';

/** The project's team ranking and one team's monthly scores. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamRankingRepository {
  /** One page of the ranking; its total is not needed. */
  static async getRankingList(
    pageNum: number,
    pageSize: number,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<TeamRankingModel[]> {
    const page = await fetchPage(
      '/ems/indicator/teamRanking',
      { projectId: projectId ?? undefined, pageNum, pageSize },
      TeamRankingModel.fromMap,
      { signal },
    );
    return page.list;
  }

  /** One page of a team's months. */
  static async getMonthList(
    builderId: string,
    joinId: string,
    pageNum: number,
    pageSize: number,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<TeamRankingMonthModel[]> {
    const page = await fetchPage(
      '/ems/indicator/teamRankingDetails',
      { projectId, builderId, joinId, pageNum, pageSize },
      TeamRankingMonthModel.fromJson,
      { signal },
    );
    return page.list;
  }
}
