import { type JsonObject, recordsOf, textOf, wholeOf } from '@/core/model/json';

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
      textOf(json, 'name'),
      textOf(json, 'builderId'),
      textOf(json, 'role'),
      textOf(json, 'date'),
      textOf(json, 'avatar'),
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
      wholeOf(json, 'totalNum'),
      wholeOf(json, 'atteNum'),
      recordsOf(json, 'records', AttendanceEmployeeRecordModel.fromMap),
    );
  }
}
