import { type JsonObject, recordsOf, textOf } from '@/core/model/json';
import { AttendanceTeamDetailBuilderItemModel } from './AttendanceTeamDetailBuilderItemModel';

/** A work team's day: its name as the server gives it and the workers who clocked in, in order. */
export class AttendanceTeamDetailModel {
  constructor(
    readonly teamName = '',
    readonly builders: readonly AttendanceTeamDetailBuilderItemModel[] = [],
  ) {}

  static fromMap(json: JsonObject): AttendanceTeamDetailModel {
    return new AttendanceTeamDetailModel(
      textOf(json, 'teamName'),
      recordsOf(json, 'builders', AttendanceTeamDetailBuilderItemModel.fromMap),
    );
  }
}
