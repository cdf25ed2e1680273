import type { JsonObject } from '@/core/model/json';
import { optText } from '@/core/model/json';
import { text } from './readers';

/** A date of a stay as the exit records show it: every "-" as ".", none as "未知". */
function stayDate(json: JsonObject, key: string): string {
  const value = optText(json, key);
  return value ? value.replaceAll('-', '.') : '未知';
}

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
      text(json, 'userId'),
      text(json, 'name'),
      text(json, 'avatar'),
      text(json, 'workType'),
      text(json, 'team'),
      text(json, 'laborCompany'),
      stayDate(json, 'joinDate'),
      stayDate(json, 'exitDate'),
      text(json, 'phone'),
    );
  }
}
