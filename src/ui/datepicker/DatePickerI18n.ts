import { DATE_PICKER_STRINGS, type StringsI18n } from './DatePickerStrings';
import { DATE_PICKER_DEFAULT_LOCALE, type DateTimePickerLocale } from './DateTimePickerLocale';

const fallback = DATE_PICKER_STRINGS[DATE_PICKER_DEFAULT_LOCALE] as StringsI18n;

function stringsOf(locale: DateTimePickerLocale | string | undefined): StringsI18n {
  return (locale != null ? DATE_PICKER_STRINGS[locale] : undefined) ?? fallback;
}

function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** The picker's own words per locale; a locale without a table reads the Chinese one. */
export const DatePickerI18n = {
  getLocaleCancel(locale: DateTimePickerLocale | string | undefined): string {
    return stringsOf(locale).getCancelText();
  },

  getLocaleDone(locale: DateTimePickerLocale | string | undefined): string {
    return stringsOf(locale).getDoneText();
  },

  /** Twelve month names, January first. */
  getLocaleMonths(locale: DateTimePickerLocale | string | undefined): readonly string[] {
    const months = stringsOf(locale).getMonths();
    return months.length > 0 ? months : fallback.getMonths();
  },

  /** Seven weekday names, Monday first; short names fall back to the full ones cut to three characters. */
  getLocaleWeeks(locale: DateTimePickerLocale | string | undefined, full = true): readonly string[] {
    const strings = stringsOf(locale);
    if (full) {
      const weeks = strings.getWeeksFull();
      return weeks.length > 0 ? weeks : fallback.getWeeksFull();
    }
    const short = strings.getWeeksShort();
    if (short && short.length > 0) return short;
    const weeks = strings.getWeeksFull();
    if (weeks.length > 0) return weeks.map((name) => firstChars(name, 3));
    return fallback.getWeeksShort() ?? [];
  },
};
