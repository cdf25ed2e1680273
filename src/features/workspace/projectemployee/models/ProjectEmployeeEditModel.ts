import { filledText, type JsonObject } from '@/core/model/json';
import type { ProjectEmployeeModel } from './ProjectEmployeeModel';

/** The employee form's record, changed in place by the form; an empty id makes the save an add. */
export class ProjectEmployeeEditModel {
  id = '';
  memberId = '';
  phone = '';
  realName = '';
  idCard = '';
  projectId = '';
  projRoleText = '';
  projRoleId = '';
  faceUrl = '';

  static fromMap(json: JsonObject): ProjectEmployeeEditModel {
    const model = new ProjectEmployeeEditModel();
    model.id = filledText(json, 'id');
    model.memberId = filledText(json, 'memberId');
    model.phone = filledText(json, 'phone');
    model.realName = filledText(json, 'realName');
    model.idCard = filledText(json, 'idCard');
    model.projectId = filledText(json, 'projectId');
    model.projRoleText = filledText(json, 'projRoleText');
    model.projRoleId = filledText(json, 'projRoleId');
    model.faceUrl = filledText(json, 'faceUrl');
    return model;
  }

  /** An edit of a registered employee: the record's own ids, the member's included, and the project. */
  static ofEmployee(employee: ProjectEmployeeModel, projectId: string): ProjectEmployeeEditModel {
    const model = new ProjectEmployeeEditModel();
    model.id = employee.id;
    model.memberId = employee.memberId;
    model.phone = employee.phone;
    model.realName = employee.realName;
    model.idCard = employee.idCard;
    model.projectId = projectId;
    model.projRoleText = employee.projRoleText;
    model.projRoleId = employee.projRoleId;
    model.faceUrl = employee.faceUrl;
    return model;
  }

  get isEdit(): boolean {
    return this.id !== '';
  }

  /** The body of the add and edit requests; the role's label travels as "role". */
  toMap(): Record<string, string> {
    return {
      id: this.id,
      memberId: this.memberId,
      phone: this.phone,
      realName: this.realName,
      idCard: this.idCard,
      projectId: this.projectId,
      role: this.projRoleText,
      projRoleId: this.projRoleId,
      faceUrl: this.faceUrl,
    };
  }
}
