import { Application } from '@/core/Application';
import { objectPayload, readArray } from '@/core/model/json';
import { AuditRecordDetailModel } from './models/AuditRecordDetailModel';
import { AuditRecordModel } from './models/AuditRecordModel';

/** The project's check records and one record in full. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class AuditRecordRepository {
  static async getAuditRecordList(
    pageNum: number,
    pageSize: number,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<AuditRecordModel[]> {
    const page = await Application.http.getPageInfo(
      '/ems/check/list',
      { pageNum, pageSize, projectId: projectId ?? undefined },
      { signal },
    );
    return readArray(page.list, '"list"', AuditRecordModel.fromJson);
  }

  static async getAuditRecordDetail(id: string, signal?: AbortSignal): Promise<AuditRecordDetailModel> {
    const { data } = await Application.http.get('/ems/check/detail', { id }, { signal });
    return AuditRecordDetailModel.fromJson(objectPayload(data, 'check record'));
  }
}
