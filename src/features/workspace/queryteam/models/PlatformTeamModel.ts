import type { JsonObject } from '@/core/model/json';
import { teamGrade, teamText } from './teamFields';

/** A team listed on the platform, with its grade out of ten; passed whole to its details. */
export class PlatformTeamModel {
  constructor(
    readonly id = '',
    readonly teamName = '',
    readonly number = '',
    readonly phone = '',
    readonly teamMasterName = '',
    readonly type = '',
    readonly grades = 0,
    readonly area = '',
    readonly avatar = '',
  ) {}

  /** A "grades" text that is not a number fails the record. */
  static fromMap(json: JsonObject): PlatformTeamModel {
    return new PlatformTeamModel(
      teamText(json, 'id'),
      teamText(json, 'teamName'),
      teamText(json, 'number'),
      teamText(json, 'phone'),
      teamText(json, 'teamMasterName'),
      teamText(json, 'type'),
      teamGrade(json, 'grades'),
      teamText(json, 'area'),
      teamText(json, 'avatar'),
    );
  }

  toMap(): Record<string, string | number> {
    const { id, teamName, number, phone, teamMasterName, type, grades, area, avatar } = this;
    return { id, teamName, number, phone, teamMasterName, type, grades, area, avatar };
  }
}
