/*
 * Pins down how wheel values are labelled, how a format is cut into columns, and which words a
 * locale gets when its table lacks something. The label and split cases are tables of input and
 * expected output, so a new format needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerI18n } from './DatePickerI18n';
import { DateTimeFormatter } from './DateTimeFormatter';
import { DateTimePickerLocale } from './DateTimePickerLocale';

const zh = DateTimePickerLocale.zh_cn;

describe('DateTimeFormatter.formatDateTime (zh_cn)', () => {
  // The last two rows hold no format letter, so the bare number comes back. In the "yy" row, 2024
  // is cut to its last two digits before the unit is added.
  it.each([
    [2024, 'yyyy', '2024年'],
    [2024, 'yy', '24年'],
    [6, 'MM', '06月'],
    [6, 'M', '6月'],
    [6, 'MMMM', '06月'],
    [6, 'MMM', '06月'],
    [9, 'dd', '09日'],
    [12, 'dd', '12日'],
    [9, 'd', '9日'],
    [5, 'HH', '05时'],
    [7, 'mm', '07分'],
    [3, 'ss', '03秒'],
    [3, 'EEEE', '星期三'],
    [3, 'E', '周三'],
    [7, 'EE', '周日'],
    [7, '', '7'],
    [7, '年', '7'],
  ])('%s with "%s" gives %s', (value, format, expected) => {
    expect(DateTimeFormatter.formatDateTime(value, format, zh)).toBe(expected);
  });

  // Letters are matched by case: if they were not, "M" would also run the minute step and gain a
  // second unit.
  it('keeps the month (capital M) apart from the minute (small m)', () => {
    expect(DateTimeFormatter.formatDateTime(8, 'M', zh)).toBe('8月');
    expect(DateTimeFormatter.formatDateTime(8, 'm', zh)).toBe('8分');
  });

  // "September" itself contains an "m", yet no minute unit follows, because each step tests the
  // format and not the text built so far.
  it('labels the months of the English table by name', () => {
    expect(DateTimeFormatter.formatDateTime(9, 'MMMM', DateTimePickerLocale.en_us)).toBe('September月');
    expect(DateTimeFormatter.formatDateTime(9, 'MMM', DateTimePickerLocale.en_us)).toBe('Sep月');
  });
});

// "年" is not a separator, so "yyyy年MM月" stays one part. The empty format is caught before the
// split, which would otherwise give one empty part.
describe('DateTimeFormatter.splitDateFormat', () => {
  it.each([
    ['yyyy-MM-dd', ['yyyy', 'MM', 'dd']],
    ['yyyy-MM', ['yyyy', 'MM']],
    ['yyyy-MM-dd HH:mm:ss', ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['yyyy年MM月', ['yyyy年MM月']],
    ['HH|mm,ss', ['HH', 'mm', 'ss']],
    ['', []],
  ])('"%s" gives %j', (format, parts) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(parts);
  });

  it('gives no parts for an absent format', () => {
    expect(DateTimeFormatter.splitDateFormat(undefined)).toEqual([]);
  });
});

describe('DatePickerI18n', () => {
  it('has the Chinese title-bar words', () => {
    expect(DatePickerI18n.getLocaleCancel(zh)).toBe('取消');
    expect(DatePickerI18n.getLocaleDone(zh)).toBe('确定');
  });

  it('cuts full weekday names to three characters where a table has no short names', () => {
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.es, false)).toEqual([
      'Lun',
      'Mar',
      'Mie',
      'Jue',
      'Vie',
      'Sab',
      'Dom',
    ]);
  });

  // "xx" has no table, so even the short weekdays come from the Chinese list and start with "周一".
  it('falls back to the Chinese texts for a locale without a table', () => {
    expect(DatePickerI18n.getLocaleCancel('xx')).toBe('取消');
    expect(DatePickerI18n.getLocaleMonths('xx')).toHaveLength(12);
    expect(DatePickerI18n.getLocaleWeeks('xx', false)[0]).toBe('周一');
  });

  // Lists are read through `DatePickerI18n`, so tables without short names pass by way of their
  // seven cut full names.
  it('gives every table twelve months and seven weekdays', () => {
    for (const locale of Object.values(DateTimePickerLocale)) {
      expect(DatePickerI18n.getLocaleMonths(locale)).toHaveLength(12);
      expect(DatePickerI18n.getLocaleWeeks(locale)).toHaveLength(7);
      expect(DatePickerI18n.getLocaleWeeks(locale, false)).toHaveLength(7);
    }
  });
});
