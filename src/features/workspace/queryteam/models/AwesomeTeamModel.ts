import type { JsonObject } from '@/core/model/json';
import { teamText } from './teamFields';

/** A recommended (quality) team as the find-teams lists give it; passed whole to its details. */
export class AwesomeTeamModel {
  constructor(
    readonly id = '',
    readonly introduce = '暂无简介',
    readonly number = '',
    readonly tag = '',
    readonly phone = '',
    readonly teamMasterName = '',
    readonly type = '',
    readonly city = '',
  ) {}

  static fromMap(json: JsonObject): AwesomeTeamModel {
    return new AwesomeTeamModel(
      teamText(json, 'id'),
      teamText(json, 'introduce', '暂无简介'),
      teamText(json, 'number'),
      teamText(json, 'tag'),
      teamText(json, 'phone'),
      teamText(json, 'teamMasterName'),
      teamText(json, 'type'),
      teamText(json, 'city'),
    );
  }

  toMap(): Record<string, string> {
    const { id, introduce, number, tag, phone, teamMasterName, type, city } = this;
    return { id, introduce, number, tag, phone, teamMasterName, type, city };
  }
}
