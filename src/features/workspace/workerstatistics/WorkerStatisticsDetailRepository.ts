/*
 * Fetches a worker's profile and the pages of their evaluations, and turns the replies into
 * models. The methods are static and share no state; each hands the caller's abort signal to its
 * request.
 */
import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload } from '@/core/model/json';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { WorkerStatisticsDetailModel } from './models/WorkerStatisticsDetailModel';
import { WorkerStatisticsScoreModel } from './models/WorkerStatisticsScoreModel';

/** A worker's profile and evaluations. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class WorkerStatisticsDetailRepository {
  static async fetchInfo(id: string, signal?: AbortSignal): Promise<WorkerStatisticsDetailModel> {
    const { data } = await Application.http.get('/work/builderStats/findBuilderInfo', { id }, { signal });
    return WorkerStatisticsDetailModel.fromJson(objectPayload(data, 'worker profile'));
  }

  static async fetchScore(
    userId: string,
    { pageNum, pageSize }: PageArgs,
    signal?: AbortSignal,
  ): Promise<WorkerStatisticsScoreModel[]> {
    const page = await fetchPage(
      '/work/builderStats/findEvaluationInfo',
      { userId, pageNum, pageSize },
      WorkerStatisticsScoreModel.fromJson,
      { signal },
    );
    // Only the rows are handed on. Whatever else the page carries is dropped, so a caller has to
    // tell the end of the list from the rows alone.
    return page.list;
  }
}
