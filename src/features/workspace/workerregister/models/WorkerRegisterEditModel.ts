import { type JsonObject, optBool } from '@/core/model/json';
import { idPath, text } from './readers';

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
    m.id = text(json, 'id');
    m.userId = text(json, 'userId');
    m.avatar = text(json, 'avatar');
    m.phone = text(json, 'phone');
    m.name = text(json, 'name');
    m.idCard = text(json, 'idCard');
    m.bankCardType = text(json, 'bankCardType');
    m.bankCardTypeText = text(json, 'bankCardTypeText');
    m.bankCard = text(json, 'bankCard');
    m.projectName = text(json, 'projectName');
    m.laborCompanyName = text(json, 'laborCompanyName');
    m.teamName = text(json, 'teamName');
    m.date = text(json, 'date');
    m.faceImageUrl = text(json, 'faceImageUrl');
    m.workTypeId = idPath(json, 'workTypeId');
    m.workTypeName = text(json, 'workTypeName');
    m.teamJoinDate = text(json, 'teamJoinDate');
    m.authInfoCompleted = optBool(json, 'authInfoCompleted') ?? false;
    // Sent beside the kept fields; still held to their type, so a malformed reply fails as a whole.
    for (const key of ['projectId', 'laborCompany', 'teamId']) text(json, key);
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
