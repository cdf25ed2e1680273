import { type JsonObject, optText } from '@/core/model/json';

/**
 * One row of a rank list: a project's or a team's name, its figure and the figure's unit. A row
 * missing a key still shows: no name or unit is "", no figure is "0".
 */
export class HomeRankItemModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly unit: string,
  ) {}

  static fromJson(json: JsonObject): HomeRankItemModel {
    return new HomeRankItemModel(
      optText(json, 'label') ?? '',
      optText(json, 'value') ?? '0',
      optText(json, 'unit') ?? '',
    );
  }

  toString(): string {
    return `HomeRankItemModel{label: ${this.label}, value: ${this.value}, unit: ${this.unit}}`;
  }
}
