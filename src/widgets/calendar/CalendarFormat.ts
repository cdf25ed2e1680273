export enum CalendarFormat {
  month = 'month',
  twoWeeks = 'twoWeeks',
  week = 'week',
}

export enum StartingDayOfWeek {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

const startingDayOrder: StartingDayOfWeek[] = [
  StartingDayOfWeek.monday,
  StartingDayOfWeek.tuesday,
  StartingDayOfWeek.wednesday,
  StartingDayOfWeek.thursday,
  StartingDayOfWeek.friday,
  StartingDayOfWeek.saturday,
  StartingDayOfWeek.sunday,
];

/** 1 (monday) … 7 (sunday). */
export function startingWeekdayNumber(s: StartingDayOfWeek): number {
  return startingDayOrder.indexOf(s) + 1;
}

/** Short weekday names, indexed by weekday number mod 7 (0 = Sunday). */
export const weekdayShortNames: readonly string[] = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
