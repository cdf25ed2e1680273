import { idOf, type JsonObject, optBool, optTextList, stringOf } from '@/core/model/json';

/**
 * The register's worker record as the lookup by phone and a stored registration both send it: the
 * person, the bank card, the project and team, the entry day and the face. Each adds its own keys.
 */
export abstract class RegisterWorkerRecord {
  userId = '';
  phone = '';
  name = '';
  idCard = '';
  bankCardType = '';
  bankCardTypeText = '';
  bankCard = '';
  projectName = '';
  laborCompanyName = '';
  teamName = '';
  /** The worker's entry day, "yyyy-MM-dd". */
  date = '';
  /** The team's own entry day: the earliest the worker may enter. */
  teamJoinDate = '';
  authInfoCompleted = false;
  faceImageUrl = '';
  workTypeId: string[] = [];

  /** Reads the keys every register record has; a subclass's `fromJson` reads its own after. */
  protected readRecord(json: JsonObject): void {
    this.userId = idOf(json, 'userId');
    this.phone = stringOf(json, 'phone');
    this.name = stringOf(json, 'name');
    this.idCard = stringOf(json, 'idCard');
    this.bankCardType = stringOf(json, 'bankCardType');
    this.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    this.bankCard = stringOf(json, 'bankCard');
    this.projectName = stringOf(json, 'projectName');
    this.laborCompanyName = stringOf(json, 'laborCompanyName');
    this.teamName = stringOf(json, 'teamName');
    this.date = stringOf(json, 'date');
    this.teamJoinDate = stringOf(json, 'teamJoinDate');
    this.authInfoCompleted = optBool(json, 'authInfoCompleted') ?? false;
    this.faceImageUrl = stringOf(json, 'faceImageUrl');
    this.workTypeId = optTextList(json, 'workTypeId');
  }
}
