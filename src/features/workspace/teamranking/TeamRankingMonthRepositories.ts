import { Application } from '@/core/Application';
import { readArray } from '@/core/model/json';
import { TeamRankingMonthModel } from './models/TeamRankingMonthModel';

// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamRankingMonthRepositories {
  static async getList(
    builderId: string,
    joinId: string,
    pageNum: number,
    pageSize: number,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<TeamRankingMonthModel[]> {
    const page = await Application.http.getPageInfo(
      '/ems/indicator/teamRankingDetails',
      { projectId, builderId, joinId, pageNum, pageSize },
      { signal },
    );
    return readArray(page.list, '"list"', TeamRankingMonthModel.fromJson);
  }
}
