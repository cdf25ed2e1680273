/*
 * Holds the state behind an event calendar and works out which days its pages show. Paging,
 * selecting or changing the format first moves the focused day, if needed, and then recomputes the
 * current page and both neighbours from it. Listeners are notified last, so they read a state that
 * fits together. init() must run before the days are read or the page is moved, since it sets the
 * focus and the format everything else depends on.
 */
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import {
  addDays,
  type CalendarDate,
  compareDays,
  dayKey,
  firstDayOfMonth,
  fromLocalDateTime,
  isSameDay,
  isSameMonth,
  lastDayOfMonth,
  nextMonthStart,
  previousMonthStart,
  toCalendarDate,
  weekdayNumber,
} from './CalendarDate';
import { type CalendarFormat, type StartingDayOfWeek, startingWeekdayNumber } from './CalendarFormat';

export type DaySelectedCallback = (day: CalendarDate, events: unknown[], holidays: unknown[]) => void;

export interface CalendarControllerOptions {
  onFormatChanged?: (format: CalendarFormat) => void;
  onDaySelected?: DaySelectedCallback;
  /** The clock that decides "today"; the device clock by default. */
  now?: () => Date;
}

/** Slide start of a page switch, in page widths. */
const PAGE_SLIDE = 1.2;

/**
 * Model of one event calendar: format, focused and selected days, the current page and its two
 * neighbours. The calendar calls init() when it is first shown; the owner disposes it.
 */
export class CalendarController extends ChangeNotifier {
  onFormatChanged?: (format: CalendarFormat) => void;
  /**
   * setSelectedDay notifies listeners but does not call this.
   */
  onDaySelected?: DaySelectedCallback;

  /**
   * Keyed by dayKey; entries under keys of another form are not found by the lookups below.
   */
  events = new Map<string, unknown[]>();
  holidays = new Map<string, unknown[]>();
  startingDay: StartingDayOfWeek = 'sunday';
  readonly availableFormats: ReadonlyMap<CalendarFormat, string> = new Map([
    ['month', 'Month'],
    ['week', 'Week'],
  ]);

  /**
   * Unset until init(), in spite of the type; the same holds for the three fields below.
   */
  focusedDay!: CalendarDate;
  previousFocus!: CalendarDate;
  nextFocus!: CalendarDate;
  selectedDay!: CalendarDate;
  previousDays: CalendarDate[] = [];
  nextDays: CalendarDate[] = [];
  /**
   * Steps away from the page shown at init: up for later pages, down for earlier ones.
   */
  pageNumber = 0;
  /**
   * Positive after a step forward, negative after a step back. A selection within the page leaves
   * the last value in place.
   */
  slideOffset = 0;

  private _format: CalendarFormat | undefined;
  private _visibleDays: CalendarDate[] = [];
  private readonly now: () => Date;

  constructor(options: CalendarControllerOptions = {}) {
    super();
    this.onFormatChanged = options.onFormatChanged;
    this.onDaySelected = options.onDaySelected;
    this.now = options.now ?? (() => new Date());
  }

  get initialized(): boolean {
    return this._format !== undefined;
  }

  /** Called once by the calendar; later calls are ignored so a re-mounted calendar keeps its page. */
  init(initialFormat: CalendarFormat = 'week'): void {
    if (this.initialized) return;
    // Entries assigned before init() are dropped here, so the maps must be filled after it.
    this.events = new Map();
    this.holidays = new Map();
    this.startingDay = 'sunday';
    this.pageNumber = 0;
    this.slideOffset = 0;
    const today = fromLocalDateTime(this.now());
    this.focusedDay = today;
    this.selectedDay = today;
    // Must be set before computePages, which lays out weeks for anything but month.
    this._format = initialFormat;
    this._visibleDays = this.computePages();
  }

  get calendarFormat(): CalendarFormat | undefined {
    return this._format;
  }

  get visibleDays(): CalendarDate[] {
    return this._visibleDays;
  }

  setCalendarFormat(format: CalendarFormat): boolean {
    if (!this.initialized || format === this._format) return false;
    this.changeFormat(format);
    // The callback runs after the pages are rebuilt and before listeners hear of it.
    this.onFormatChanged?.(format);
    this.notifyListeners();
    return true;
  }

