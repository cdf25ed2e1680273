import { DateUtil } from '@/core/date/DateUtil';
import { type WheelRange, wheelRange } from './WheelRange';

/**
 * The earliest moment the wheels really use: an earliest date after the latest one collapses the
 * range to the latest day, from its midnight up to the latest moment, so no wheel comes out empty.
 */
export function earliestWithin(min: Date, max: Date): Date {
  if (min.getTime() <= max.getTime()) return min;
  const midnight = new Date(max.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** Months offered in `year`: cut only in the earliest and the latest year. */
export function monthRangeOf(year: number, min: Date, max: Date): WheelRange {
  const first = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const last = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  return wheelRange(first, last);
}

/** Days offered in a month: cut only in the earliest and the latest month, else the calendar's length. */
export function dayRangeOf(year: number, month: number, min: Date, max: Date): WheelRange {
  const inMin = year === min.getFullYear() && month === min.getMonth() + 1;
  const inMax = year === max.getFullYear() && month === max.getMonth() + 1;
  const first = inMin ? min.getDate() : 1;
  const last = inMax ? max.getDate() : DateUtil.daysInMonth(year, month);
  return wheelRange(first, last);
}

export function isSameDate(year: number, month: number, day: number, date: Date): boolean {
  return year === date.getFullYear() && month === date.getMonth() + 1 && day === date.getDate();
}
