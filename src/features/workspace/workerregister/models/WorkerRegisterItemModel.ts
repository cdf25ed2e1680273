import { type JsonObject, optText } from '@/core/model/json';
import { shownDate, text } from './readers';

/** One worker of the project's register, as its row shows it. */
export class WorkerRegisterItemModel {
  constructor(
    readonly id = '',
    readonly userId = '',
    readonly avatar = '',
    readonly name = '',
    readonly team = '',
    readonly workType = '',
    readonly laborCompany = '',
    readonly phone = '',
    readonly date = '未知',
    readonly gmtCreate = '',
  ) {}

  static fromJson(json: JsonObject): WorkerRegisterItemModel {
    return new WorkerRegisterItemModel(
      text(json, 'id'),
      text(json, 'userId'),
      text(json, 'avatar'),
      text(json, 'name'),
      text(json, 'team'),
      text(json, 'workType'),
      text(json, 'laborCompany'),
      text(json, 'phone'),
      shownDate(optText(json, 'date')),
      text(json, 'gmt_create'),
    );
  }

  /** The row after an edit: its work type and entry date, the date shown as every other row's. */
  withEdit(workType: string, date: string): WorkerRegisterItemModel {
    return new WorkerRegisterItemModel(
      this.id,
      this.userId,
      this.avatar,
      this.name,
      this.team,
      workType,
      this.laborCompany,
      this.phone,
      shownDate(date),
      this.gmtCreate,
    );
  }

  toString(): string {
    return (
      `WorkerRegisterItemModel{id: ${this.id}, userId: ${this.userId}, name: ${this.name}, team: ${this.team}, ` +
      `workType: ${this.workType}, laborCompany: ${this.laborCompany}, phone: ${this.phone}, ` +
      `date: ${this.date}, gmtCreate: ${this.gmtCreate}}`
    );
  }
}
