import { Application } from '@/core/Application';
import { CheckListItem } from '@/core/model/CheckListItem';
import { listPayload, objectPayload } from '@/core/model/json';
import { CompanyStaffAddInfoModel } from './models/CompanyStaffAddInfoModel';
import { CompanyStaffInfoModel } from './models/CompanyStaffInfoModel';
import { CompanyStaffModel } from './models/CompanyStaffModel';
import { type StaffSave, staffSaveBody } from './staffSaveBody';

/** The company's staff: the lists, one member's record, the lookup by phone and the save, roles, reset and departure. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CompanyStaffRepository {
  /** On the job (type 1) or departed (type 0), all in one answer; before the first search the keyword goes out as the bare key "key". */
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

  static async fetch(id: string, type: number, signal?: AbortSignal): Promise<CompanyStaffInfoModel> {
    const data = await Application.http.getMap('/work/staffManage/detail', { id, type }, { signal });
    return CompanyStaffInfoModel.fromJson(objectPayload(data, 'staff detail'));
  }

  /** A person to add to the staff; a reply without its data map is a failure, never an empty form. */
  static async fetchByPhone(phone: string): Promise<CompanyStaffAddInfoModel> {
    const data = await Application.http.getMap('/work/staffManage/findCompanyMemberByPhone', { phone });
    return CompanyStaffAddInfoModel.fromJson(objectPayload(data, 'staff lookup'));
  }

  /** The save of the add form and of the edit form alike. */
  static async fetchAddUser(save: StaffSave): Promise<true> {
    await Application.http.post('/work/staffManage/save', staffSaveBody(save));
    return true;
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
    await Application.http.post('/work/staffManage/quitJob', undefined, { id });
    return true;
  }
}
