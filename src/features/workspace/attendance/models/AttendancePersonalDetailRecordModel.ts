import { type JsonObject, textOf } from '@/core/model/json';

/** What a clocking at a device says about itself, with the word the server uses for an entry. */
export const ENTRY_WORD = '进场';

/** One clocking of a person at a device: how, where, when, in or out, and the photograph taken. */
export class AttendancePersonalDetailRecordModel {
  constructor(
    readonly workClockType = '',
    readonly workClockUrl = '',
    readonly serialName = '',
    readonly workClockTime = '',
    readonly inOrOut = '',
  ) {}

  static fromMap(json: JsonObject): AttendancePersonalDetailRecordModel {
    return new AttendancePersonalDetailRecordModel(
      textOf(json, 'workClockType'),
      textOf(json, 'workClockUrl'),
      textOf(json, 'serialName'),
      textOf(json, 'workClockTime'),
      textOf(json, 'inOrOut'),
    );
  }

  get isEntry(): boolean {
    return this.inOrOut === ENTRY_WORD;
  }
}
