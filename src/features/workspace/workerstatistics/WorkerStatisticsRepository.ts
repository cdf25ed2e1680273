import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { listPayload, objectPayload } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { EvaluateModel } from './models/EvaluateModel';
import { ProjectResumeModel } from './models/ProjectResumeModel';
import { WorkerStatisticsDetailModel } from './models/WorkerStatisticsDetailModel';
import { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';
import { WorkerStatisticsModel } from './models/WorkerStatisticsModel';
import { WorkerStatisticsScoreModel } from './models/WorkerStatisticsScoreModel';

/** The workers' statistics: the lists, a worker's profile, record, résumé and evaluations. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class WorkerStatisticsRepository {
  /** The company's workers on the project, on site (type 0) or departed (type 1); an unset keyword is left out of the query, never sent as "null". */
  static fetchWorkers(
    key: string | undefined,
    { pageNum, pageSize }: PageArgs,
    projectId: string,
    type: number,
    signal?: AbortSignal,
  ): Promise<PageInfo<WorkerStatisticsModel>> {
    return fetchPage(
      '/work/builderStats/findCompanyBuilder',
      { type, pageNum, pageSize, key, projectId },
      WorkerStatisticsModel.fromJson,
      { signal },
    );
  }

  /** A worker's record on the project, on site (type 0) or departed (type 1). */
  static async fetchBaseInfo(
    id: string,
    type: number,
    signal?: AbortSignal,
  ): Promise<WorkerStatisticsInfoModel> {
    const { data } = await Application.http.get('/work/builderStats/findBaseInfo', { id, type }, { signal });
    return WorkerStatisticsInfoModel.fromJson(objectPayload(data, 'worker base information'));
  }

  static async fetchInfo(id: string, signal?: AbortSignal): Promise<WorkerStatisticsDetailModel> {
    const { data } = await Application.http.get('/work/builderStats/findBuilderInfo', { id }, { signal });
    return WorkerStatisticsDetailModel.fromJson(objectPayload(data, 'worker profile'));
  }

  /**
   * One page of the worker's evaluations: only the page's list is read (the reply's "total" may be
   * missing or anything; the list ends when a page comes back short).
   */
  static async fetchScore(
    userId: string,
    { pageNum, pageSize }: PageArgs,
    signal?: AbortSignal,
  ): Promise<WorkerStatisticsScoreModel[]> {
    const { data } = await Application.http.request<unknown[]>('/work/builderStats/findEvaluationInfo', {
      method: 'GET',
      queryParameters: { userId, pageNum, pageSize },
      pagination: true,
      signal,
    });
    return listPayload(data, 'evaluations', WorkerStatisticsScoreModel.fromJson);
  }

  static async fetchEvaluationDetail(id: string, signal?: AbortSignal): Promise<EvaluateModel> {
    const { data } = await Application.http.get(
      '/work/builderStats/findEvaluationDetail',
      { id },
      { signal },
    );
    return EvaluateModel.fromJson(objectPayload(data, 'evaluation'));
  }

  /** The projects a worker has worked on. */
  static async fetchResumeList(id: string, signal?: AbortSignal): Promise<ProjectResumeModel[]> {
    const data = await Application.http.getList(
      '/work/builderStats/findProjectExperience',
      { id },
      { signal },
    );
    return listPayload(data, 'project résumé', ProjectResumeModel.fromJson);
  }
}
