import { flagOr, type JsonObject, optString, optText } from '@/core/model/json';

/** One standard of an indicator: what the evaluator or the checker can record. */
export class IdStandardList {
  constructor(
    readonly standardId = '',
    readonly standardName = '',
    readonly needAttachment = false,
  ) {}

  static fromJson(json: JsonObject): IdStandardList {
    return new IdStandardList(
      optText(json, 'standardId') ?? '',
      optString(json, 'standardName') ?? '',
      flagOr(json, 'needAttachment', false),
    );
  }
}
