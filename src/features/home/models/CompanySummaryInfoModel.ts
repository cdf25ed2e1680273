/*
 * Holds three counts as texts, so 3.5 stays "3.5" instead of being rounded; reading goes through
 * textOrZero, which turns a missing or null key into "0".
 */
import type { JsonObject } from '@/core/model/json';
import { textOrZero } from './countText';

/** The company's headline counts. */
export class CompanySummaryInfoModel {
  constructor(
    /** Projects under construction. */
    readonly projNums: string,
    /** Workers on site. */
    readonly workerNums: string,
    readonly teamNum: string,
  ) {}

  static fromJson(json: JsonObject): CompanySummaryInfoModel {
    return new CompanySummaryInfoModel(
      textOrZero(json, 'projNums'),
      textOrZero(json, 'workerNums'),
      textOrZero(json, 'teamNum'),
    );
  }
}
