import { $FormData } from '@/core/http/FormData';
import { listToMap } from '@/core/http/multipartEntries';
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

/** The staff save's form in its fixed order: the company roles as "comRoleIds[0]", "comRoleIds[1]", …; an empty role list adds no field. */
export function staffSaveBody(save: StaffSave): $FormData {
  const map: Record<string, unknown> = {
    id: save.id,
    realName: save.realName,
    idCard: save.idCard,
    phone: save.phone,
    faceUrl: save.faceUrl,
    entryStartDate: save.entryStartDate,
    ...listToMap(save.comRoleIds, 'comRoleIds'),
    companyRole: save.companyRole,
  };
  if (save.projectInfo) map.projectInfo = save.projectInfo.map((role) => role.toJson());
  return $FormData.fromMap(map);
}
