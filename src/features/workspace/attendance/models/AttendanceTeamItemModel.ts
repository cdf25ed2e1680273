import { type JsonObject, textOf, wholeOf } from '@/core/model/json';

/** One work team's attendance on one day. */
export class AttendanceTeamItemModel {
  constructor(
    readonly name = '',
    readonly teamId = '',
    readonly date = '',
    readonly totalNumber = 0,
    readonly number = 0,
  ) {}

  static fromMap(json: JsonObject): AttendanceTeamItemModel {
    return new AttendanceTeamItemModel(
      textOf(json, 'name'),
      textOf(json, 'teamId'),
      textOf(json, 'date'),
      wholeOf(json, 'totalNumber'),
      wholeOf(json, 'number'),
    );
  }

  /** The team's own rate, not capped: a team may clock in more people than it has present. */
  get percent(): number {
    return this.totalNumber === 0 ? 0 : (this.number / this.totalNumber) * 100;
  }
}
