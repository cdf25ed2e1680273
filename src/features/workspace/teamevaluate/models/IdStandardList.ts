import { type JsonObject, optString } from '@/core/model/json';
import { anyText, flagOr } from './readers';

/** One standard of an indicator: what the evaluator or the checker can record. */
export class IdStandardList {
  constructor(
    readonly standardId = '',
    readonly standardName = '',
    readonly needAttachment = false,
  ) {}

  static fromJson(json: JsonObject): IdStandardList {
    return new IdStandardList(
      anyText(json, 'standardId') ?? '',
      optString(json, 'standardName') ?? '',
      flagOr(json, 'needAttachment', false),
    );
  }
}
