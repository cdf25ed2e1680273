/*
 * An immutable row of the register: `fromJson` builds it from a reply and `withEdit` returns a
 * changed copy, so a row is replaced and not written to. Both pass the entry date through
 * `dottedDate`, which keeps loaded and edited rows alike.
 */
import { dottedDate } from '@/core/date/dottedDate';
import { idOf, type JsonObject, optText, stringOf } from '@/core/model/json';

/** One worker of the project's register, as its row shows it. */
export class WorkerRegisterItemModel {
  /**
   * The arguments are positional and all texts, so the compiler can't notice two swapped ones: a
   * change of order here must be followed in `fromJson` and `withEdit`.
   */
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
      idOf(json, 'id'),
      idOf(json, 'userId'),
      stringOf(json, 'avatar'),
      stringOf(json, 'name'),
      stringOf(json, 'team'),
      stringOf(json, 'workType'),
      stringOf(json, 'laborCompany'),
      stringOf(json, 'phone'),
      dottedDate(optText(json, 'date'), '未知'),
      stringOf(json, 'gmt_create'),
    );
  }

  /** The row after an edit: its work type and entry date, the date shown as every other row's. */
  withEdit(workType: string, date: string): WorkerRegisterItemModel {
    // The ids are carried over, so a lookup by id still finds the edited row.
    return new WorkerRegisterItemModel(
      this.id,
      this.userId,
      this.avatar,
      this.name,
      this.team,
      workType,
      this.laborCompany,
      this.phone,
      dottedDate(date, '未知'),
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
