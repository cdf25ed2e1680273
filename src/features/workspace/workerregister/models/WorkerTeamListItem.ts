import { idOf, type JsonObject, stringOf } from '@/core/model/json';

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
      idOf(json, 'id'),
      stringOf(json, 'label'),
      stringOf(json, 'laborCompany'),
      stringOf(json, 'laborCompanyName'),
      stringOf(json, 'teamJoinDate'),
    );
  }
}
