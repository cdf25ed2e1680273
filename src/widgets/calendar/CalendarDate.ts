/**
 * A day of the calendar as a plain calendar date. All arithmetic goes through Date.UTC on the
 * year/month/day fields, so no local offset or daylight-saving shift can move a day.
 */
export interface CalendarDate {
  readonly year: number;
  /** 1 … 12 */
  readonly month: number;
  /** 1 … 31 */
  readonly day: number;
}

function fromUtc(ms: number): CalendarDate {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function calendarDate(year: number, month: number, day: number): CalendarDate {
  return fromUtc(Date.UTC(year, month - 1, day, 12));
}

/** The calendar date that a local date-time shows on the device's clock. */
export function fromLocalDateTime(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Accepts a calendar date as is, or takes the local calendar date of a date-time. */
export function toCalendarDate(d: CalendarDate | Date): CalendarDate {
  return d instanceof Date ? fromLocalDateTime(d) : calendarDate(d.year, d.month, d.day);
}

/** 12:00 UTC of the day: a Date that names the same calendar day in every time zone up to ±11 h. */
export function toUtcNoon(d: CalendarDate): Date {
  return new Date(Date.UTC(d.year, d.month - 1, d.day, 12));
}

export function addDays(d: CalendarDate, n: number): CalendarDate {
  return fromUtc(Date.UTC(d.year, d.month - 1, d.day + n, 12));
}

/** 1 (Monday) … 7 (Sunday). */
export function weekdayNumber(d: CalendarDate): number {
  const js = new Date(Date.UTC(d.year, d.month - 1, d.day, 12)).getUTCDay();
  return js === 0 ? 7 : js;
}

export function isSameDay(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function isSameMonth(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month;
}

/** Negative when a lies before b, 0 on the same day, positive after. */
export function compareDays(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function firstDayOfMonth(d: CalendarDate): CalendarDate {
  return { year: d.year, month: d.month, day: 1 };
}

export function lastDayOfMonth(d: CalendarDate): CalendarDate {
  return fromUtc(Date.UTC(d.year, d.month, 0, 12));
}

export function nextMonthStart(d: CalendarDate): CalendarDate {
  return d.month === 12
    ? { year: d.year + 1, month: 1, day: 1 }
    : { year: d.year, month: d.month + 1, day: 1 };
}

export function previousMonthStart(d: CalendarDate): CalendarDate {
  return d.month === 1
    ? { year: d.year - 1, month: 12, day: 1 }
    : { year: d.year, month: d.month - 1, day: 1 };
}

/** "yyyy-MM-dd", the form the server takes. */
export function formatCalendarDate(d: CalendarDate): string {
  const mm = String(d.month).padStart(2, '0');
  const dd = String(d.day).padStart(2, '0');
  return `${String(d.year).padStart(4, '0')}-${mm}-${dd}`;
}

/** Map key of a day. */
export function dayKey(d: CalendarDate): string {
  return formatCalendarDate(d);
}
