/** Locales of the date picker's own texts; every control of the app asks for `zh_cn`. */
export enum DateTimePickerLocale {
  en_us = 'en_us',
  zh_cn = 'zh_cn',
  pt_br = 'pt_br',
  es = 'es',
  ro = 'ro',
  bn = 'bn',
  ar = 'ar',
  jp = 'jp',
  ru = 'ru',
  de = 'de',
  ko = 'ko',
  it = 'it',
  hu = 'hu',
}

/** Used when a locale has no text table. */
export const DATE_PICKER_DEFAULT_LOCALE = DateTimePickerLocale.zh_cn;
