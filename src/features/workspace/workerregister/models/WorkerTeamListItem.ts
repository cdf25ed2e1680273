import type { JsonObject } from '@/core/model/json';
import { text } from './readers';

/** A work team a worker can be registered in, with its subcontractor and its own entry date. */
export class WorkerTeamListItem {
  constructor(
    readonly id = '',
    readonly label = '',
    readonly laborCompany = '',
    readonly laborCompanyName = '',
    readonly teamJoinDate = '',
  ) {}

  static fromJson(json: JsonObject): WorkerTeamListItem {
    return new WorkerTeamListItem(
      text(json, 'id'),
      text(json, 'label'),
      text(json, 'laborCompany'),
      text(json, 'laborCompanyName'),
      text(json, 'teamJoinDate'),
    );
  }
}
