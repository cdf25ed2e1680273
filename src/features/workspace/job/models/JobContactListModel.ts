import { type JsonObject, optString } from '@/core/model/json';

/** A worker who contacted the poster; `status` names the project the worker entered, none when not entered. */
export class JobContactListModel {
  constructor(
    readonly name: string | undefined,
    readonly phone: string | undefined,
    readonly date: string | undefined,
    readonly status: string | undefined,
  ) {}

  static fromMap(json: JsonObject): JobContactListModel {
    return new JobContactListModel(
      optString(json, 'name'),
      optString(json, 'phone'),
      optString(json, 'date'),
      optString(json, 'status'),
    );
  }
}
