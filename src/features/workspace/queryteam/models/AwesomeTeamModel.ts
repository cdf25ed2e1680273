/*
 * An immutable record of text fields, built from server JSON or from the JSON a details page was
 * opened with. Its two conversions mirror each other, so a team written out with toMap reads back
 * through fromMap unchanged.
 */
import { filledTextForm, type JsonObject } from '@/core/model/json';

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

  /**
   * Arguments are positional and all strings, so a swapped pair would still compile; keep them in
   * the constructor's order.
   */
  static fromMap(json: JsonObject): AwesomeTeamModel {
    return new AwesomeTeamModel(
      filledTextForm(json, 'id'),
      filledTextForm(json, 'introduce', '暂无简介'),
      filledTextForm(json, 'number'),
      filledTextForm(json, 'tag'),
      filledTextForm(json, 'phone'),
      filledTextForm(json, 'teamMasterName'),
      filledTextForm(json, 'type'),
      filledTextForm(json, 'city'),
    );
  }

  toMap(): Record<string, string> {
    const { id, introduce, number, tag, phone, teamMasterName, type, city } = this;
    return { id, introduce, number, tag, phone, teamMasterName, type, city };
  }
}
