/*
 * Turns one JSON row of the ranking into a read-only record whose fields may all be absent.
 */
import { type JsonObject, optId, optNumber, optString } from '@/core/model/json';

/** One team of the project's ranking, in the server's order. */
export class TeamRankingModel {
  constructor(
    readonly teamName?: string,
    readonly builderId?: string,
    readonly evalScore?: number,
    readonly leaderName?: string,
    readonly joinId?: string,
    readonly avatar?: string,
  ) {}

  /**
   * Handed to fetchPage as a bare function, so it must not use `this`.
   */
  static fromMap(json: JsonObject): TeamRankingModel {
    return new TeamRankingModel(
      optString(json, 'teamName'),
      optId(json, 'builderId'),
      optNumber(json, 'evalScore'),
      optString(json, 'leaderName'),
      optId(json, 'joinId'),
      optString(json, 'avatar'),
    );
  }
}
