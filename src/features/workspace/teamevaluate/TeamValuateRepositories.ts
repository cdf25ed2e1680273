import { fetchPage } from '@/core/http/fetchPage';
import { EvaluateItemModel } from './models/EvaluateItemModel';

/** The evaluation status of a list tab: still to be made, or made. */
export type EvaluationStatus = 98 | 99;

// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamValuateRepositories {
  /** One page of a tab's evaluations, in the server's order; its total is not needed. */
  static async getTeamValuateList(
    evalStatus: EvaluationStatus,
    pageNum: number,
    pageSize: number,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<EvaluateItemModel[]> {
    const page = await fetchPage(
      '/ems/list/team',
      { pageNum, pageSize, projectId: projectId ?? undefined, evalStatus },
      EvaluateItemModel.fromJson,
      { signal },
    );
    return page.list;
  }
}
