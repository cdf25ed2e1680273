import { type JsonObject, optId, optString, shown } from './json';

/** A choice in pickers and select sheets: the id goes back to the server, the label is shown. */
export class IdLabel {
  constructor(
    readonly id?: string,
    readonly label?: string,
  ) {}

  static fromJson(json: JsonObject): IdLabel {
    return new IdLabel(optId(json, 'id'), optString(json, 'label'));
  }

  toString(): string {
    return `IdLabel{_id: ${shown(this.id)}, _label: ${shown(this.label)}}`;
  }
}
