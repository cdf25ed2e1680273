/*
 * Tests formatting, parsing and calendar arithmetic on local dates. The whole suite runs in two
 * time zones, one with daylight saving and one without, so a result that depends on the zone or on
 * 24-hour days shows up as a failure. Expected local values are built from calendar fields, while
 * texts that carry a zone are compared as UTC instants.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateUtil } from './DateUtil';

describe.each(['Asia/Shanghai', 'America/New_York'])('DateUtil in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  describe('formatDate', () => {
    // A function rather than a constant, because the describe body runs before beforeAll has set
    // the zone; the date must be built inside the test.
    const date = () => new Date(2024, 2, 5, 8, 7, 9, 5);
    it.each([
      ['yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:09'],
      ['M月d日', '3月5日'],
      ['yyyy年MM月', '2024年03月'],
      ['yy/M/d', '24/3/5'],
      ['yyyy-MM', '2024-03'],
      ['HH:mm:ss.SSS', '08:07:09.005'],
      ['H:m:s.S', '8:7:9.5'],
      ['yyyy.MM.dd', '2024.03.05'],
    ])('%s', (pattern, expected) => {
      expect(DateUtil.formatDate(date(), pattern)).toBe(expected);
    });

    it('pads two-digit values only when below ten and gives "" without a date', () => {
      expect(DateUtil.formatDate(new Date(2024, 11, 25, 23, 59, 58, 250), 'MM-dd HH:mm:ss SSS')).toBe(
        '12-25 23:59:58 250',
      );
      expect(DateUtil.formatDate(null, 'yyyy')).toBe('');
      expect(DateUtil.formatDate(undefined, 'yyyy')).toBe('');
    });
  });

  it('gives the yyyy-MM-dd text of the local date', () => {
    expect(DateUtil.getDateStrByDateTime(new Date(2024, 0, 9, 23, 30))).toBe('2024-01-09');
    expect(DateUtil.getDateStrByDateTime(new Date(2024, 0, 9), { dateSeparate: '/' })).toBe('2024-01-09');
    expect(DateUtil.getMonthStr(new Date(2024, 0, 31, 23, 59))).toBe('2024-01');
  });

  describe('getDateTime', () => {
    // In '20240305' the year group first takes six digits, then gives back two so that month and
    // day can match. Fractions are cut or padded to three digits: '123456' gives 123 ms and '5'
    // gives 500 ms.
    it.each([
      ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
      ['20240305', [2024, 2, 5, 0, 0, 0, 0]],
      ['2024-03-05 08:07:09', [2024, 2, 5, 8, 7, 9, 0]],
      ['2024-03-05T08:07', [2024, 2, 5, 8, 7, 0, 0]],
      ['2024-03-05T0807', [2024, 2, 5, 8, 7, 0, 0]],
      ['2024-03-05 08:07:09.123456', [2024, 2, 5, 8, 7, 9, 123]],
      ['2024-03-05 08:07:09,5', [2024, 2, 5, 8, 7, 9, 500]],
      ['2024-03-05T08', [2024, 2, 5, 8, 0, 0, 0]],
    ])('%s reads as local time', (text, parts) => {
      const [y, mo, d, h, mi, s, ms] = parts as number[];
      expect(DateUtil.getDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
    });

    // The offset is subtracted to reach UTC: 08:07:09 at +08:00 is 00:07:09, and at -0530 it is
    // 13:37:09. The machine's zone must not matter.
    it.each([
      ['2024-03-05T08:07:09Z', '2024-03-05T08:07:09.000Z'],
      ['2024-03-05T08:07:09z', '2024-03-05T08:07:09.000Z'],
      ['2024-03-05 08:07:09 Z', '2024-03-05T08:07:09.000Z'],
      ['2024-03-05T08:07:09+08:00', '2024-03-05T00:07:09.000Z'],
      ['2024-03-05T08:07:09-0530', '2024-03-05T13:37:09.000Z'],
      ['2024-03-05T08:07:09+08', '2024-03-05T00:07:09.000Z'],
    ])('%s honours its zone', (text, iso) => {
      expect(DateUtil.getDateTime(text)?.toISOString()).toBe(iso);
    });

    // Some of these fail the pattern, such as a lone '+' or a trailing space; others match it but
    // name no real time, such as month 13, hour 25 or 29 February 2023.
    it.each([
      null,
      undefined,
      '',
      'not a date',
      '2024-3-5',
      '24-03-05',
      '2024-13-01',
      '2023-02-29',
      '2024-03-05 25:00',
      '2024-03-05T08:07:09+',
      '2024-03-05 ',
    ])('%s gives null', (text) => {
      expect(DateUtil.getDateTime(text)).toBeNull();
    });

    it('reads years beyond four digits and years below 100 as written', () => {
      expect(DateUtil.getDateTime('+020240-01-02')?.getFullYear()).toBe(20240);
      // The Date constructor would read year 99 as 1999; setFullYear keeps it as written.
      expect(DateUtil.getDateTime('0099-01-02')?.getFullYear()).toBe(99);
    });
  });

  // January is the edge case: month index 1 - 2 = -1 rolls back to December of the year before.
  it.each([
    [2024, 1, '2023-12-01'],
    [2024, 3, '2024-02-01'],
    [2024, 12, '2024-11-01'],
  ])('previous month of %i-%i', (year, month, expected) => {
    const date = DateUtil.getPrevMonthDateTime(year, month);
    expect(DateUtil.formatDate(date, 'yyyy-MM-dd HH:mm:ss')).toBe(`${expected} 00:00:00`);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(DateUtil.daysInMonth(year, month)).toBe(days);
    // In a common year 29 February rolls over to 1 March, so the month index stays 1 only in leap
    // years.
    expect(DateUtil.isLeapYear(year)).toBe(new Date(year, 1, 29).getMonth() === 1);
  });

  it('starts weeks on Monday and counts calendar days across DST changes', () => {
    // 10 March 2024 is a Sunday, so it belongs to the week that began on Monday the 4th.
    expect(DateUtil.getDateStrByDateTime(DateUtil.startOfWeek(new Date(2024, 2, 10)))).toBe('2024-03-04');
    expect(DateUtil.getDateStrByDateTime(DateUtil.startOfWeek(new Date(2024, 2, 11, 12)))).toBe('2024-03-11');
    // New York loses an hour on 10 March 2024, so this span lasts 71 hours there, yet must count
    // as 3 days.
    expect(DateUtil.daysBetween(new Date(2024, 2, 9), new Date(2024, 2, 12))).toBe(3);
    expect(DateUtil.getDateStrByDateTime(DateUtil.addDays(new Date(2024, 2, 9), 2))).toBe('2024-03-11');
    expect(DateUtil.getDateStrByDateTime(DateUtil.addMonths(new Date(2024, 0, 31), 1))).toBe('2024-02-29');
  });

  it('isToday compares local dates and never counts 0', () => {
    const now = new Date(2024, 2, 5, 12, 0);
    expect(DateUtil.isToday(0, now)).toBe(false);
    expect(DateUtil.isToday(new Date(2024, 2, 5, 23, 59).getTime(), now)).toBe(true);
    expect(DateUtil.isToday(new Date(2024, 2, 6, 0, 0).getTime(), now)).toBe(false);
    expect(DateUtil.isToday(new Date(2024, 2, 5, 0, 0).getTime(), now)).toBe(true);
    expect(DateUtil.isToday(Date.now())).toBe(true);
    expect(Number.isInteger(DateUtil.getNowDateMs())).toBe(true);
  });
});
