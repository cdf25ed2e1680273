/**
 * The fixed look shared by the whole picker family. Sizes are CSS pixels, deliberately not scaled
 * with the 750-wide design; colours live in the components' stylesheets.
 */
export const DateTimePickerTheme = Object.freeze({
  showTitle: true,
  pickerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
  itemFontSize: 16,
});

/** Height of the whole sheet: title bar plus wheel area. */
export const DATE_PICKER_SHEET_HEIGHT = DateTimePickerTheme.pickerHeight + DateTimePickerTheme.titleHeight;
