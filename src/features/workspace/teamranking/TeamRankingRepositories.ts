import { fetchPage } from '@/core/http/fetchPage';
import { TeamRankingModel } from './models/TeamRankingModel';

// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamRankingRepositories {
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
}
