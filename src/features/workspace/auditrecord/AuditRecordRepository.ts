/*
 * Fetches check records over HTTP and turns the JSON into models, so the view models never handle
 * raw payloads. Both requests pass on the caller's AbortSignal, which lets the caller cancel them.
 */
import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload } from '@/core/model/json';
import { AuditRecordDetailModel } from './models/AuditRecordDetailModel';
import { AuditRecordModel } from './models/AuditRecordModel';

/** The project's check records and one record in full. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class AuditRecordRepository {
  /**
   * A null project id is handed on as undefined, not as null.
   */
  static async getAuditRecordList(
    pageNum: number,
    pageSize: number,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<AuditRecordModel[]> {
    // fromJson is passed unbound, which works because it names its class instead of using "this".
    const page = await fetchPage(
      '/ems/check/list',
      { pageNum, pageSize, projectId: projectId ?? undefined },
      AuditRecordModel.fromJson,
      { signal },
    );
    // Only the records leave here; callers see nothing else of the page.
    return page.list;
  }

  static async getAuditRecordDetail(id: string, signal?: AbortSignal): Promise<AuditRecordDetailModel> {
    const { data } = await Application.http.get('/ems/check/detail', { id }, { signal });
    return AuditRecordDetailModel.fromJson(objectPayload(data, 'check record'));
  }
}
