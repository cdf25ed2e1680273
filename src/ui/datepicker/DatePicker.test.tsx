/*
 * Drives the date picker sheet as a user would, by buttons, barrier, back key, wheels and arrow
 * keys, and checks what it shows and confirms. The system time is fixed at NOW, which is also the
 * latest date wherever the open helper is used. Timers are faked too, so the closing transition
 * can be stepped to its last millisecond. The sheets are not rendered by the tests themselves, so
 * the cleanup closes whatever a test has left open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackToHandlers } from '@/core/router/backHandlers';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { DatePicker } from './DatePicker';
import { DATE_PICKER_TRANSITION_MS } from './DatePickerRoute';
import { localDateTime } from './WheelSetModel';

/**
 * Months count from 1 here, unlike in Date, so 6 is June. The afternoon hour lets a test see that
 * a confirmed date drops the time.
 */
const NOW = localDateTime(2024, 6, 9, 15, 30, 0);

/**
 * NOW is the latest date, so sheets opened here cannot go beyond 9 June 2024. The options type is
 * read from showDatePicker's fourth parameter and follows its signature.
 */
function open(initial: Date | null, options: Parameters<typeof DatePicker.showDatePicker>[3] = {}) {
  const onConfirm = vi.fn();
  act(() => DatePicker.showDatePicker(initial, new Date(NOW.getTime()), onConfirm, options));
  return onConfirm;
}

/**
 * The query form returns an empty list when nothing is found, so tests can also check that no
 * sheet is left.
 */
const sheets = () => screen.queryAllByTestId('date-picker-sheet');
/**
 * Sheets stand in the document in the order they were opened, so this is the newest one; at least
 * one must be open.
 */
const lastSheet = () => within(sheets()[sheets().length - 1]);
const selectedTexts = () =>
  lastSheet()
    .getAllByRole('option', { selected: true })
    .map((option) => option.textContent);
/**
 * Takes the first match in the whole document, so it suits tests with a single sheet.
 */
const column = (letter: string) =>
  document.querySelector(`[data-column="${letter}"] [role="listbox"]`) as Element;

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  act(() => {
    // A result of true means a handler took the back press, so this closes stacked sheets one
    // after another until none answers.
    while (dispatchBackToHandlers()) {}
    // The closing transition has to run out while the timers are still fake; otherwise the sheet
    // would stay for the next test.
    vi.advanceTimersByTime(DATE_PICKER_TRANSITION_MS);
  });
  vi.useRealTimers();
});

