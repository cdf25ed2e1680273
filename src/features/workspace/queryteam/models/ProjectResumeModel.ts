import { type JsonObject, optString } from '@/core/model/json';

/** One project a team or worker took part in, as the server writes it. */
export class ProjectResumeModel {
  constructor(
    readonly id = '',
    readonly date = '',
    readonly companyName = '',
    readonly projectName = '',
    readonly role = '',
  ) {}

  static fromJson(json: JsonObject): ProjectResumeModel {
    const text = (key: string) => optString(json, key) ?? '';
    return new ProjectResumeModel(
      text('id'),
      text('date'),
      text('companyName'),
      text('projectName'),
      text('role'),
    );
  }
}
