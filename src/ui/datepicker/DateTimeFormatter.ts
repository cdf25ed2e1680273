import { DatePickerI18n } from './DatePickerI18n';
import type { DateTimePickerLocale } from './DateTimePickerLocale';

const SEPARATORS = /[|,\-._: ]+/;

function pad2(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** "dd" pairs become two digits, a lone "d" the plain number; without the letter, the number alone. */
function formatNumber(value: number, text: string, letter: string): string {
  const pair = letter + letter;
  if (text.includes(pair)) return text.split(pair).join(pad2(value));
  if (text.includes(letter)) return text.split(letter).join(String(value));
  return String(value);
}

function formatYear(value: number, text: string): string {
  const year = String(value);
  if (text.includes('yyyy')) return text.split('yyyy').join(year);
  if (text.includes('yy')) return text.split('yy').join(year.length > 2 ? year.slice(-2) : year);
  return year;
}

function formatMonth(value: number, text: string, locale: DateTimePickerLocale | string | undefined): string {
  const name = DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? String(value);
  if (text.includes('MMMM')) return text.split('MMMM').join(name);
  if (text.includes('MMM')) return text.split('MMM').join(firstChars(name, 3));
  return formatNumber(value, text, 'M');
}

function formatWeek(value: number, text: string, locale: DateTimePickerLocale | string | undefined): string {
  if (text.includes('EEEE')) {
    const name = DatePickerI18n.getLocaleWeeks(locale)[value - 1] ?? String(value);
    return text.split('EEEE').join(name);
  }
  const short = DatePickerI18n.getLocaleWeeks(locale, false)[value - 1] ?? String(value);
  return text.replace(/E+/g, short);
}

/** Cuts the picker's format into wheel columns and labels one column value with its Chinese unit. */
export const DateTimeFormatter = {
  /** "yyyy-MM-dd" → ["yyyy", "MM", "dd"]; separators are | , - . _ : and blank. */
  splitDateFormat(format: string | null | undefined): string[] {
    if (!format) return [];
    return format.split(SEPARATORS);
  },

  /**
   * The label of one wheel item: 2024 with "yyyy" → "2024年", 6 with "MM" → "06月", 3 with "E" → "周三".
   * Each step tests the format itself ("M" month, "m" minute) and works on the text built so far.
   */
  formatDateTime(
    value: number,
    format: string | null | undefined,
    locale?: DateTimePickerLocale | string,
  ): string {
    if (!format) return String(value);
    let result = format;
    if (format.includes('y')) result = `${formatYear(value, result)}年`;
    if (format.includes('M')) result = `${formatMonth(value, result, locale)}月`;
    if (format.includes('d')) result = `${formatNumber(value, result, 'd')}日`;
    if (format.includes('E')) result = formatWeek(value, result, locale);
    if (format.includes('H')) result = `${formatNumber(value, result, 'H')}时`;
    if (format.includes('m')) result = `${formatNumber(value, result, 'm')}分`;
    if (format.includes('s')) result = `${formatNumber(value, result, 's')}秒`;
    return result === format ? String(value) : result;
  },
};
