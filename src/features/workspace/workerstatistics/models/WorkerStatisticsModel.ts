import { type JsonObject, optId, optString } from '@/core/model/json';

/** One worker of the company's statistics lists. */
export class WorkerStatisticsModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly phone?: string,
    readonly avatar?: string,
    readonly projectName?: string,
    readonly teamName?: string,
    readonly workTypeName?: string,
  ) {}

  static fromJson(json: JsonObject): WorkerStatisticsModel {
    // Sent beside the kept fields and held to their type, so a malformed row fails its page.
    optId(json, 'joinId');
    optId(json, 'builderId');
    return new WorkerStatisticsModel(
      optId(json, 'id'),
      optString(json, 'name'),
      optString(json, 'phone'),
      optString(json, 'avatar'),
      optString(json, 'projectName'),
      optString(json, 'teamName'),
      optString(json, 'workTypeName'),
    );
  }
}
