import { idOf, type JsonObject, stringOf } from '@/core/model/json';
import { RegisterWorkerRecord } from './RegisterWorkerRecord';

/** One existing registration on the project, as its detail and edit screens read it. */
export class WorkerRegisterEditModel extends RegisterWorkerRecord {
  id = '';
  avatar = '';
  workTypeName = '';

  static fromJson(json: JsonObject): WorkerRegisterEditModel {
    const m = new WorkerRegisterEditModel();
    m.readRecord(json);
    m.id = idOf(json, 'id');
    m.avatar = stringOf(json, 'avatar');
    m.workTypeName = stringOf(json, 'workTypeName');
    // Sent beside the kept fields; still held to their type, so a malformed reply fails as a whole.
    for (const key of ['projectId', 'laborCompany', 'teamId']) stringOf(json, key);
    return m;
  }

  override toString(): string {
    return (
      `WorkerRegisterEditModel{id: ${this.id}, userId: ${this.userId}, date: ${this.date}, ` +
      `bankCardType: ${this.bankCardType}, bankCard: ${this.bankCard}, faceImageUrl: ${this.faceImageUrl}, ` +
      `workTypeId: [${this.workTypeId.join(', ')}]}`
    );
  }
}
