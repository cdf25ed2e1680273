import { type JsonObject, optString, optStringList } from '@/core/model/json';

/** One check record in full: the team, the period, the indicator, its standard and the photos. */
export class AuditRecordDetailModel {
  constructor(
    readonly evaluatedName?: string,
    readonly teamLeaderName?: string,
    readonly teamLeaderPhone?: string,
    readonly workMonth?: string,
    readonly indicatorName?: string,
    readonly standardName?: string,
    readonly fileList?: string[],
  ) {}

  static fromJson(json: JsonObject): AuditRecordDetailModel {
    return new AuditRecordDetailModel(
      optString(json, 'evaluatedName'),
      optString(json, 'teamLeaderName'),
      optString(json, 'teamLeaderPhone'),
      optString(json, 'workMonth'),
      optString(json, 'indicatorName'),
      optString(json, 'standardName'),
      optStringList(json, 'fileList'),
    );
  }
}
