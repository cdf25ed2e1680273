import { ChartIntItemModel } from '@/core/model/ChartItemModel';
import { type JsonObject, readArray } from '@/core/model/json';
import { textOrZero } from './countText';

/** A project's attendance in one month: the daily points and the month's and yesterday's counts. */
export class ProjectAttendanceModel {
  constructor(
    readonly chartsData: readonly ChartIntItemModel[],
    readonly numberOfMonthAttendance: string,
    readonly numberOfYesterdayAttendance: string,
  ) {}

  static fromJson(json: JsonObject): ProjectAttendanceModel {
    return new ProjectAttendanceModel(
      readArray(json.chartsData, '"chartsData"', ChartIntItemModel.fromJson),
      textOrZero(json, 'numberOfMonthAttendance'),
      textOrZero(json, 'numberOfYesterdayAttendance'),
    );
  }
}
