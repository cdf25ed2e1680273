import { type JsonObject, textOf } from '@/core/model/json';

/** One worker of a work team who clocked in on the day. */
export class AttendanceTeamDetailBuilderItemModel {
  constructor(
    readonly id = '',
    readonly name = '',
  ) {}

  static fromMap(json: JsonObject): AttendanceTeamDetailBuilderItemModel {
    return new AttendanceTeamDetailBuilderItemModel(textOf(json, 'id'), textOf(json, 'name'));
  }
}
