import { DateUtil } from '../../core/date/DateUtil';
import { type WheelRange, wheelRange } from './WheelRange';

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
