/*
 * Drives the rendered calendar through a real controller whose clock is pinned to NOW, so that
 * pages, outside days and the end day fall on known dates. Cells are found by their data-day
 * attribute and judged by the classes on their first child. Gestures are sequences of pointer
 * events that bubble to the swipe area. Timers are fake because a turned page reaches the
 * controller only after PAGE_LEAVE_MS; the tests advance the clock inside act before they read the
 * new page number.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarController } from './CalendarController';
import { calendarDate } from './CalendarDate';
import { EventCalendar } from './EventCalendar';
import styles from './EventCalendar.module.css';
import { PAGE_LEAVE_MS } from './useCalendarSwipe';

// Wednesday 2026-07-29, 10:00 local: the week runs Jul 26 … Aug 1.
const NOW = new Date(2026, 6, 29, 10);

/**
 * The end day equals today here, so July 30 and later are unavailable; tests that need later days
 * build their own controller and view.
 */
function setup(onDaySelected = vi.fn(), onFormatChanged = vi.fn()) {
  const controller = new CalendarController({ now: () => NOW, onDaySelected, onFormatChanged });
  const view = render(<EventCalendar calendarController={controller} endDay={NOW} />);
  return { controller, onDaySelected, onFormatChanged, view };
}

/**
 * Month and day go in unpadded: cell(2026, 7, 29) looks for "2026-7-29".
 */
const cell = (y: number, m: number, d: number) =>
  document.querySelector(`[data-day="${y}-${m}-${d}"]`) as HTMLElement;
const circle = (el: HTMLElement) => el.firstElementChild as HTMLElement;
const swipeArea = () => document.querySelector(`.${styles.swipeArea}`) as HTMLElement;

/**
 * The intermediate moves matter, because the hook picks an axis and counts vertical swipes on
 * pointermove, not on release. From x 200 to 170 the moves land on 192.5, 185, 177.5 and 170, and
 * the second one passes the slop.
 */
