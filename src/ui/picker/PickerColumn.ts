import type { PickerItem } from './PickerItem';

/** The options of one wheel, in the order of the data. */
export class PickerColumn {
  constructor(private readonly _items: readonly PickerItem[]) {}

  get items(): readonly PickerItem[] {
    return this._items;
  }

  get length(): number {
    return this._items.length;
  }

  toString(): string {
    return `PickerColumn{_items: [${this._items.map(String).join(', ')}]}`;
  }
}
