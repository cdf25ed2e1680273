/*
 * Fetches one page of a team's monthly scores and returns the bare rows.
 */
import { fetchPage } from '@/core/http/fetchPage';
import { TeamRankingMonthModel } from './models/TeamRankingMonthModel';

// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamRankingMonthRepositories {
  /**
   * The ids are all plain strings and projectId comes after the page numbers, so swapped ids would
   * still compile.
   */
  static async getList(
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
    // The rest of the page information is dropped here; callers see only the rows.
    return page.list;
  }
}
