import { fetchPage } from '@/core/http/fetchPage';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { WorkerStatisticsModel } from './models/WorkerStatisticsModel';

/** The company's workers on the project: on site (type 0) or departed (type 1). */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class WorkerStatisticsViewRepository {
  /** An unset keyword is left out of the query, never sent as "null". */
  static fetch(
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
}
