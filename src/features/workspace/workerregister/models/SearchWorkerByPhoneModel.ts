import { type JsonObject, listOf, optBool } from '@/core/model/json';
import { idPath, text } from './readers';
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
    m.userId = text(json, 'userId');
    m.authId = text(json, 'authId');
    m.phone = text(json, 'phone');
    m.name = text(json, 'name');
    m.idCard = text(json, 'idCard');
    m.bankCardType = text(json, 'bankCardType');
    m.bankCardTypeText = text(json, 'bankCardTypeText');
    m.bankCard = text(json, 'bankCard');
    m.projectId = text(json, 'projectId');
    m.projectName = text(json, 'projectName');
    m.laborCompany = text(json, 'laborCompany');
    m.laborCompanyName = text(json, 'laborCompanyName');
    m.teamId = text(json, 'teamId');
    m.teamName = text(json, 'teamName');
    m.workTypeText = text(json, 'workTypeText');
    m.teamJoinDate = text(json, 'teamJoinDate');
    m.date = text(json, 'date');
    m.authInfoCompleted = optBool(json, 'authInfoCompleted') ?? false;
    m.faceImageUrl = text(json, 'faceImageUrl');
    m.workTypeId = idPath(json, 'workTypeId');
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
