/*
 * Sends the requests for a project's management employees and turns the replies into records. The
 * two paged reads go through fetchPage with ProjectEmployeeModel.fromMap as the row reader; the
 * rest use Application.http directly. A phone lookup yields an edit record, and such a record's
 * toMap is the body of both add and edit. No state is kept here, and a failed request rejects to
 * the caller.
 */
import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import { ProjectEmployeeModel } from './models/ProjectEmployeeModel';

/** The project's management employees: lists, exit, lookup by phone, add and edit. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class ProjectEmployeeRepository {
  static fetchList(
    keyword: string,
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<PageInfo<ProjectEmployeeModel>> {
    return fetchPage(
      '/pms/member/manager/list',
      { projectId: projectId ?? undefined, pageSize, pageNum, keyword },
      ProjectEmployeeModel.fromMap,
      { signal },
    );
  }

  /** Until the first search the keyword goes as the bare key. */
  static fetchExitRecordList(
    keyword: string | undefined,
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<PageInfo<ProjectEmployeeModel>> {
    // With no keyword yet, the null gives "?projectId=p4001&keyword&pageSize=25&pageNum=1",
    // whereas an empty text in fetchList gives "keyword=".
    return fetchPage(
      '/pms/member/manager/outPms/record',
      { projectId: projectId ?? undefined, keyword: keyword ?? null, pageSize, pageNum },
      ProjectEmployeeModel.fromMap,
      { signal },
    );
  }

  /**
   * The literal true lets the view model's exit tell a finished request from a write that was not
   * done.
   */
  static async exit(id: string): Promise<true> {
    await Application.http.post('/pms/member/manager/outPms', { id });
    return true;
  }

  static async searchEmployeeByPhone(
    phone: string,
    projectId: string | null,
  ): Promise<ProjectEmployeeEditModel> {
    const data = await Application.http.getMap('/pms/member/manager/searchByPhone', {
      projectId: projectId ?? undefined,
      phone,
    });
    return ProjectEmployeeEditModel.fromMap(objectPayload(data, 'employee lookup'));
  }

  static async add(record: ProjectEmployeeEditModel): Promise<ProjectEmployeeModel> {
    const { data } = await Application.http.post('/pms/member/manager/joinPmsSave', record.toMap());
    // The row is read from the reply because a record being added has an empty id, and the lists
    // match rows by id.
    return ProjectEmployeeModel.fromMap(objectPayload(data, 'employee add'));
  }

  static async edit(record: ProjectEmployeeEditModel): Promise<true> {
    await Application.http.post('/pms/member/manager/edit', record.toMap());
    return true;
  }
}
