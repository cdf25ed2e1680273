import { Application } from '@/core/Application';
import { $FormData } from '@/core/http/FormData';
import { objectPayload } from '@/core/model/json';
import { CompanyStaffAddInfoModel } from './models/CompanyStaffAddInfoModel';
import type { ProjectRoleItemModel } from './models/ProjectRoleItemModel';

/** What the staff save sends, for the add form and the edit form alike. */
export interface StaffSave {
  id: string;
  realName: string;
  idCard: string;
  phone: string;
  faceUrl: string;
  entryStartDate: string;
  comRoleIds?: readonly string[];
  companyRole: string;
  projectInfo?: readonly ProjectRoleItemModel[];
}

/** One entry per company role, "comRoleIds[0]", "comRoleIds[1]", … in list order. */
export function listToMap(list: readonly string[] | undefined): Record<string, string> {
  const entries: Record<string, string> = {};
  list?.forEach((id, i) => {
    entries[`comRoleIds[${i}]`] = id;
  });
  return entries;
}

/** The body of the staff save in its fixed order; an empty role list adds no field. */
export function staffSaveMap(save: StaffSave): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: save.id,
    realName: save.realName,
    idCard: save.idCard,
    phone: save.phone,
    faceUrl: save.faceUrl,
    entryStartDate: save.entryStartDate,
    ...listToMap(save.comRoleIds),
    companyRole: save.companyRole,
  };
  if (save.projectInfo) map.projectInfo = save.projectInfo.map((role) => role.toJson());
  return map;
}

/** The lookup of a person to add to the staff, and the staff save. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CompanyStaffAddInfoRepository {
  /** A reply without its data map is a failure, never an empty form. */
  static async fetch(phone: string): Promise<CompanyStaffAddInfoModel> {
    const data = await Application.http.getMap('/work/staffManage/findCompanyMemberByPhone', { phone });
    return CompanyStaffAddInfoModel.fromJson(objectPayload(data, 'staff lookup'));
  }

  static async fetchAddUser(save: StaffSave): Promise<true> {
    await Application.http.post('/work/staffManage/save', $FormData.fromMap(staffSaveMap(save)));
    return true;
  }
}
