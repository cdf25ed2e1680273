import { type JsonObject, optId, optString, textForm } from '@/core/model/json';

/** One evaluation of a platform team; a text field of another type fails the page that carries it. */
export class PlatformTeamEvaluateModel {
  constructor(
    readonly id: string | undefined,
    readonly date: string | undefined,
    readonly title: string | undefined,
    readonly projName: string | undefined,
    /** Out of ten, as the server wrote it; "0.0" when it sent none. */
    readonly score: string,
    readonly workType: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PlatformTeamEvaluateModel {
    const score = json.score;
    return new PlatformTeamEvaluateModel(
      optId(json, 'id'),
      optString(json, 'date'),
      optString(json, 'title'),
      optString(json, 'projName'),
      score === undefined || score === null || score === '' ? '0.0' : textForm(score),
      optString(json, 'workType'),
    );
  }
}
