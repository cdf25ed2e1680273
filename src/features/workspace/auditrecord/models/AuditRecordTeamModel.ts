import { type JsonObject, optId, optString } from '@/core/model/json';

/** A team of the project that a check record can be made for. */
export class AuditRecordTeamModel {
  constructor(
    readonly teamName?: string,
    readonly teamLeaderName?: string,
    readonly teamLeaderPhone?: string,
    readonly teamId?: string,
    readonly joinId?: string,
  ) {}

  static fromJson(json: JsonObject): AuditRecordTeamModel {
    return new AuditRecordTeamModel(
      optString(json, 'teamName'),
      optString(json, 'teamLeaderName'),
      optString(json, 'teamLeaderPhone'),
      optId(json, 'teamId'),
      optId(json, 'joinId'),
    );
  }
}
