import type { JsonObject } from '@/core/model/json';
import type { ProjectEmployeeModel } from './ProjectEmployeeModel';
import { loose } from './readers';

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
    model.id = loose(json, 'id');
    model.memberId = loose(json, 'memberId');
    model.phone = loose(json, 'phone');
    model.realName = loose(json, 'realName');
    model.idCard = loose(json, 'idCard');
    model.projectId = loose(json, 'projectId');
    model.projRoleText = loose(json, 'projRoleText');
    model.projRoleId = loose(json, 'projRoleId');
    model.faceUrl = loose(json, 'faceUrl');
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
