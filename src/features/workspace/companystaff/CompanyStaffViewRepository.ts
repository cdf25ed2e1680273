import { Application } from '@/core/Application';
import { listPayload } from '@/core/model/json';
import { CompanyStaffModel } from './models/CompanyStaffModel';

/** The staff list: on the job (type 1) or departed (type 0), all of them in one answer. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CompanyStaffViewRepository {
  /** Before the first search the keyword goes out as the bare key "key". */
  static async fetchWithUserList(
    keyword: string | undefined,
    type: number,
    signal?: AbortSignal,
  ): Promise<CompanyStaffModel[]> {
    const data = await Application.http.getList(
      '/work/staffManage/list',
      { type, key: keyword ?? null },
      { signal },
    );
    return listPayload(data, 'staff list', CompanyStaffModel.fromJson);
  }
}
