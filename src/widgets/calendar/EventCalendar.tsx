/*
 * Draws the controller's visible days as rows of seven cells under a weekday row, and turns taps
 * and swipes into calls on that controller. Page, format, focus and selection live in the
 * controller; the component itself holds only the style, the end-day limit and the gesture state
 * from useCalendarSwipe. While the page is displaced sideways, the neighbouring page is drawn
 * beneath it without click handlers. When the hook reports a completed swipe, the controller
 * changes page or format, and the next render reads the new days from it.
 */
import { type CSSProperties, useCallback, useMemo, useRef } from 'react';
import { useViewModel } from '@/core/provider/useViewModel';
import { CalendarCell } from './CalendarCell';
import type { CalendarController } from './CalendarController';
import { type CalendarDate, compareDays, dayKey, toCalendarDate, weekdayNumber } from './CalendarDate';
import { type CalendarFormat, weekdayShortNames } from './CalendarFormat';
import { type CalendarStyle, calendarStyleVars, defaultCalendarStyle } from './CalendarStyle';
import styles from './EventCalendar.module.css';
import { useCalendarSwipe } from './useCalendarSwipe';

export interface EventCalendarProps {
  calendarController: CalendarController;
  calendarStyle?: Partial<CalendarStyle>;
  /** The last day that can be chosen; later days are grey and inert. No limit when absent. */
  endDay?: Date | CalendarDate;
  /**
   * Read only while the controller is uninitialized; changing it afterwards does not switch the
   * format.
   */
  initialCalendarFormat?: CalendarFormat;
  /** Height of a row of day cells, in design units. */
  rowHeight?: number;
}

const WEEKEND_DAYS = [6, 7];
/**
 * In CSS pixels, unlike rowHeight, which is scaled by --rpx.
 */
const DAYS_OF_WEEK_HEIGHT = 32;

/** Week or month strip of day cells with swipe paging and the week/month switch. */
export function EventCalendar({
  calendarController: controller,
  calendarStyle,
  endDay,
  initialCalendarFormat = 'week',
  rowHeight = 90,
}: EventCalendarProps) {
  // Has to run during render, ahead of the reads of visibleDays and calendarFormat further down in
  // the same pass.
  if (!controller.initialized) controller.init(initialCalendarFormat);
  useViewModel(controller);

  const pageRef = useRef<HTMLDivElement>(null);
  // A Date is reduced to its local calendar day, so an end day of 10:00 on July 29 leaves the
  // whole of July 29 selectable.
  const end = useMemo(() => (endDay ? toCalendarDate(endDay) : null), [endDay]);
  const style = useMemo(() => ({ ...defaultCalendarStyle, ...calendarStyle }), [calendarStyle]);

  const isUnavailable = useCallback((day: CalendarDate) => end !== null && compareDays(day, end) > 0, [end]);

  // The limit is checked first, so a tap on a later day neither selects nor reports. Events and
  // holidays are looked up after the selection has been made.
  const selectDay = useCallback(
    (day: CalendarDate) => {
      if (isUnavailable(day)) return;
      controller.setSelectedDay(day, false);
      controller.onDaySelected?.(day, controller.eventsOf(day), controller.holidaysOf(day));
    },
    [controller, isUnavailable],
  );

  const swipe = useCalendarSwipe({
    pageRef,
    onPrevious: useCallback(() => controller.previousPage(), [controller]),
    onNext: useCallback(() => controller.nextPage(), [controller]),
    onVerticalSwipe: useCallback((up: boolean) => controller.swipeCalendarFormat(up), [controller]),
  });

  const visible = controller.visibleDays;
  const month = controller.calendarFormat === 'month';
  // Sets the height of the content box: 7 visible days give 1 row, 35 give 5.
  const rows = Math.ceil(visible.length / 7);
  const events = controller.visibleEvents;
  const holidays = controller.visibleHolidays;

  // base is the focused day against which a cell counts as outside. Each neighbouring page passes
  // its own focus, so its days are judged by their own month while it is being uncovered. A cell's
  // marker count adds events and holidays: two events and one holiday give 3.
  const renderTable = (days: CalendarDate[], base: CalendarDate, interactive: boolean) => (
    <div className={styles.table}>
      <div className={styles.daysOfWeek}>
        {visible.slice(0, 7).map((d) => (
          <div
            key={dayKey(d)}
            className={controller.isWeekend(d, WEEKEND_DAYS) ? styles.dowWeekend : styles.dow}
            data-weekday
          >
            {weekdayShortNames[weekdayNumber(d) % 7]}
          </div>
        ))}
      </div>
      {Array.from({ length: Math.ceil(days.length / 7) }, (_, r) => (
        <div key={dayKey(days[r * 7])} className={styles.row}>
          {days.slice(r * 7, r * 7 + 7).map((d) => (
            <CalendarCell
              key={dayKey(d)}
              day={d}
              markers={(events.get(dayKey(d))?.length ?? 0) + (holidays.get(dayKey(d))?.length ?? 0)}
              onClick={interactive ? selectDay : undefined}
              flags={{
                unavailable: isUnavailable(d),
                selected: controller.isSelected(d),
                today: controller.isToday(d),
                weekend: controller.isWeekend(d, WEEKEND_DAYS),
                outside: controller.isExtraDay(d, base),
                holiday: holidays.has(dayKey(d)),
                eventDay: events.has(dayKey(d)),
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );

  const rootStyle = {
    ...calendarStyleVars(style),
    '--cal-row-height': `calc(${rowHeight} * var(--rpx))`,
  } as CSSProperties;
  const contentStyle: CSSProperties = {
    height: `calc(${DAYS_OF_WEEK_HEIGHT}px + ${rows} * var(--cal-row-height))`,
  };
  // Follows the finger directly while dragging; positive values move the page to the right.
  const pageStyle: CSSProperties = { transform: `translateX(${swipe.dragX}px)` };
  // The transition is on only after release. During a drag it would make the page lag behind the
  // finger, and in idle it would animate the jump back to 0 after a page turn. The page is also
  // keyed by pageNumber, so a new page mounts fresh instead of sliding in from the old offset.
  const animatePage = swipe.phase === 'settling' || swipe.phase === 'leaving';
  // A drag to the right uncovers the previous page, one to the left the next. At 0 no neighbour
  // table is built.
  const under =
    swipe.dragX > 0
      ? renderTable(controller.previousDays, controller.previousFocus, false)
      : swipe.dragX < 0
        ? renderTable(controller.nextDays, controller.nextFocus, false)
        : null;

  return (
    <div className={styles.root} style={rootStyle} data-format={controller.calendarFormat}>
      <div
        className={`${styles.content} ${month ? styles.contentMonth : styles.contentWeek}`}
        style={contentStyle}
      >
        <div ref={pageRef} className={styles.swipeArea} {...swipe.handlers}>
          {under && (
            <div className={styles.under} aria-hidden>
              {under}
            </div>
          )}
          <div
            key={controller.pageNumber}
            className={`${styles.page} ${animatePage ? styles.pageAnimated : ''}`}
            style={pageStyle}
            data-page={controller.pageNumber}
          >
            {renderTable(visible, controller.focusedDay, true)}
          </div>
        </div>
      </div>
    </div>
  );
}
