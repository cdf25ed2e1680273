/*
 * Checks the calendar's paging, selection and format changes against a fixed clock. Expected days
 * are written as ISO-style strings, so a failure shows the date that differs. Several tests switch
 * the process time zone, since the pages must hold the same calendar days in every zone tried. The
 * first and last days of a page carry most of the checks, because the lengths of the leading and
 * trailing weeks are the hard part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarController } from './CalendarController';
import { type CalendarDate, calendarDate, formatCalendarDate, weekdayNumber } from './CalendarDate';
import type { CalendarFormat } from './CalendarFormat';

const d = (y: number, m: number, day: number) => calendarDate(y, m, day);
const fmt = (days: CalendarDate[]) => days.map(formatCalendarDate);

/**
 * Returns a controller that is already initialised, with today fixed by localNow. The options are
 * spread last, so a test can add callbacks.
 */
function controllerAt(localNow: Date, format: CalendarFormat = 'week', opts = {}) {
  const c = new CalendarController({ now: () => localNow, ...opts });
  c.init(format);
  return c;
}

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('month pages', () => {
  // Counts are whole weeks. August 2026 starts on a Saturday and ends on a Monday: 6 days before,
  // 31 in the month and 5 after make 42.
  it.each([
    ['Feb 2026, starts on a Sunday', d(2026, 2, 10), 28, '2026-02-01', '2026-02-28'],
    ['Aug 2026, 31 days from a Saturday', d(2026, 8, 15), 42, '2026-07-26', '2026-09-05'],
    ['leap Feb 2024', d(2024, 2, 29), 35, '2024-01-28', '2024-03-02'],
    ['Mar 2026, clocks change in New York and Europe', d(2026, 3, 20), 35, '2026-03-01', '2026-04-04'],
    ['Oct 2026, clocks go back in Europe', d(2026, 10, 25), 35, '2026-09-27', '2026-10-31'],
    ['Dec 2026 into January', d(2026, 12, 31), 35, '2026-11-29', '2027-01-02'],
  ])('%s', (_name, focus, count, first, last) => {
    for (const tz of ['UTC', 'Asia/Shanghai', 'America/New_York', 'Pacific/Kiritimati', 'Europe/London']) {
      // Set before the Date below is built, because its local fields are read in the zone then in
      // force.
      process.env.TZ = tz;
      const c = controllerAt(new Date(2026, 0, 1, 9), 'month');
      // getVisibleDays works out the page of any day without moving the controller, so the January
      // clock does not matter here, only the month format.
      const days = fmt(c.getVisibleDays(focus));
      expect(days, tz).toHaveLength(count);
      expect(days[0], tz).toBe(first);
      expect(days[days.length - 1], tz).toBe(last);
      // A day repeated where the clocks change would shrink the set.
      expect(new Set(days).size, tz).toBe(count);
      // 7 is Sunday, the first column.
      expect(weekdayNumber(c.getVisibleDays(focus)[0]), tz).toBe(7);
    }
  });
});

describe('week pages and today', () => {
  it.each(['Asia/Shanghai', 'America/New_York', 'Pacific/Kiritimati'])(
    'starts on the local week of today, Sunday to Saturday, in %s',
    (tz) => {
      process.env.TZ = tz;
      // 23:30 local on Saturday 2026-01-03: the week is Dec 28 … Jan 3 whatever the zone.
      const c = controllerAt(new Date(2026, 0, 3, 23, 30));
      expect(c.calendarFormat).toBe('week');
      expect(fmt(c.visibleDays)).toEqual([
        '2025-12-28',
        '2025-12-29',
        '2025-12-30',
        '2025-12-31',
        '2026-01-01',
        '2026-01-02',
        '2026-01-03',
      ]);
      expect(c.isToday(d(2026, 1, 3))).toBe(true);
      // init selects today, so both checks hold for the same day.
      expect(c.isSelected(d(2026, 1, 3))).toBe(true);
      expect(c.isToday(d(2026, 1, 4))).toBe(false);
      expect(c.pageNumber).toBe(0);
      expect(c.slideOffset).toBe(0);
    },
  );

  it('pages weeks forward and back, keeping the neighbours filled', () => {
    const c = controllerAt(new Date(2026, 2, 4, 10));
    c.nextPage();
    expect(fmt(c.visibleDays)[0]).toBe('2026-03-08');
    expect(c.pageNumber).toBe(1);
    // The offset gives the direction of the last switch and does not add up, unlike pageNumber.
    expect(c.slideOffset).toBe(1.2);
    expect(fmt(c.previousDays)[0]).toBe('2026-03-01');
    expect(fmt(c.nextDays)[0]).toBe('2026-03-15');
    // Two steps back from March 11 focus February 25, whose week starts on the 22nd; the page
    // number goes from 1 to -1.
    c.previousPage();
    c.previousPage();
    expect(fmt(c.visibleDays)[0]).toBe('2026-02-22');
    expect(c.pageNumber).toBe(-1);
    expect(c.slideOffset).toBe(-1.2);
  });
});

