import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { ExitUserItemModel } from './models/ExitUserItemModel';

/** The workers on the project and their exit. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class ExitRepository {
  /** An unset search text is left out of the query, never sent as "null". */
  static async fetchList(
    searchText: string | undefined,
    pageNum: number,
    pageSize: number,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<ExitUserItemModel[]> {
    const page = await fetchPage(
      '/work/builder/findInOutworkList',
      { projectId, pageSize, pageNum, key: searchText },
      ExitUserItemModel.fromJson,
      { signal },
    );
    return page.list;
  }

  /** Takes one worker off the project on `date` ("yyyy-MM-dd"), out of his team too when `quitTeam`. */
  static async fetchOutWork(joinId: string, date: string, quitTeam: boolean): Promise<true> {
    await Application.http.post('/work/builder/outWork', {
      joinId,
      outCompanyDate: date,
      shouldExitTeam: quitTeam,
    });
    return true;
  }

  /** Takes the entries `joinIds` of `projectId` off the project on `date`, out of their teams too when `quitTeam`. */
  static async batchOutWork(
    joinIds: readonly string[],
    date: string,
    projectId: string,
    quitTeam: boolean,
  ): Promise<true> {
    await Application.http.post('/work/builder/batchOutWork', {
      joinId: joinIds,
      projectId,
      outCompanyDate: date,
      shouldExitTeam: quitTeam,
    });
    return true;
  }
}
