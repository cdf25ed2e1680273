import type { JsonObject } from '@/core/model/json';
import { text } from './readers';

/** One worker of a work team who clocked in on the day. */
export class AttendanceTeamDetailBuilderItemModel {
  constructor(
    readonly id = '',
    readonly name = '',
  ) {}

  static fromMap(json: JsonObject): AttendanceTeamDetailBuilderItemModel {
    return new AttendanceTeamDetailBuilderItemModel(text(json, 'id'), text(json, 'name'));
  }
}
