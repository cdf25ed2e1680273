/*
 * Reads one id and label pair from JSON, putting an empty string wherever a reader gives
 * undefined.
 */
import { type JsonObject, optString, optText } from '@/core/model/json';

/** One explanation of the evaluation's indicators. */
export class TeamEvaluateRulesModel {
  constructor(
    readonly id = '',
    readonly label = '',
  ) {}

  static fromJson(json: JsonObject): TeamEvaluateRulesModel {
    return new TeamEvaluateRulesModel(optText(json, 'id') ?? '', optString(json, 'label') ?? '');
  }
}
