import { Application } from '@/core/Application';
import { readArray } from '@/core/model/json';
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
    const page = await Application.http.getPageInfo(
      '/ems/indicator/teamRanking',
      { projectId: projectId ?? undefined, pageNum, pageSize },
      { signal },
    );
    return readArray(page.list, '"list"', TeamRankingModel.fromMap);
  }
}
