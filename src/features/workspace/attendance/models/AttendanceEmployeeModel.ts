import type { JsonObject } from '@/core/model/json';
import { records, text, whole } from './readers';

/** One staff member who clocked in on the day. */
export class AttendanceEmployeeRecordModel {
  constructor(
    readonly name = '',
    readonly builderId = '',
    readonly role = '',
    readonly date = '',
    readonly avatar = '',
  ) {}

  static fromMap(json: JsonObject): AttendanceEmployeeRecordModel {
    return new AttendanceEmployeeRecordModel(
      text(json, 'name'),
      text(json, 'builderId'),
      text(json, 'role'),
      text(json, 'date'),
      text(json, 'avatar'),
    );
  }
}

/** The staff's figures of one day: present, clocked in, and who clocked in. */
export class AttendanceEmployeeModel {
  constructor(
    readonly totalNumber = 0,
    readonly number = 0,
    readonly records: readonly AttendanceEmployeeRecordModel[] = [],
  ) {}

  static fromMap(json: JsonObject): AttendanceEmployeeModel {
    return new AttendanceEmployeeModel(
      whole(json, 'totalNum'),
      whole(json, 'atteNum'),
      records(json, 'records', AttendanceEmployeeRecordModel.fromMap),
    );
  }
}
