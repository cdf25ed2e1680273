/*
 * Holds a worker's entry data in plain mutable fields, which `fromJson` fills from a reply and the
 * forms then change in place. Empty strings and an empty list stand for "not given", so the checks
 * before a save can test a field for emptiness alone. The photo in `face` is not read from the
 * reply: it stays undefined until a form sets it.
 */
import { idOf, type JsonObject, optBool, optTextList, stringOf } from '@/core/model/json';

/**
 * What a lookup (by phone, validation code or QR code) returns about a worker about to enter the
 * project; the entry forms complete this very object and send it.
 */
export class JoinWorkerDetailInfo {
  /**
   * Counts as true when the reply leaves the flag out.
   */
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
  /**
   * Empty when the record names no project; the online entry then fills id and name together from
   * the session.
   */
  projectId = '';
  laborCompanyId = '';
  laborCompanyName = '';
  /**
   * The online entry is not sent while this is empty.
   */
  teamId = '';
  teamName = '';
  hasTeamEdit = true;
  /**
   * One id per level, first level first, the form in which the work-type picker takes its
   * selection.
   */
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
    // The key's spelling differs from the field's and has to match the reply: under a key the
    // reply lacks, the flag would be true for every worker.
    m.hasRegister = optBool(json, 'hasRegiester') ?? true;
    m.teamManager = optBool(json, 'teamManager') ?? false;
    m.builderId = idOf(json, 'builderId');
    m.hireId = idOf(json, 'hireId');
    m.mobile = stringOf(json, 'mobile');
    m.authId = idOf(json, 'authId');
    m.name = stringOf(json, 'name');
    m.idCard = stringOf(json, 'idcard');
    m.projectName = stringOf(json, 'projectName');
    m.projectId = idOf(json, 'projectId');
    m.laborCompanyId = idOf(json, 'laborCompanyId');
    m.laborCompanyName = stringOf(json, 'laborCompanyName');
    m.teamId = idOf(json, 'teamId');
    m.teamName = stringOf(json, 'teamName');
    // `??` replaces only a missing value, so a false from the reply is kept; `||` would turn it
    // into true.
    m.hasTeamEdit = optBool(json, 'hasTeamEdit') ?? true;
    m.workTypeId = optTextList(json, 'workTypeId');
    m.workTypeText = stringOf(json, 'workTypeText');
    m.joinCompanyDate = stringOf(json, 'joinCompanyDate');
    m.bankCardId = idOf(json, 'bankCardId');
    m.bankCardType = stringOf(json, 'bankCardType');
    m.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    m.bankCardCode = stringOf(json, 'bankCardCode');
    m.code = stringOf(json, 'code');
    m.avatar = stringOf(json, 'avatar');
    return m;
  }

  /**
   * Leaves out `hireId`, `workTypeText`, `avatar` and `face`.
   */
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
