/** Settings of the picker sheet. Only `pickerHeight` changes anything; the rest are fixed. */
export class PickerTheme {
  static readonly titleHeight = 44;
  static readonly itemHeight = 36;
  static readonly itemFontSize = 16;

  constructor(readonly pickerHeight: number = 210) {}

  /** Wheel area plus the title bar. */
  get sheetHeight(): number {
    return this.pickerHeight + PickerTheme.titleHeight;
  }

  static readonly defaultTheme = new PickerTheme();

  /** The taller sheet: 50 more under the 210-high wheels, room for a footer. */
  static copyWiths(): PickerTheme {
    return new PickerTheme(260);
  }
}
