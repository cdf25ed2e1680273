import { type JsonObject, optBool, optString } from '@/core/model/json';
import { idPathOf } from './JoinListItemModel';

const text = (json: JsonObject, key: string): string => optString(json, key) ?? '';

/**
 * What a lookup (by phone, validation code or QR code) returns about a worker about to enter the
 * project; the entry forms complete this very object and send it.
 */
export class JoinWorkerDetailInfo {
  hasRegister = true;
  teamManager = false;
  builderId = '';
  hireId = '';
  mobile = '';
  /** The identity verification's id: set when the worker's name and ID number are verified. */
  authId = '';
  name = '';
  idCard = '';
  projectName = '';
  projectId = '';
  laborCompanyId = '';
  laborCompanyName = '';
  teamId = '';
  teamName = '';
  hasTeamEdit = true;
  workTypeId: string[] = [];
  workTypeText = '';
  joinCompanyDate = '';
  bankCardId = '';
  bankCardType = '';
  bankCardTypeText = '';
  bankCardCode = '';
  code = '';
  avatar = '';
  /** A face photo chosen on the form (a local file path). */
  face: string | undefined;

  static fromJson(json: JsonObject): JoinWorkerDetailInfo {
    const m = new JoinWorkerDetailInfo();
    m.hasRegister = optBool(json, 'hasRegiester') ?? true;
    m.teamManager = optBool(json, 'teamManager') ?? false;
    m.builderId = text(json, 'builderId');
    m.hireId = text(json, 'hireId');
    m.mobile = text(json, 'mobile');
    m.authId = text(json, 'authId');
    m.name = text(json, 'name');
    m.idCard = text(json, 'idcard');
    m.projectName = text(json, 'projectName');
    m.projectId = text(json, 'projectId');
    m.laborCompanyId = text(json, 'laborCompanyId');
    m.laborCompanyName = text(json, 'laborCompanyName');
    m.teamId = text(json, 'teamId');
    m.teamName = text(json, 'teamName');
    m.hasTeamEdit = optBool(json, 'hasTeamEdit') ?? true;
    m.workTypeId = idPathOf(json, 'workTypeId');
    m.workTypeText = text(json, 'workTypeText');
    m.joinCompanyDate = text(json, 'joinCompanyDate');
    m.bankCardId = text(json, 'bankCardId');
    m.bankCardType = text(json, 'bankCardType');
    m.bankCardTypeText = text(json, 'bankCardTypeText');
    m.bankCardCode = text(json, 'bankCardCode');
    m.code = text(json, 'code');
    m.avatar = text(json, 'avatar');
    return m;
  }

  toString(): string {
    return (
      `JoinWorkerDetailInfo{hasRegister: ${this.hasRegister}, teamManager: ${this.teamManager}, ` +
      `builderId: ${this.builderId}, mobile: ${this.mobile}, authId: ${this.authId}, name: ${this.name}, ` +
      `idCard: ${this.idCard}, projectName: ${this.projectName}, projectId: ${this.projectId}, ` +
      `laborCompanyId: ${this.laborCompanyId}, laborCompanyName: ${this.laborCompanyName}, teamId: ${this.teamId}, ` +
      `teamName: ${this.teamName}, hasTeamEdit: ${this.hasTeamEdit}, workTypeId: [${this.workTypeId.join(', ')}], ` +
      `joinCompanyDate: ${this.joinCompanyDate}, bankCardId: ${this.bankCardId}, bankCardType: ${this.bankCardType}, ` +
      `bankCardTypeText: ${this.bankCardTypeText}, bankCardCode: ${this.bankCardCode}, code: ${this.code}}`
    );
  }
}
