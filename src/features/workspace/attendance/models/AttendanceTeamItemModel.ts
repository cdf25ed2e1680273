import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';

function present(value: unknown): value is string | number | boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') throw new ResponseFormatError('a figure must be a text or number');
  return true;
}

const text = (json: JsonObject, key: string) => (present(json[key]) ? String(json[key]) : '');

/** A whole number written as a number or its text; anything else (12.5, "12人") fails the reply. */
function whole(json: JsonObject, key: string): number {
  const value = json[key];
  if (!present(value)) return 0;
  const written = String(value).trim();
  if (!/^[+-]?\d+$/.test(written)) throw new ResponseFormatError(`"${key}" must be a whole number`);
  return Number(written);
}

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
