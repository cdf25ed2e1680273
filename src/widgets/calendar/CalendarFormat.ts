export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

const startingDayOrder = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type StartingDayOfWeek = (typeof startingDayOrder)[number];

/** 1 (monday) … 7 (sunday). */
export function startingWeekdayNumber(s: StartingDayOfWeek): number {
  return startingDayOrder.indexOf(s) + 1;
}

/** Short weekday names, indexed by weekday number mod 7 (0 = Sunday). */
export const weekdayShortNames: readonly string[] = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
