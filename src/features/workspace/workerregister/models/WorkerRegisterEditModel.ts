import { idOf, type JsonObject, optBool, optTextList, stringOf } from '@/core/model/json';

/** One existing registration on the project, as its detail and edit screens read it. */
export class WorkerRegisterEditModel {
  id = '';
  userId = '';
  avatar = '';
  phone = '';
  name = '';
  idCard = '';
  bankCardType = '';
  bankCardTypeText = '';
  bankCard = '';
  projectName = '';
  laborCompanyName = '';
  teamName = '';
  date = '';
  faceImageUrl = '';
  workTypeId: string[] = [];
  workTypeName = '';
  teamJoinDate = '';
  authInfoCompleted = false;

  static fromJson(json: JsonObject): WorkerRegisterEditModel {
    const m = new WorkerRegisterEditModel();
    m.id = idOf(json, 'id');
    m.userId = idOf(json, 'userId');
    m.avatar = stringOf(json, 'avatar');
    m.phone = stringOf(json, 'phone');
    m.name = stringOf(json, 'name');
    m.idCard = stringOf(json, 'idCard');
    m.bankCardType = stringOf(json, 'bankCardType');
    m.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    m.bankCard = stringOf(json, 'bankCard');
    m.projectName = stringOf(json, 'projectName');
    m.laborCompanyName = stringOf(json, 'laborCompanyName');
    m.teamName = stringOf(json, 'teamName');
    m.date = stringOf(json, 'date');
    m.faceImageUrl = stringOf(json, 'faceImageUrl');
    m.workTypeId = optTextList(json, 'workTypeId');
    m.workTypeName = stringOf(json, 'workTypeName');
    m.teamJoinDate = stringOf(json, 'teamJoinDate');
    m.authInfoCompleted = optBool(json, 'authInfoCompleted') ?? false;
    // Sent beside the kept fields; still held to their type, so a malformed reply fails as a whole.
    for (const key of ['projectId', 'laborCompany', 'teamId']) stringOf(json, key);
    return m;
  }

  toString(): string {
    return (
      `WorkerRegisterEditModel{id: ${this.id}, userId: ${this.userId}, date: ${this.date}, ` +
      `bankCardType: ${this.bankCardType}, bankCard: ${this.bankCard}, faceImageUrl: ${this.faceImageUrl}, ` +
      `workTypeId: [${this.workTypeId.join(', ')}]}`
    );
  }
}
