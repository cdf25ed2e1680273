import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';
import { isNotEmpty } from '@/core/util/emptiness';

/** The posting status codes, compared as texts. */
export const JobStatus = { recruiting: '11', reviewing: '12', rejected: '13', closed: '14' } as const;

/** A present value as its text; missing, null or empty reads as "". An object or a list fails the reply. */
export function jobText(json: JsonObject, key: string): string {
  const value = json[key];
  if (!isNotEmpty(value)) return '';
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text or number`);
  return String(value);
}

/** One row of a status list. `publishDate` alone changes after reading (a refreshed posting). */
export class JobModel {
  constructor(
    readonly id: string,
    readonly hireType: string,
    readonly workTypeName: string,
    readonly settleTypeName: string,
    readonly salary: string,
    public publishDate: string,
    readonly submitTime: string,
    readonly status: string,
  ) {}

  static fromMap(json: JsonObject): JobModel {
    return new JobModel(
      jobText(json, 'id'),
      jobText(json, 'hireType'),
      jobText(json, 'workTypeName'),
      jobText(json, 'settleTypeName'),
      jobText(json, 'salary'),
      jobText(json, 'publishDate'),
      jobText(json, 'submitTime'),
      jobText(json, 'status'),
    );
  }
}
