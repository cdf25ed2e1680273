import { filledText, type JsonObject } from '@/core/model/json';

/** The posting status codes, compared as texts. */
export const JobStatus = { recruiting: '11', reviewing: '12', rejected: '13', closed: '14' } as const;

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
      filledText(json, 'id'),
      filledText(json, 'hireType'),
      filledText(json, 'workTypeName'),
      filledText(json, 'settleTypeName'),
      filledText(json, 'salary'),
      filledText(json, 'publishDate'),
      filledText(json, 'submitTime'),
      filledText(json, 'status'),
    );
  }
}
