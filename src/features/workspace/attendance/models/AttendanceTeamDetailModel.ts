import type { JsonObject } from '@/core/model/json';
import { AttendanceTeamDetailBuilderItemModel } from './AttendanceTeamDetailBuilderItemModel';
import { records, text } from './readers';

/** A work team's day: its name as the server gives it and the workers who clocked in, in order. */
export class AttendanceTeamDetailModel {
  constructor(
    readonly teamName = '',
    readonly builders: readonly AttendanceTeamDetailBuilderItemModel[] = [],
  ) {}

  static fromMap(json: JsonObject): AttendanceTeamDetailModel {
    return new AttendanceTeamDetailModel(
      text(json, 'teamName'),
      records(json, 'builders', AttendanceTeamDetailBuilderItemModel.fromMap),
    );
  }
}
