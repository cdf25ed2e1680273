import { type JsonObject, recordsOf, textOf } from '@/core/model/json';
import { AttendancePersonalDetailRecordModel } from './AttendancePersonalDetailRecordModel';

/** A person's clockings of one day under the heading the server words for them. */
export class AttendancePersonalDetailModel {
  constructor(
    readonly title = '',
    readonly records: readonly AttendancePersonalDetailRecordModel[] = [],
  ) {}

  static fromMap(json: JsonObject): AttendancePersonalDetailModel {
    return new AttendancePersonalDetailModel(
      textOf(json, 'title'),
      recordsOf(json, 'records', AttendancePersonalDetailRecordModel.fromMap),
    );
  }
}
