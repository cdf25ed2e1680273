import { type JsonObject, optString } from '@/core/model/json';
import { optNumber } from './optNumber';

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

  static fromMap(json: JsonObject): TeamRankingModel {
    return new TeamRankingModel(
      optString(json, 'teamName'),
      optString(json, 'builderId'),
      optNumber(json, 'evalScore'),
      optString(json, 'leaderName'),
      optString(json, 'joinId'),
      optString(json, 'avatar'),
    );
  }
}
