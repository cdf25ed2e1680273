import { filledNumber, filledTextForm, type JsonObject } from '@/core/model/json';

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
      filledTextForm(json, 'id'),
      filledTextForm(json, 'teamName'),
      filledTextForm(json, 'number'),
      filledTextForm(json, 'phone'),
      filledTextForm(json, 'teamMasterName'),
      filledTextForm(json, 'type'),
      filledNumber(json, 'grades'),
      filledTextForm(json, 'area'),
      filledTextForm(json, 'avatar'),
    );
  }

  toMap(): Record<string, string | number> {
    const { id, teamName, number, phone, teamMasterName, type, grades, area, avatar } = this;
    return { id, teamName, number, phone, teamMasterName, type, grades, area, avatar };
  }
}

/** A grade as the cards show it: a whole number keeps one decimal ("8.0"). */
export function gradeText(grade: number): string {
  return Number.isInteger(grade) ? grade.toFixed(1) : String(grade);
}
