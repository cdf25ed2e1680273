import {
  differenceInCalendarDays,
  addDays as fnsAddDays,
  addMonths as fnsAddMonths,
  isSameDay as fnsIsSameDay,
  startOfWeek as fnsStartOfWeek,
  format,
  getDaysInMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { zhCN } from 'date-fns/locale';

/** Date-and-time texts the server and the forms exchange: a year of 4–6 digits with an optional sign,
 * month and day with optional dashes, then an optional time with optional fraction and zone. */
const DATE_TIME_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function replaceToken(text: string, shortToken: string, longToken: string, value: number, long: string) {
  if (!text.includes(shortToken)) return text;
  if (text.includes(longToken)) return text.split(longToken).join(long);
  return text.split(shortToken).join(String(value));
}

/** Local calendar dates; day arithmetic goes through calendar fields so DST never shifts a day. */
export const DateUtil = {
  /**
   * Replaces the letter tokens of `pattern` (case-sensitive: yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s,
   * SSS/S) by the parts of `date`; every other character is kept. "" when there is no date.
   */
  formatDate(date: Date | null | undefined, pattern: string): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    let text = pattern;
    if (text.includes('yy')) {
      const year = String(date.getFullYear());
      text = text.includes('yyyy') ? text.split('yyyy').join(year) : text.split('yy').join(year.slice(-2));
    }
    const month = date.getMonth() + 1;
    const day = date.getDate();
    const hour = date.getHours();
    const minute = date.getMinutes();
    const second = date.getSeconds();
    const ms = date.getMilliseconds();
    text = replaceToken(text, 'M', 'MM', month, pad2(month));
    text = replaceToken(text, 'd', 'dd', day, pad2(day));
    text = replaceToken(text, 'H', 'HH', hour, pad2(hour));
    text = replaceToken(text, 'm', 'mm', minute, pad2(minute));
    text = replaceToken(text, 's', 'ss', second, pad2(second));
    text = replaceToken(text, 'S', 'SSS', ms, String(ms).padStart(3, '0'));
    return text;
  },

  /** "yyyy-MM-dd" of the local date; the separator argument is kept for callers and not used. */
  getDateStrByDateTime(date: Date, _options?: { dateSeparate?: string }): string {
    return format(date, 'yyyy-MM-dd');
  },

  /** "yyyy-MM" of the local date. */
  getMonthStr(date: Date): string {
    return format(date, 'yyyy-MM');
  },

  /**
   * Reads an ISO 8601 date or date-time. Without a zone the result is local time (unlike `Date.parse`,
   * which reads a bare date as UTC). Texts that name no real date or time (month 13, 30 February) give null.
   */
  getDateTime(text: string | null | undefined): Date | null {
    if (text == null) return null;
    const match = DATE_TIME_PATTERN.exec(text);
    if (!match) return null;
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = match[4] ? Number(match[4]) : 0;
    const minute = match[5] ? Number(match[5]) : 0;
    const second = match[6] ? Number(match[6]) : 0;
    const millisecond = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
    if (day < 1 || day > DateUtil.daysInMonth(year, month)) return null;
    const zoned = match[8] !== undefined;
    const result = new Date(0);
    if (!zoned) {
      result.setFullYear(year, month - 1, day);
      result.setHours(hour, minute, second, millisecond);
      return Number.isNaN(result.getTime()) ? null : result;
    }
    result.setUTCFullYear(year, month - 1, day);
    result.setUTCHours(hour, minute, second, millisecond);
    if (match[9]) {
      const zoneHours = Number(match[10]);
      const zoneMinutes = match[11] ? Number(match[11]) : 0;
      if (zoneMinutes > 59) return null;
      const sign = match[9] === '-' ? -1 : 1;
      result.setTime(result.getTime() - sign * (zoneHours * 60 + zoneMinutes) * 60_000);
    }
    return Number.isNaN(result.getTime()) ? null : result;
  },

  /** Local midnight of the 1st of the month before `month` (1–12) of `year`. */
  getPrevMonthDateTime(year: number, month: number): Date {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 2, 1);
    return date;
  },

  /** Whether the instant (ms since the epoch) is on today's local date; 0 means "no time" and is never today. */
  isToday(milliseconds: number, now: Date = new Date()): boolean {
    if (!milliseconds) return false;
    return fnsIsSameDay(milliseconds, now);
  },

  getNowDateMs(): number {
    return Date.now();
  },

  daysInMonth(year: number, month: number): number {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, 1);
    return getDaysInMonth(date);
  },

  isLeapYear(year: number): boolean {
    return DateUtil.daysInMonth(year, 2) === 29;
  },

  addDays(date: Date, days: number): Date {
    return fnsAddDays(date, days);
  },

  addMonths(date: Date, months: number): Date {
    return fnsAddMonths(date, months);
  },

  /** Monday of the local week of `date` (Chinese calendars start the week on Monday). */
  startOfWeek(date: Date): Date {
    return fnsStartOfWeek(date, { locale: zhCN });
  },

  startOfDay(date: Date): Date {
    return startOfDay(date);
  },

  startOfMonth(date: Date): Date {
    return startOfMonth(date);
  },

  isSameDay(a: Date | number, b: Date | number): boolean {
    return fnsIsSameDay(a, b);
  },

  /** Whole calendar days from `earlier` to `later`, counted on local dates. */
  daysBetween(earlier: Date, later: Date): number {
    return differenceInCalendarDays(later, earlier);
  },
};
