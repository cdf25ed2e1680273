import { type JsonObject, listOf } from '@/core/model/json';
import { ProjectRoleItemModel } from './ProjectRoleItemModel';
import { idList, idText, text } from './readers';

/** One project of a member's history. */
export class StaffResumeModel {
  id = '';
  date = '';
  companyName = '';
  projectName = '';
  role = '';

  static fromJson(json: JsonObject): StaffResumeModel {
    const m = new StaffResumeModel();
    m.id = idText(json, 'id');
    m.date = text(json, 'date');
    m.companyName = text(json, 'companyName');
    m.projectName = text(json, 'projectName');
    m.role = text(json, 'role');
    return m;
  }
}

/** One staff member as the detail request gives it; the edit form changes it in place. */
export class CompanyStaffInfoModel {
  id = '';
  joinId = '';
  name = '';
  phone = '';
  avatar = '';
  idCard = '';
  start = '';
  end = '';
  companyRole = '';
  comRoleIds: string[] = [];
  projectInfo: ProjectRoleItemModel[] = [];
  projectRole = '';
  faceUrl = '';
  resumes: StaffResumeModel[] = [];

  static fromJson(json: JsonObject): CompanyStaffInfoModel {
    const m = new CompanyStaffInfoModel();
    m.id = idText(json, 'id');
    m.joinId = idText(json, 'joinId');
    m.name = text(json, 'name');
    m.phone = idText(json, 'phone');
    m.avatar = text(json, 'avatar');
    m.idCard = text(json, 'idCard');
    m.start = text(json, 'start');
    m.end = text(json, 'end');
    m.companyRole = text(json, 'companyRole');
    m.comRoleIds = idList(json, 'comRoleIds');
    m.projectInfo = listOf(json, 'projectInfo', ProjectRoleItemModel.fromJson);
    m.projectRole = text(json, 'projectRole');
    m.faceUrl = text(json, 'faceUrl');
    m.resumes = listOf(json, 'resumes', StaffResumeModel.fromJson);
    return m;
  }
}
