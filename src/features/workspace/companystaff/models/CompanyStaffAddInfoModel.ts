/*
 * Turns the look-up's JSON into a plain, mutable record for the add form. Its fields start out
 * empty, so a new instance is usable before fromJson fills it. The nested project roles are built
 * by ProjectRoleItemModel.fromJson, which can be passed bare because it doesn't use `this`. Among
 * the fields are the four that StaffFormRecord requires.
 */
import { type JsonObject, listOf, optBool, optTextList, stringOf, textOf } from '@/core/model/json';
import { ProjectRoleItemModel } from './ProjectRoleItemModel';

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
    m.id = textOf(json, 'id');
    m.companyId = textOf(json, 'companyId');
    m.phone = textOf(json, 'phone');
    m.avatar = stringOf(json, 'avatar');
    m.idCard = stringOf(json, 'idCard');
    m.birthday = stringOf(json, 'birthday');
    m.realName = stringOf(json, 'realName');
    m.projectRoleText = stringOf(json, 'projectRoleText');
    m.entryStartDate = stringOf(json, 'entryStartDate');
    m.comRoleIds = optTextList(json, 'comRoleIds');
    m.companyRole = stringOf(json, 'companyRole');
    m.projectInfo = listOf(json, 'projectInfo', ProjectRoleItemModel.fromJson);
    m.faceUrl = stringOf(json, 'faceUrl');
    // Without a usable value the person counts as not registered; a given true or false is kept.
    m.hasRegister = optBool(json, 'hasRegister') ?? false;
    return m;
  }
}
