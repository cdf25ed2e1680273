import { dottedDate } from '@/core/date/dottedDate';
import { idOf, type JsonObject, optText, stringOf } from '@/core/model/json';

/** A date of a stay as the exit records show it: every "-" as ".", none as "未知". */
const stayDate = (json: JsonObject, key: string): string => dottedDate(optText(json, key), '未知');

/** A worker who has left the project, with his stay on it and his team. */
export class WorkerExitItemModel {
  constructor(
    readonly userId = '',
    readonly name = '',
    readonly avatar = '',
    readonly workType = '',
    readonly team = '',
    readonly laborCompany = '',
    readonly joinDate = '未知',
    readonly exitDate = '未知',
    readonly phone = '',
  ) {}

  static fromJson(json: JsonObject): WorkerExitItemModel {
    return new WorkerExitItemModel(
      idOf(json, 'userId'),
      stringOf(json, 'name'),
      stringOf(json, 'avatar'),
      stringOf(json, 'workType'),
      stringOf(json, 'team'),
      stringOf(json, 'laborCompany'),
      stayDate(json, 'joinDate'),
      stayDate(json, 'exitDate'),
      stringOf(json, 'phone'),
    );
  }
}
