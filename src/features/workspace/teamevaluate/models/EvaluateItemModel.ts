/*
 * Turns one JSON object into a read-only evaluation row. Each field except `canModify` may come
 * out undefined, so code that shows a row has to cope with absent values.
 */
import { flagOr, type JsonObject, optString, optText } from '@/core/model/json';

/** One team's evaluation for one work period, as the evaluation lists show it. */
export class EvaluateItemModel {
  constructor(
    readonly evalId?: string,
    readonly teamName?: string,
    readonly evalScore?: string,
    readonly teamLeaderName?: string,
    readonly teamLeaderPhone?: string,
    readonly teamLeaderAvatar?: string,
    readonly workMonth?: string,
    readonly canModify = true,
    readonly leaveStatusName?: string,
  ) {}

  static fromJson(json: JsonObject): EvaluateItemModel {
    // The arguments are positional and nearly all optional strings, so a swapped pair would still
    // compile; keep them in the constructor's order.
    return new EvaluateItemModel(
      optText(json, 'evalId'),
      optString(json, 'teamName'),
      optText(json, 'evalScore'),
      optString(json, 'teamLeaderName'),
      optString(json, 'teamLeaderPhone'),
      optString(json, 'teamLeaderAvatar'),
      optString(json, 'workMonth'),
      flagOr(json, 'canModify', true),
      optString(json, 'leaveStatusName'),
    );
  }
}
