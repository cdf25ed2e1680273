import type { JsonObject } from '@/core/model/json';
import { AttendancePersonalDetailRecordModel } from './AttendancePersonalDetailRecordModel';
import { records, text } from './readers';

/** A person's clockings of one day under the heading the server words for them. */
export class AttendancePersonalDetailModel {
  constructor(
    readonly title = '',
    readonly records: readonly AttendancePersonalDetailRecordModel[] = [],
  ) {}

  static fromMap(json: JsonObject): AttendancePersonalDetailModel {
    return new AttendancePersonalDetailModel(
      text(json, 'title'),
      records(json, 'records', AttendancePersonalDetailRecordModel.fromMap),
    );
  }
}
