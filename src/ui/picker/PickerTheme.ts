import type { Argb } from '@/core/theme/ColorUtil';

/**
 * Settings of the picker sheet. Only `pickerHeight` changes anything: the title bar, the items
 * and their text always look as the default says.
 */
export class PickerTheme {
  static readonly titleHeight = 44;
  static readonly itemHeight = 36;
  static readonly itemFontSize = 16;

  readonly titleHeight = PickerTheme.titleHeight;
  readonly itemHeight = PickerTheme.itemHeight;
  readonly itemTextSize = PickerTheme.itemFontSize;
  readonly itemTextColor: Argb = 0xff000046;
  readonly backgroundColor: Argb = 0xffffffff;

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