  /**
   * Swiping up moves towards week and down towards month, following the order of availableFormats.
   */
  swipeCalendarFormat(isSwipeUp: boolean): void {
    if (!this.initialized) return;
    const formats = [...this.availableFormats.keys()];
    let i = formats.indexOf(this._format!);
    // Clamped to the ends of the list: up from week gives index 2, cut back to 1, so the format
    // stays.
    i = Math.min(Math.max(isSwipeUp ? i + 1 : i - 1, 0), formats.length - 1);
    const next = formats[i];
    const changed = next !== this._format;
    if (changed) this.changeFormat(next);
    // Reported even when the format is unchanged, unlike in setCalendarFormat; only listeners are
    // spared.
    this.onFormatChanged?.(next);
    if (changed) this.notifyListeners();
  }

  /**
   * Gives the whole page around a day in the current format, without changing any state.
   */
  getVisibleDays(day: CalendarDate | Date): CalendarDate[] {
    const d = toCalendarDate(day);
    return this._format === 'month' ? this.daysInMonth(d) : this.daysInWeek(d);
  }

  get visibleEvents(): Map<string, unknown[]> {
    return this.visibleEntries(this.events);
  }

  get visibleHolidays(): Map<string, unknown[]> {
    return this.visibleEntries(this.holidays);
  }

  isSelected(day: CalendarDate): boolean {
    return isSameDay(day, this.selectedDay);
  }

  isToday(day: CalendarDate): boolean {
    return isSameDay(day, fromLocalDateTime(this.now()));
  }

  /** The day lies in another month than `base`. */
  isExtraDay(day: CalendarDate, base: CalendarDate): boolean {
    return !isSameMonth(day, base);
  }

  isWeekend(day: CalendarDate, weekendDays: readonly number[] = [6, 7]): boolean {
    return weekendDays.includes(weekdayNumber(day));
  }

  /**
   * Selects a day and focuses it, turning at most one page number however far away the day is.
   */
  setSelectedDay(day: CalendarDate | Date, _isProgrammatic = false): void {
    const n = toCalendarDate(day);
    const month = this._format === 'month';
    // Month bounds are the focused month itself, not the whole grid, so a grey day from a
    // neighbouring month counts as another page. These must be read before the focus moves.
    const first = month ? firstDayOfMonth(this.focusedDay) : this._visibleDays[0];
    const last = month ? lastDayOfMonth(this.focusedDay) : this._visibleDays[this._visibleDays.length - 1];
    if (compareDays(n, first) < 0) this.decrementPage();
    else if (compareDays(n, last) > 0) this.incrementPage();
    this.selectedDay = n;
    this.focusedDay = n;
    this._visibleDays = this.computePages();
    this.notifyListeners();
  }

  nextPage(): void {
    if (this._format === 'month') {
      this.focusedDay = nextMonthStart(this.focusedDay);
      // Returning to the selected day's month focuses that day instead of the 1st, so a later
      // switch to week opens its week.
      if (isSameMonth(this.focusedDay, this.selectedDay)) this.focusedDay = this.selectedDay;
    } else {
      // Keeps the weekday, so the new focus falls exactly one page on.
      this.focusedDay = addDays(this.focusedDay, 7);
    }
    this._visibleDays = this.computePages();
    this.incrementPage();
    this.notifyListeners();
  }

  previousPage(): void {
    if (this._format === 'month') {
      this.focusedDay = previousMonthStart(this.focusedDay);
      if (isSameMonth(this.focusedDay, this.selectedDay)) this.focusedDay = this.selectedDay;
    } else {
      this.focusedDay = addDays(this.focusedDay, -7);
    }
    this._visibleDays = this.computePages();
    this.decrementPage();
    this.notifyListeners();
  }

  /** The 1st of the following month. */
  nextMonth(date: CalendarDate | Date): CalendarDate {
    return nextMonthStart(toCalendarDate(date));
  }

  /** The 1st of the previous month. */
  previousMonth(date: CalendarDate | Date): CalendarDate {
    return previousMonthStart(toCalendarDate(date));
  }

