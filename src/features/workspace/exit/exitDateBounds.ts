import { DateUtil } from '@/core/date/DateUtil';

export interface ExitDateBounds {
  /** The earliest day that may be picked; null: no lower bound. */
  min: Date | null;
  max: Date;
}

/**
 * The days an exit may be dated: up to now, from the worker's entry day. An entry day that does not
 * read as a date bounds nothing; one after today (a wrong clock, a future entry) is today, so the
 * picker always has a day to offer.
 */
export function exitDateBounds(earliest: string | null | undefined, now: Date = new Date()): ExitDateBounds {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(earliest?.trim() ?? '')?.[0];
  const min = DateUtil.getDateTime(day);
  if (!min) return { min: null, max: now };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { min: min > today ? today : min, max: now };
}
