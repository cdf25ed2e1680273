import { filledFlag, filledText, type JsonObject } from '@/core/model/json';

/** One management employee registered on the project, as the lists and the detail show them. */
export class ProjectEmployeeModel {
  constructor(
    readonly id = '',
    readonly memberId = '',
    readonly realName = '',
    readonly phone = '',
    readonly entryStartDate = '',
    readonly projRoleText = '',
    readonly projRoleId = '',
    readonly avatar = '',
    readonly idCard = '',
    readonly faceUrl = '',
    readonly hasSelf = false,
    readonly workCycle = '',
  ) {}

  static fromMap(json: JsonObject): ProjectEmployeeModel {
    return new ProjectEmployeeModel(
      filledText(json, 'id'),
      filledText(json, 'memberId'),
      filledText(json, 'realName'),
      filledText(json, 'phone'),
      filledText(json, 'entryStartDate'),
      filledText(json, 'projRoleText'),
      filledText(json, 'projRoleId'),
      filledText(json, 'avatar'),
      filledText(json, 'idCard'),
      filledText(json, 'faceUrl'),
      filledFlag(json, 'hasSelf'),
      filledText(json, 'workCycle'),
    );
  }

  /** The ten texts a copy is made from; a copy is never the logged-in user's row and has no period. */
  toMap(): Record<string, string> {
    return {
      id: this.id,
      memberId: this.memberId,
      realName: this.realName,
      phone: this.phone,
      idCard: this.idCard,
      entryStartDate: this.entryStartDate,
      projRoleId: this.projRoleId,
      projRoleText: this.projRoleText,
      avatar: this.avatar,
      faceUrl: this.faceUrl,
    };
  }

  /** The row after a saved edit: name, card, role and face change; phone, avatar and dates stay. */
  withEdit(edit: {
    realName: string;
    idCard: string;
    projRoleText: string;
    projRoleId: string;
    faceUrl: string;
  }): ProjectEmployeeModel {
    return new ProjectEmployeeModel(
      this.id,
      this.memberId,
      edit.realName,
      this.phone,
      this.entryStartDate,
      edit.projRoleText,
      edit.projRoleId,
      this.avatar,
      edit.idCard,
      edit.faceUrl,
      this.hasSelf,
      this.workCycle,
    );
  }
}
