import { ChartDoubleItemModel } from '@/core/model/ChartItemModel';
import { type JsonObject, readArray } from '@/core/model/json';
import { textOrZero } from './countText';

/** A project's labour cost in one month: the points and the month's and yesterday's cost. */
export class ProjectRecordCostModel {
  constructor(
    readonly chartsData: readonly ChartDoubleItemModel[],
    readonly costOfMonth: string,
    readonly costOfYesterday: string,
  ) {}

  static fromJson(json: JsonObject): ProjectRecordCostModel {
    return new ProjectRecordCostModel(
      readArray(json.chartsData, '"chartsData"', ChartDoubleItemModel.fromJson),
      textOrZero(json, 'costOfMonth'),
      textOrZero(json, 'costOfYesterday'),
    );
  }
}