  /**
   * Days outside the current and neighbouring pages give an empty list even if events holds
   * entries for them. The filtered map is rebuilt on each call.
   */
  eventsOf(day: CalendarDate): unknown[] {
    return this.visibleEvents.get(dayKey(day)) ?? [];
  }

  holidaysOf(day: CalendarDate): unknown[] {
    return this.visibleHolidays.get(dayKey(day)) ?? [];
  }

  /**
   * Leaves callbacks and notification to the caller, since the two callers differ in when they
   * report.
   */
  private changeFormat(format: CalendarFormat): void {
    this._format = format;
    // A focus in another month is kept, so switching after paging away shows the month paged to.
    if (format === 'month' && isSameMonth(this.focusedDay, this.selectedDay)) {
      this.focusedDay = this.selectedDay;
    }
    this._visibleDays = this.computePages();
  }

  private incrementPage(): void {
    this.pageNumber++;
    this.slideOffset = PAGE_SLIDE;
  }

  private decrementPage(): void {
    this.pageNumber--;
    this.slideOffset = -PAGE_SLIDE;
  }

  /** Fills the neighbouring pages and returns the current one. */
  private computePages(): CalendarDate[] {
    const month = this._format === 'month';
    // Months step from 1st to 1st, which avoids asking for a day such as February 31.
    this.nextFocus = month ? nextMonthStart(this.focusedDay) : addDays(this.focusedDay, 7);
    this.nextDays = this.getVisibleDays(this.nextFocus);
    this.previousFocus = month ? previousMonthStart(this.focusedDay) : addDays(this.focusedDay, -7);
    this.previousDays = this.getVisibleDays(this.previousFocus);
    return this.getVisibleDays(this.focusedDay);
  }

  /**
   * Days from the start of the week to this day, 0 to 6. With Sunday as both start and 7, a
   * Saturday (6) gives (6 + 7 - 7) % 7 = 6.
   */
  private daysBefore(day: CalendarDate): number {
    return (weekdayNumber(day) + 7 - startingWeekdayNumber(this.startingDay)) % 7;
  }

  /**
   * Distance from the month's last day to the exclusive end of its week, 1 to 7.
   */
  private daysAfter(lastDay: CalendarDate): number {
    // For a Monday (1) and a Sunday start (7): 7 - (2 % 7) + 1 = 6, so August 31 ends before
    // September 6.
    const after = 7 - ((weekdayNumber(lastDay) + 8 - startingWeekdayNumber(this.startingDay)) % 7) + 1;
    // 8 means the month already ends on the last column; 1 keeps a needless extra week off the
    // page.
    return after === 8 ? 1 : after;
  }

  /**
   * The end is not included, and an end at or before first gives an empty list.
   */
  private daysInRange(first: CalendarDate, end: CalendarDate): CalendarDate[] {
    const days: CalendarDate[] = [];
    for (let d = first; compareDays(d, end) < 0; d = addDays(d, 1)) days.push(d);
    return days;
  }

  private daysInWeek(d: CalendarDate): CalendarDate[] {
    const before = this.daysBefore(d);
    // Wednesday March 4, 2026 with a Sunday start has 3 days before it: March 1 up to, not
    // including, March 8.
    return this.daysInRange(addDays(d, -before), addDays(d, 7 - before));
  }

  /**
   * Widens the month to full weeks, so the length varies: 28 days for February 2026, 42 for August
   * 2026.
   */
  private daysInMonth(d: CalendarDate): CalendarDate[] {
    const first = firstDayOfMonth(d);
    const last = lastDayOfMonth(d);
    return this.daysInRange(addDays(first, -this.daysBefore(first)), addDays(last, this.daysAfter(last)));
  }

  private visibleEntries(source: Map<string, unknown[]>): Map<string, unknown[]> {
    // Month pages share days at their edges; the set removes those repeats.
    const keys = new Set(
      [...this.previousDays, ...this._visibleDays, ...this.nextDays].map((d) => dayKey(d)),
    );
    const out = new Map<string, unknown[]>();
    // Keeps the order of the source and shares its lists, so changing a returned list changes the
    // stored one.
    for (const [k, v] of source) if (keys.has(k)) out.set(k, v);
    return out;
  }
}
