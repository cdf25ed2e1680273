/** Look of the day cells and the weekday row; colours are CSS colour values. */
export interface CalendarStyle {
  weekdayColor: string;
  weekendColor: string;
  holidayColor: string;
  selectedTextColor: string;
  todayTextColor: string;
  highlightFontSize: number;
  outsideColor: string;
  outsideWeekendColor: string;
  outsideHolidayColor: string;
  unavailableColor: string;
  selectedFillColor: string;
  todayFillColor: string;
  markerColor: string;
  daysOfWeekColor: string;
  daysOfWeekWeekendColor: string;
}

export const defaultCalendarStyle: CalendarStyle = {
  weekdayColor: 'inherit',
  weekendColor: '#f44336',
  holidayColor: '#f44336',
  selectedTextColor: '#fafafa',
  todayTextColor: '#fafafa',
  highlightFontSize: 16,
  outsideColor: '#9e9e9e',
  outsideWeekendColor: '#ef9a9a',
  outsideHolidayColor: '#ef9a9a',
  // The root's colour scheme picks the variant: days after the end day take the dark theme's
  // disabled colour on dark pages, as they take a pale grey on white.
  unavailableColor: 'light-dark(#bfbfbf, var(--disabled-color))',
  selectedFillColor: 'var(--primary-color)',
  todayFillColor: 'color-mix(in srgb, var(--primary-color) 40%, transparent)',
  markerColor: '#263238',
  daysOfWeekColor: '#616161',
  daysOfWeekWeekendColor: '#f44336',
};

/** Custom properties that the calendar's stylesheet reads. */
export function calendarStyleVars(style: CalendarStyle): Record<string, string> {
  return {
    '--cal-weekday': style.weekdayColor,
    '--cal-weekend': style.weekendColor,
    '--cal-holiday': style.holidayColor,
    '--cal-selected-text': style.selectedTextColor,
    '--cal-today-text': style.todayTextColor,
    '--cal-highlight-size': `${style.highlightFontSize}px`,
    '--cal-outside': style.outsideColor,
    '--cal-outside-weekend': style.outsideWeekendColor,
    '--cal-outside-holiday': style.outsideHolidayColor,
    '--cal-unavailable': style.unavailableColor,
    '--cal-selected-fill': style.selectedFillColor,
    '--cal-today-fill': style.todayFillColor,
    '--cal-marker': style.markerColor,
    '--cal-dow': style.daysOfWeekColor,
    '--cal-dow-weekend': style.daysOfWeekWeekendColor,
  };
}
