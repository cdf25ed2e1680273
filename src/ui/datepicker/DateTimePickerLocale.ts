import { FlatLocale } from '@/core/i18n/I18n';

/** Locales of the date picker's own texts: the toolkit's locales; every control of the app asks for `zh_cn`. */
export const DateTimePickerLocale = FlatLocale;
export type DateTimePickerLocale = FlatLocale;

/** Used when a locale has no text table. */
export const DATE_PICKER_DEFAULT_LOCALE = DateTimePickerLocale.zh_cn;
