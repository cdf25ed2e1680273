/** One option of a wheel: the key of the wheel that lists it, its value and its label. */
export class PickerItem {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `PickerItem{key: ${this.key}, value: ${this.value}, label: ${this.label}}`;
  }
}
