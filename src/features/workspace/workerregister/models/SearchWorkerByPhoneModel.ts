/*
 * A mutable record filled in two steps: the base class reads the keys shared with a stored
 * registration, then `fromJson` adds the lookup's own. An absent key leaves an empty text or list,
 * so callers need no null checks.
 */
import { idOf, type JsonObject, listOf, stringOf } from '@/core/model/json';
import { RegisterWorkerRecord } from './RegisterWorkerRecord';
import { WorkerTeamListItem } from './WorkerTeamListItem';

/** A worker found by mobile number, about to be registered; the registration form edits it in place. */
export class SearchWorkerByPhoneModel extends RegisterWorkerRecord {
  authId = '';
  projectId = '';
  laborCompany = '';
  teamId = '';
  workTypeText = '';
  teamList: WorkerTeamListItem[] = [];

  static fromJson(json: JsonObject): SearchWorkerByPhoneModel {
    const m = new SearchWorkerByPhoneModel();
    // Fills the inherited fields of this same instance; without it they would keep their empty
    // defaults whatever the reply holds.
    m.readRecord(json);
    m.authId = idOf(json, 'authId');
    m.projectId = idOf(json, 'projectId');
    m.laborCompany = stringOf(json, 'laborCompany');
    m.teamId = idOf(json, 'teamId');
    m.workTypeText = stringOf(json, 'workTypeText');
    m.teamList = listOf(json, 'teamList', WorkerTeamListItem.fromJson);
    return m;
  }

  /**
   * The team list is printed by its length alone: two teams give `teamList: 2`.
   */
  override toString(): string {
    return (
      `SearchWorkerByPhoneModel{userId: ${this.userId}, phone: ${this.phone}, name: ${this.name}, ` +
      `idCard: ${this.idCard}, bankCardType: ${this.bankCardType}, bankCard: ${this.bankCard}, ` +
      `projectId: ${this.projectId}, laborCompany: ${this.laborCompany}, laborCompanyName: ${this.laborCompanyName}, ` +
      `teamId: ${this.teamId}, date: ${this.date}, faceImageUrl: ${this.faceImageUrl}, ` +
      `workTypeId: [${this.workTypeId.join(', ')}], teamList: ${this.teamList.length}}`
    );
  }
}
