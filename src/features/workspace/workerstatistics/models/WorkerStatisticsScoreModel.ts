/*
 * Holds one evaluation as read-only optional values, built from the server's JSON by position.
 */
import { type JsonObject, optId, optString, optText } from '@/core/model/json';

/** One evaluation card of a worker's profile. */
export class WorkerStatisticsScoreModel {
  constructor(
    readonly id?: string,
    readonly time?: string,
    readonly title?: string,
    readonly projectName?: string,
    readonly score?: string,
    readonly workTypeText?: string,
  ) {}

  static fromJson(json: JsonObject): WorkerStatisticsScoreModel {
    // Keep the constructor's order here. The score is read with optText, unlike the plain strings
    // around it.
    return new WorkerStatisticsScoreModel(
      optId(json, 'id'),
      optString(json, 'time'),
      optString(json, 'title'),
      optString(json, 'projectName'),
      optText(json, 'score'),
      optString(json, 'workTypeText'),
    );
  }
}