describe('month paging and selection', () => {
  it('focuses the 1st of other months and returns to the selected day', () => {
    process.env.TZ = 'Pacific/Kiritimati';
    const c = controllerAt(new Date(2026, 11, 15, 8), 'month');
    c.nextPage();
    // Moving from December 15 lands on the 1st, as January does not hold the selected day; coming
    // back to December restores the 15th.
    expect(formatCalendarDate(c.focusedDay)).toBe('2027-01-01');
    expect(fmt(c.visibleDays)[0]).toBe('2026-12-27');
    c.previousPage();
    expect(formatCalendarDate(c.focusedDay)).toBe('2026-12-15');
    c.previousPage();
    expect(formatCalendarDate(c.focusedDay)).toBe('2026-11-01');
    // Starting from the 31st shows that no day number is carried into a shorter month or across
    // the year end.
    expect(formatCalendarDate(c.nextMonth(d(2026, 12, 31)))).toBe('2027-01-01');
    expect(formatCalendarDate(c.previousMonth(d(2026, 1, 31)))).toBe('2025-12-01');
  });

  it('turns the page when a day of a neighbouring month is selected', () => {
    const c = controllerAt(new Date(2026, 7, 10, 8), 'month');
    // July 28 is visible on the August page, but it lies before August 1, so selecting it turns
    // back one page.
    c.setSelectedDay(d(2026, 7, 28));
    expect(c.pageNumber).toBe(-1);
    expect(c.slideOffset).toBe(-1.2);
    expect(formatCalendarDate(c.focusedDay)).toBe('2026-07-28');
    expect(c.isSelected(d(2026, 7, 28))).toBe(true);
    expect(fmt(c.visibleDays)[0]).toBe('2026-06-28');
    // Now July is the focused month, so August 2 turns the page forward again.
    c.setSelectedDay(d(2026, 8, 2));
    expect(c.pageNumber).toBe(0);
    expect(c.slideOffset).toBe(1.2);
  });

  it('keeps the page number when a day of the week page is selected', () => {
    const c = controllerAt(new Date(2026, 6, 29, 8));
    // August 1 is the Saturday of the week starting July 26. In week format the shown days are the
    // bounds, so another month does not turn the page.
    c.setSelectedDay(d(2026, 8, 1));
    expect(c.pageNumber).toBe(0);
    expect(fmt(c.visibleDays)[0]).toBe('2026-07-26');
  });
});

describe('format changes', () => {
  it('reports nothing before init and for an unchanged format', () => {
    const onFormatChanged = vi.fn();
    const c = new CalendarController({ onFormatChanged });
    expect(c.calendarFormat).toBeUndefined();
    // Refused before init, so the format is still unset and init() falls back to week.
    expect(c.setCalendarFormat('month')).toBe(false);
    c.init();
    expect(c.setCalendarFormat('week')).toBe(false);
    expect(onFormatChanged).not.toHaveBeenCalled();
  });

  it('switches to the month of the selected day and reports every swipe', () => {
    const onFormatChanged = vi.fn();
    const c = controllerAt(new Date(2026, 7, 10, 8), 'week', { onFormatChanged });
    c.nextPage();
    // Week is the last format, so swiping up changes nothing, yet the callback still reports it.
    c.swipeCalendarFormat(true);
    expect(c.calendarFormat).toBe('week');
    expect(onFormatChanged).toHaveBeenLastCalledWith('week');
    c.previousPage();
    c.swipeCalendarFormat(false);
    expect(c.calendarFormat).toBe('month');
    // Paging forward and back returned the focus to August, the month of the selected day, so the
    // month view focuses that day.
    expect(formatCalendarDate(c.focusedDay)).toBe('2026-08-10');
    expect(c.visibleDays).toHaveLength(42);
    expect(c.setCalendarFormat('week')).toBe(true);
    // Two swipes and one successful setCalendarFormat.
    expect(onFormatChanged).toHaveBeenCalledTimes(3);
    expect(c.visibleDays).toHaveLength(7);
  });
});
