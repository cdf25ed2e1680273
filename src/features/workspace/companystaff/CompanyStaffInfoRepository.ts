/*
 * Sends the requests behind the staff detail page: the record, the list of company roles, the
 * password reset and the departure. Replies with data are turned into models here, and the two
 * actions only report that they went through. A failed request rejects, so callers deal with
 * errors and never see a false.
 */
import { Application } from '@/core/Application';
import { CheckListItem } from '@/core/model/CheckListItem';
import { listPayload, objectPayload } from '@/core/model/json';
import { CompanyStaffInfoModel } from './models/CompanyStaffInfoModel';

/** A staff member's record, the company's roles, and the password reset and departure. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CompanyStaffInfoRepository {
  static async fetch(id: string, type: number, signal?: AbortSignal): Promise<CompanyStaffInfoModel> {
    const data = await Application.http.getMap('/work/staffManage/detail', { id, type }, { signal });
    return CompanyStaffInfoModel.fromJson(objectPayload(data, 'staff detail'));
  }

  static async fetchRoleList(signal?: AbortSignal): Promise<CheckListItem[]> {
    const data = await Application.http.getList('/work/staffManage/findRoleList', undefined, { signal });
    return listPayload(data, 'company roles', CheckListItem.fromJson);
  }

  static async resetPassword(id: string): Promise<true> {
    await Application.http.post('/work/staffManage/resetPwd', undefined, { id });
    return true;
  }

  static async quitJob(id: string): Promise<true> {
    // Takes the record's joinId, not the staff id that resetPassword is given.
    await Application.http.post('/work/staffManage/quitJob', undefined, { id });
    return true;
  }
}