function drag(el: HTMLElement, from: [number, number], to: [number, number], steps = 4) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: from[0], clientY: from[1], button: 0 });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: to[0], clientY: to[1] });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EventCalendar', () => {
  it('shows the week of today under the weekday row, today selected and later days inert', () => {
    const { onDaySelected } = setup();
    const heads = [...document.querySelectorAll('[data-weekday]')].map((h) => h.textContent);
    expect(heads).toEqual(['周日', '周一', '周二', '周三', '周四', '周五', '周六']);
    expect(circle(cell(2026, 7, 29))).toHaveClass(styles.fillSelected, styles.textSelected);
    expect(circle(cell(2026, 7, 30))).toHaveClass(styles.textUnavailable);
    expect(circle(cell(2026, 8, 1))).toHaveClass(styles.textUnavailable);
    fireEvent.click(cell(2026, 7, 30));
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('selects an available day, keeps a lighter fill on today and reports the day', () => {
    const { onDaySelected } = setup();
    fireEvent.click(cell(2026, 7, 27));
    expect(onDaySelected).toHaveBeenCalledWith(calendarDate(2026, 7, 27), [], []);
    expect(circle(cell(2026, 7, 27))).toHaveClass(styles.fillSelected);
    expect(circle(cell(2026, 7, 29))).toHaveClass(styles.fillToday, styles.textToday);
    expect(circle(cell(2026, 7, 26))).toHaveClass(styles.textWeekend);
  });

  // The far end day keeps August 1 available, so the outside colour is what shows. Selecting
  // August 1 makes August the reference month, and the July days of the same week turn into
  // outside days.
  it('marks days of another month as outside on a week page', () => {
    const controller = new CalendarController({ now: () => NOW });
    render(<EventCalendar calendarController={controller} endDay={calendarDate(2026, 12, 31)} />);
    expect(circle(cell(2026, 7, 31))).toHaveClass(styles.textWeekday);
    expect(circle(cell(2026, 8, 1))).toHaveClass(styles.textOutsideWeekend);
    act(() => controller.setSelectedDay(calendarDate(2026, 8, 1)));
    expect(circle(cell(2026, 7, 31))).toHaveClass(styles.textOutside);
    expect(circle(cell(2026, 7, 26))).toHaveClass(styles.textOutsideWeekend);
  });

  // Where the test DOM has no layout, the width falls back to 375 and the distance threshold is
  // 150 px: 30 px stays below it, 250 px passes.
  it('springs back from a short sideways drag and turns the page past the threshold', () => {
    const { controller } = setup();
    drag(swipeArea(), [200, 50], [170, 52]);
    act(() => vi.advanceTimersByTime(PAGE_LEAVE_MS));
    expect(controller.pageNumber).toBe(0);

    drag(swipeArea(), [300, 50], [50, 55]);
    // Still 0 after the release, because the page first slides out and the controller is told when
    // the timer fires.
    expect(controller.pageNumber).toBe(0);
    act(() => vi.advanceTimersByTime(PAGE_LEAVE_MS));
    expect(controller.pageNumber).toBe(1);
    expect(cell(2026, 8, 2)).toBeInTheDocument();
    expect(circle(cell(2026, 8, 2))).toHaveClass(styles.textUnavailable);

    drag(swipeArea(), [50, 50], [300, 50]);
    act(() => vi.advanceTimersByTime(PAGE_LEAVE_MS));
    expect(controller.pageNumber).toBe(0);
    expect(cell(2026, 7, 29)).toBeInTheDocument();
  });

  // The 40 px drag has picked an axis, so the click that follows is swallowed in the capture phase
  // before the cell sees it.
  it('does not select a day at the end of a drag', () => {
    const { onDaySelected } = setup();
    const target = cell(2026, 7, 27);
    drag(target, [100, 50], [60, 50]);
    fireEvent.click(target);
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  // Eight steps over 180 px are 22.5 px each. The second step, 45 px from the start, is counted as
  // a swipe; the later ones run the same way and report nothing more.
  it('switches week and month with vertical swipes, one per change of direction', () => {
    const { controller, onFormatChanged } = setup();
    const content = () => swipeArea().parentElement as HTMLElement;
    expect(content()).toHaveClass(styles.contentWeek);
    expect(content().style.height).toContain('1 * var(--cal-row-height)');

    drag(swipeArea(), [100, 20], [100, 200], 8);
    expect(controller.calendarFormat).toBe('month');
    expect(onFormatChanged).toHaveBeenCalledTimes(1);
    expect(content()).toHaveClass(styles.contentMonth);
    // July 2026 laid out from Sunday runs June 28 to August 1: 35 days, five rows.
    expect(content().style.height).toContain('5 * var(--cal-row-height)');

    drag(swipeArea(), [100, 200], [100, 20], 8);
    expect(controller.calendarFormat).toBe('week');
    // An upward swipe in week format leaves the format alone but still reports it, hence three
    // calls in total.
    drag(swipeArea(), [100, 200], [100, 20], 8);
    expect(controller.calendarFormat).toBe('week');
    expect(onFormatChanged).toHaveBeenLastCalledWith('week');
    expect(onFormatChanged).toHaveBeenCalledTimes(3);
  });

  it('turns a month page to the next month when a later day of it is tapped', () => {
    const onDaySelected = vi.fn();
    const controller = new CalendarController({ now: () => NOW, onDaySelected });
    render(
      <EventCalendar
        calendarController={controller}
        endDay={calendarDate(2026, 8, 20)}
        initialCalendarFormat="month"
      />,
    );
    fireEvent.click(cell(2026, 8, 1));
    expect(controller.pageNumber).toBe(1);
    expect(controller.focusedDay).toEqual(calendarDate(2026, 8, 1));
    expect(circle(cell(2026, 8, 20))).not.toHaveClass(styles.textUnavailable);
    // The end day itself can be chosen; the limit starts on the day after.
    expect(circle(cell(2026, 8, 21))).toHaveClass(styles.textUnavailable);
  });
});
