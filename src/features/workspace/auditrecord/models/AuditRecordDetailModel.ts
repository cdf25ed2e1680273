import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, optString } from '@/core/model/json';

function texts(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new ResponseFormatError(`"${key}" must be a list of texts`);
  return value as string[];
}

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
      texts(json, 'fileList'),
    );
  }
}
