/*
 * Maps one JSON entry of the list to a read-only record; any field may be undefined, so the list
 * view falls back to blank text.
 */
import { type JsonObject, optId, optString } from '@/core/model/json';

/** One check record of the list. */
export class AuditRecordModel {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly indicatorName?: string,
    readonly createDate?: string,
  ) {}

  static fromJson(json: JsonObject): AuditRecordModel {
    return new AuditRecordModel(
      optId(json, 'id'),
      optString(json, 'title'),
      optString(json, 'indicatorName'),
      optString(json, 'createDate'),
    );
  }
}
