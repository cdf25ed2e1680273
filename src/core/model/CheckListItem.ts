/*
 * Holds an optional id and label: fromJson reads them from a reply, the ICheckListItem getters
 * expose them and toJson writes them out again.
 */
import type { ICheckListItem } from './ICheckListItem';
import { type JsonObject, optId, optString, shown } from './json';

/** An entry of the check and radio lists: the user's organisations, the company roles. */
export class CheckListItem implements ICheckListItem {
  constructor(
    readonly id?: string,
    readonly label?: string,
  ) {}

  static fromJson(json: JsonObject): CheckListItem {
    return new CheckListItem(optId(json, 'id'), optString(json, 'label'));
  }

  getId(): string | undefined {
    return this.id;
  }

  getLabel(): string | undefined {
    return this.label;
  }

  /**
   * An absent field stays as an undefined property, which JSON.stringify then leaves out.
   */
  toJson(): { id: string | undefined; label: string | undefined } {
    return { id: this.id, label: this.label };
  }

  toString(): string {
    return `CheckListItem{_id: ${shown(this.id)}, _label: ${shown(this.label)}}`;
  }
}
