import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';
import { whole } from './readers';

function present(value: unknown): value is string | number | boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') throw new ResponseFormatError('a figure must be a text or number');
  return true;
}

const text = (json: JsonObject, key: string) => (present(json[key]) ? String(json[key]) : '');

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
      text(json, 'name'),
      text(json, 'teamId'),
      text(json, 'date'),
      whole(json, 'totalNumber'),
      whole(json, 'number'),
    );
  }

  /** The team's own rate, not capped: a team may clock in more people than it has present. */
  get percent(): number {
    return this.totalNumber === 0 ? 0 : (this.number / this.totalNumber) * 100;
  }
}
