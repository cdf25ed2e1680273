import { DateUtil } from '@/core/date/DateUtil';

/** Segment values: 1 is the current period, 0 the previous one. */
export const CURRENT_PERIOD = 1;
export const PREVIOUS_PERIOD = 0;

/** "本月" is today, "上月" the first of the month before today's; both read the clock at the switch. */
export function monthDateFor(index: number, now: Date): Date {
  return index === PREVIOUS_PERIOD
    ? DateUtil.getPrevMonthDateTime(now.getFullYear(), now.getMonth() + 1)
    : now;
}

/**
 * "最近一年" is today; "上一年度" is the first of the month before the base date's month, a year
 * earlier, and always inside the year before the base year: a January base date gives December.
 */
export function yearDateFor(index: number, now: Date, base: Date): Date {
  if (index !== PREVIOUS_PERIOD) return now;
  const year = base.getFullYear() - 1;
  const month = base.getMonth() === 0 ? 11 : base.getMonth() - 1;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 1);
  return date;
}
