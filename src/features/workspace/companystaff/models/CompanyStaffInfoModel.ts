/*
 * Turns the detail request's JSON into one mutable member record, with two nested lists: the
 * project roles and the project history. Each nested entry is built by its own class's static
 * fromJson, passed as a plain function, so those methods must not come to rely on `this`. Fields
 * start out as empty strings or lists.
 */
import { type JsonObject, listOf, optTextList, stringOf, textOf } from '@/core/model/json';
import { ProjectRoleItemModel } from './ProjectRoleItemModel';

/** One project of a member's history. */
export class StaffResumeModel {
  id = '';
  date = '';
  companyName = '';
  projectName = '';
  role = '';

  static fromJson(json: JsonObject): StaffResumeModel {
    const m = new StaffResumeModel();
    m.id = textOf(json, 'id');
    m.date = stringOf(json, 'date');
    m.companyName = stringOf(json, 'companyName');
    m.projectName = stringOf(json, 'projectName');
    m.role = stringOf(json, 'role');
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
  /**
   * The ids belong to the text in `companyRole`; setting one without the other leaves the record
   * at odds with itself.
   */
  comRoleIds: string[] = [];
  projectInfo: ProjectRoleItemModel[] = [];
  projectRole = '';
  faceUrl = '';
  resumes: StaffResumeModel[] = [];

  static fromJson(json: JsonObject): CompanyStaffInfoModel {
    const m = new CompanyStaffInfoModel();
    m.id = textOf(json, 'id');
    m.joinId = textOf(json, 'joinId');
    m.name = stringOf(json, 'name');
    m.phone = textOf(json, 'phone');
    m.avatar = stringOf(json, 'avatar');
    m.idCard = stringOf(json, 'idCard');
    m.start = stringOf(json, 'start');
    m.end = stringOf(json, 'end');
    m.companyRole = stringOf(json, 'companyRole');
    m.comRoleIds = optTextList(json, 'comRoleIds');
    m.projectInfo = listOf(json, 'projectInfo', ProjectRoleItemModel.fromJson);
    // Read from its own key and not worked out from `projectInfo`, so a change to that list
    // doesn't update this text by itself.
    m.projectRole = stringOf(json, 'projectRole');
    m.faceUrl = stringOf(json, 'faceUrl');
    m.resumes = listOf(json, 'resumes', StaffResumeModel.fromJson);
    return m;
  }
}
