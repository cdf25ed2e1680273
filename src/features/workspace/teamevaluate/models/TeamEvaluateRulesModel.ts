import { type JsonObject, optString } from '@/core/model/json';
import { anyText } from './readers';

/** One explanation of the evaluation's indicators. */
export class TeamEvaluateRulesModel {
  constructor(
    readonly id = '',
    readonly label = '',
  ) {}

  static fromJson(json: JsonObject): TeamEvaluateRulesModel {
    return new TeamEvaluateRulesModel(anyText(json, 'id') ?? '', optString(json, 'label') ?? '');
  }
}
