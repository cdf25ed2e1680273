import { idOf, type JsonObject, listOf, optBool, optTextList, stringOf } from '@/core/model/json';
import { WorkerTeamListItem } from './WorkerTeamListItem';

/** A worker found by mobile number, about to be registered; the registration form edits it in place. */
export class SearchWorkerByPhoneModel {
  userId = '';
  authId = '';
  phone = '';
  name = '';
  idCard = '';
  bankCardType = '';
  bankCardTypeText = '';
  bankCard = '';
  projectId = '';
  projectName = '';
  laborCompany = '';
  laborCompanyName = '';
  teamId = '';
  teamName = '';
  workTypeText = '';
  teamJoinDate = '';
  date = '';
  authInfoCompleted = false;
  faceImageUrl = '';
  workTypeId: string[] = [];
  teamList: WorkerTeamListItem[] = [];

  static fromJson(json: JsonObject): SearchWorkerByPhoneModel {
    const m = new SearchWorkerByPhoneModel();
    m.userId = idOf(json, 'userId');
    m.authId = idOf(json, 'authId');
    m.phone = stringOf(json, 'phone');
    m.name = stringOf(json, 'name');
    m.idCard = stringOf(json, 'idCard');
    m.bankCardType = stringOf(json, 'bankCardType');
    m.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    m.bankCard = stringOf(json, 'bankCard');
    m.projectId = idOf(json, 'projectId');
    m.projectName = stringOf(json, 'projectName');
    m.laborCompany = stringOf(json, 'laborCompany');
    m.laborCompanyName = stringOf(json, 'laborCompanyName');
    m.teamId = idOf(json, 'teamId');
    m.teamName = stringOf(json, 'teamName');
    m.workTypeText = stringOf(json, 'workTypeText');
    m.teamJoinDate = stringOf(json, 'teamJoinDate');
    m.date = stringOf(json, 'date');
    m.authInfoCompleted = optBool(json, 'authInfoCompleted') ?? false;
    m.faceImageUrl = stringOf(json, 'faceImageUrl');
    m.workTypeId = optTextList(json, 'workTypeId');
    m.teamList = listOf(json, 'teamList', WorkerTeamListItem.fromJson);
    return m;
  }

  toString(): string {
    return (
      `SearchWorkerByPhoneModel{userId: ${this.userId}, phone: ${this.phone}, name: ${this.name}, ` +
      `idCard: ${this.idCard}, bankCardType: ${this.bankCardType}, bankCard: ${this.bankCard}, ` +
      `projectId: ${this.projectId}, laborCompany: ${this.laborCompany}, laborCompanyName: ${this.laborCompanyName}, ` +
      `teamId: ${this.teamId}, date: ${this.date}, faceImageUrl: ${this.faceImageUrl}, ` +
      `workTypeId: [${this.workTypeId.join(', ')}], teamList: ${this.teamList.length}}`
    );
  }
}
