/*
 * Turns one JSON row into a month's score; either field may be absent, and the month stays text.
 */
import { type JsonObject, optNumber, optString } from '@/core/model/json';

/** A team's score in one month. */
export class TeamRankingMonthModel {
  constructor(
    readonly evalScore?: number,
    readonly workMonth?: string,
  ) {}

  static fromJson(json: JsonObject): TeamRankingMonthModel {
    return new TeamRankingMonthModel(optNumber(json, 'evalScore'), optString(json, 'workMonth'));
  }
}
