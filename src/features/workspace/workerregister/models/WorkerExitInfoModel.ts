import { dottedDate } from '@/core/date/dottedDate';
import { type JsonObject, optText, stringOf } from '@/core/model/json';

/** The server's prompt before a worker leaves: his name, his last clock-in and his entry date. */
export class WorkerExitInfoModel {
  constructor(
    readonly name = '',
    /** With dots for dashes; "暂无" when the worker never clocked in. */
    readonly lastRecordTime = '暂无',
    readonly joinTime = '',
  ) {}

  static fromJson(json: JsonObject): WorkerExitInfoModel {
    return new WorkerExitInfoModel(
      stringOf(json, 'name'),
      dottedDate(optText(json, 'lastRecordTime'), '暂无'),
      stringOf(json, 'joinTime'),
    );
  }

  toString(): string {
    return `WorkerExitInfoModel{name: ${this.name}, lastRecordTime: ${this.lastRecordTime}, joinTime: ${this.joinTime}}`;
  }
}
