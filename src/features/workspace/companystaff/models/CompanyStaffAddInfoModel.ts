import { type JsonObject, listOf, optBool } from '@/core/model/json';
import { ProjectRoleItemModel } from './ProjectRoleItemModel';
import { idList, idText, text } from './readers';

/** The person the lookup by phone found, as the add form edits it. */
export class CompanyStaffAddInfoModel {
  id = '';
  companyId = '';
  phone = '';
  avatar = '';
  idCard = '';
  birthday = '';
  realName = '';
  projectRoleText = '';
  entryStartDate = '';
  comRoleIds: string[] = [];
  companyRole = '';
  projectInfo: ProjectRoleItemModel[] = [];
  faceUrl = '';
  hasRegister = false;

  static fromJson(json: JsonObject): CompanyStaffAddInfoModel {
    const m = new CompanyStaffAddInfoModel();
    m.id = idText(json, 'id');
    m.companyId = idText(json, 'companyId');
    m.phone = idText(json, 'phone');
    m.avatar = text(json, 'avatar');
    m.idCard = text(json, 'idCard');
    m.birthday = text(json, 'birthday');
    m.realName = text(json, 'realName');
    m.projectRoleText = text(json, 'projectRoleText');
    m.entryStartDate = text(json, 'entryStartDate');
    m.comRoleIds = idList(json, 'comRoleIds');
    m.companyRole = text(json, 'companyRole');
    m.projectInfo = listOf(json, 'projectInfo', ProjectRoleItemModel.fromJson);
    m.faceUrl = text(json, 'faceUrl');
    m.hasRegister = optBool(json, 'hasRegister') ?? false;
    return m;
  }
}
