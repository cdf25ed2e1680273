import { type JsonObject, optId, optString, shown } from './json';

/** An id/label pair of the check-record form's month list. */
export class IdLabelModel {
  constructor(
    readonly id?: string,
    readonly label?: string,
  ) {}

  static fromJson(json: JsonObject): IdLabelModel {
    return new IdLabelModel(optId(json, 'id'), optString(json, 'label'));
  }

  toString(): string {
    return `IdLabelModel{id: ${shown(this.id)}, label: ${shown(this.label)}}`;
  }
}