describe('DatePicker.showDatePicker', () => {
  it('opens at today without a start date, and lets the year wheel start at 1900 without an earliest date', () => {
    open(null);
    expect(selectedTexts()).toEqual(['2024年', '06月', '09日']);
    const years = lastSheet().getAllByRole('listbox')[0];
    // ArrowUp goes to the earlier year, which works only if the wheel has rows before 2024.
    fireEvent.keyDown(years, { key: 'ArrowUp' });
    advance(500);
    expect(selectedTexts()[0]).toBe('2023年');
  });

  it('shows the Chinese title-bar words', () => {
    open(NOW);
    expect(lastSheet().getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(lastSheet().getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('confirms once on a double tap, with the date, the positions and "yyyy-MM-dd", before closing', () => {
    const onConfirm = open(NOW);
    const done = lastSheet().getByRole('button', { name: '确定' });
    fireEvent.click(done);
    // The sheet is still on screen while it closes, so a second tap can reach the button and must
    // not confirm again.
    fireEvent.click(done);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [date, positions, text] = onConfirm.mock.calls[0];
    expect(text).toBe('2024-06-09');
    // Positions count from each wheel's first row: 2024 - 1900 = 124, June is 5 and the 9th is 8.
    expect(positions).toEqual([124, 5, 8]);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 5, 9, 0]);
    // Still on screen while it sinks for 300 ms, then gone.
    advance(DATE_PICKER_TRANSITION_MS - 1);
    expect(sheets()).toHaveLength(1);
    advance(1);
    expect(sheets()).toHaveLength(0);
  });

  it('closes the sheet even when the confirm callback throws', () => {
    const onConfirm = vi.fn(() => {
      throw new Error('boom');
    });
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // An error thrown in the click handler arrives as a window event instead of coming out of
      // fireEvent. It is collected here, and preventDefault marks it as handled.
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);
    act(() => DatePicker.showDatePicker(NOW, NOW, onConfirm));
    fireEvent.click(lastSheet().getByRole('button', { name: '确定' }));
    window.removeEventListener('error', onError);
    expect(reported).toHaveLength(1);
    advance(DATE_PICKER_TRANSITION_MS);
    expect(sheets()).toHaveLength(0);
  });

  it.each([
    ['取消', () => fireEvent.click(lastSheet().getByRole('button', { name: '取消' }))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('date-picker-barrier'))],
    ['the back key', () => act(() => void dispatchBackToHandlers())],
  ])('%s closes the sheet without confirming', (_name, close) => {
    const onConfirm = open(NOW);
    close();
    // The button can still be tapped while the dismissed sheet slides away, and that tap must not
    // confirm.
    fireEvent.click(lastSheet().getByRole('button', { name: '确定' }));
    advance(DATE_PICKER_TRANSITION_MS);
    expect(sheets()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('gives up the back key once closed, so the next back goes to the page', () => {
    open(NOW);
    fireEvent.click(lastSheet().getByRole('button', { name: '取消' }));
    // No time has passed since the tap, so the back key must be given up when closing starts, not
    // when the sheet is gone.
    expect(dispatchBackToHandlers()).toBe(false);
  });

  it('takes the keyboard focus away when it opens', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    open(NOW);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('opens two independent sheets, each closed by its own actions', () => {
    const first = open(localDateTime(2024, 1, 5));
    const second = open(localDateTime(2023, 3, 7));
    expect(sheets()).toHaveLength(2);
    // The sheet opened last is confirmed first, so a mix-up between the two callbacks would show
    // in the texts below.
    fireEvent.click(within(sheets()[1]).getByRole('button', { name: '确定' }));
    fireEvent.click(within(sheets()[0]).getByRole('button', { name: '确定' }));
    expect(second.mock.calls[0][2]).toBe('2023-03-07');
    expect(first.mock.calls[0][2]).toBe('2024-01-05');
    advance(DATE_PICKER_TRANSITION_MS);
    expect(sheets()).toHaveLength(0);
  });

  it('keeps the earliest date: a start before it opens there', () => {
    // The start in 2020 is moved up to 20 May 2021. The wheels then begin at that year, month and
    // day, which makes every position 0.
    const onConfirm = open(localDateTime(2020, 3, 15), { minDateTime: localDateTime(2021, 5, 20) });
    expect(selectedTexts()).toEqual(['2021年', '05月', '20日']);
    fireEvent.click(lastSheet().getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls[0][1]).toEqual([0, 0, 0]);
  });

  it('turning the month wheel from 31 January to February confirms 29 February 2024', () => {
    const onConfirm = open(localDateTime(2024, 1, 31));
    // One step turns January into February, which has no 31st, so the day is cut to 29 in the leap
    // year 2024.
    fireEvent.wheel(column('M'), { deltaY: 100 });
    advance(500);
    expect(selectedTexts()).toEqual(['2024年', '02月', '29日']);
    fireEvent.click(lastSheet().getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls[0][2]).toBe('2024-02-29');
  });

  it('does not turn a wheel past the latest date', () => {
    open(localDateTime(2024, 6, 1));
    // The latest date lies in June 2024, so there is no July to turn to and the wheels stay where
    // they are.
    fireEvent.wheel(column('M'), { deltaY: 100 });
    advance(500);
    expect(selectedTexts()).toEqual(['2024年', '06月', '01日']);
  });

  // Each row gives the earliest date, the latest date and the expected text. When the limits are
  // crossed the latest one wins: 2025-01-15 against 2024-11-20 leaves only 20 November 2024.
  it.each([
    ['later in the same month', localDateTime(2024, 6, 20), localDateTime(2024, 6, 10), '2024-06-10'],
    ['in the next year', localDateTime(2025, 1, 15), localDateTime(2024, 11, 20), '2024-11-20'],
    ['the day after a leap day', localDateTime(2024, 3, 1), localDateTime(2024, 2, 29), '2024-02-29'],
    ['a year later', localDateTime(2025, 6, 9), localDateTime(2024, 6, 9, 15, 30), '2024-06-09'],
  ])(
    'an earliest date after the latest (%s) shows only the latest day and confirms it',
    (_name, min, max, text) => {
      const onConfirm = vi.fn();
      act(() => DatePicker.showDatePicker(localDateTime(2024, 1, 1), max, onConfirm, { minDateTime: min }));
      const [y, m, d] = text.split('-');
      // Compares all rows of each wheel, not just the selected ones, so a single spare row would
      // fail the test.
      const listboxes = lastSheet().getAllByRole('listbox');
      expect(
        listboxes.map((box) =>
          within(box as HTMLElement)
            .getAllByRole('option')
            .map((o) => o.textContent),
        ),
      ).toEqual([[`${y}年`], [`${m}月`], [`${d}日`]]);
      fireEvent.click(lastSheet().getByRole('button', { name: '确定' }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      const [date, positions, dateText] = onConfirm.mock.calls[0];
      expect(dateText).toBe(text);
      expect(positions).toEqual([0, 0, 0]);
      // The plus signs below turn texts such as '06' into numbers. The hour is 0 even in the case
      // whose latest date is at 15:30.
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
        +y,
        +m,
        +d,
        0,
      ]);
    },
  );

  it('closes without confirming when the page stack is cleared, and gives up the back key', () => {
    // The sheet is opened without being given this router, yet a push that clears the page stack
    // must still close it.
    const router = new $Router(new NavigationService());
    router.define('/b', () => null);
    const onConfirm = open(NOW);
    act(() => void router.push('/b', { clearStack: true }));
    fireEvent.click(lastSheet().getByRole('button', { name: '确定' }));
    advance(DATE_PICKER_TRANSITION_MS);
    expect(sheets()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dispatchBackToHandlers()).toBe(false);
  });
});
