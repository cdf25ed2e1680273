/*
 * Runs the year, month and day wheels through their controllers and checks the values, ranges,
 * positions and text that come out. A case builds a model with `wheels`, usually moves it with
 * `turn`, then reads it back at once, so the checks depend on a settled wheel updating the lower
 * wheels synchronously. Months are written from 1 here, while `Date.getMonth` counts from 0, so
 * checks on a resulting date either add 1 or expect the lower number.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from '@/core/date/DateUtil';
import { DateTimePickerLocale } from './DateTimePickerLocale';
import { DateWheelsModel } from './DateWheelsModel';
import { localDateTime } from './WheelSetModel';

const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => localDateTime(y, m, day, h, min, s);

/**
 * The latest date comes before the earliest, which defaults to 1 January 1900; with that default a
 * year's position is the year minus 1900.
 */
function wheels(initial: Date, max: Date, min: Date = d(1900, 1, 1)) {
  return new DateWheelsModel({
    minDateTime: min,
    maxDateTime: max,
    initialDateTime: initial,
    dateFormat: 'yyyy-MM-dd',
    locale: DateTimePickerLocale.zh_cn,
  });
}

/** Turns the wheel of `letter` as a finger would, to the item showing `value`. */
function turn(model: DateWheelsModel, letter: 'y' | 'M' | 'd', value: number) {
  // A controller takes a position, not a value, so the range shown before the move converts it:
  // February in months 1 to 12 is position 1. Nothing is clamped here; callers must pass a value
  // the wheel offers.
  const column = model.columns.find((c) => c.letter === letter)!;
  column.controller.settle(value - model.range(letter).first);
}

const shown = (m: DateWheelsModel) => [m.year, m.month, m.day];

describe('date wheels: setting up inside the bounds', () => {
  it('opens at the start date and cuts the month and day wheels at the latest date', () => {
    const model = wheels(d(2024, 6, 9, 15, 30), d(2024, 6, 9, 15, 30));
    expect(shown(model)).toEqual([2024, 6, 9]);
    expect(model.range('y')).toEqual({ first: 1900, last: 2024 });
    expect(model.range('M')).toEqual({ first: 1, last: 6 });
    expect(model.range('d')).toEqual({ first: 1, last: 9 });
  });

  it('brings a start date before the earliest date to the earliest date', () => {
    // The year rises to 2021, where months start at 5, so March becomes May; in that month days
    // start at 20, so 15 becomes 20.
    const model = wheels(d(2020, 3, 15), d(2024, 6, 10), d(2021, 5, 20));
    expect(shown(model)).toEqual([2021, 5, 20]);
  });

  it('brings a start date after the latest date in wheel by wheel, not to the latest date', () => {
    // Year 2024 fits and August is cut to June. Day 1 already lies in 1 to 10, so it stays and the
    // result is 1 June, not 10 June.
    const model = wheels(d(2024, 8, 1), d(2024, 6, 10));
    expect(shown(model)).toEqual([2024, 6, 1]);
  });

  it('applies the latest bound last when the bounds are reversed', () => {
    // Earliest after latest: the lower bound is applied first, so the upper one wins.
    const model = wheels(d(2022, 1, 1), d(2020, 1, 1), d(2023, 1, 1));
    expect(model.year).toBe(2020);
  });

  it.each([
    ['later in the same month', d(2024, 6, 9), d(2024, 6, 20), d(2024, 6, 10)],
    ['in the next year', d(2024, 12, 1), d(2025, 1, 15), d(2024, 11, 20)],
    ['the day after a leap day', d(2024, 2, 1), d(2024, 3, 1), d(2024, 2, 29)],
    ['later on the same day', d(2024, 6, 9, 12), d(2024, 6, 9, 18), d(2024, 6, 9, 8)],
  ])(
    'an earliest date after the latest (%s) collapses every wheel to the latest day',
    (_name, start, min, max) => {
      // The rows list the earliest date before the latest, the reverse of the order `wheels`
      // takes.
      const model = wheels(start, max, min);
      const day = [max.getFullYear(), max.getMonth() + 1, max.getDate()];
      expect(shown(model)).toEqual(day);
      for (const [letter, value] of [
        ['y', day[0]],
        ['M', day[1]],
        ['d', day[2]],
      ] as const) {
        // A range whose ends are equal holds one item, which is why the positions below are all 0.
        expect(model.range(letter)).toEqual({ first: value, last: value });
      }
      const { dateTime, selectedIndex, text } = model.result();
      expect(selectedIndex).toEqual([0, 0, 0]);
      expect(text).toBe(DateUtil.formatDate(dateTime, 'yyyy-MM-dd'));
      expect([dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate()]).toEqual(day);
    },
  );

  it('shows year, month and day columns labelled in Chinese', () => {
    const model = wheels(d(2024, 6, 9), d(2024, 12, 31));
    expect(model.columns.map((c) => c.part)).toEqual(['yyyy', 'MM', 'dd']);
    const [year, month, day] = model.columns;
    // Labels are asked for by position: 2024 is position 124, and position 5 on a month wheel
    // starting at 1 is June.
    expect(model.label(year, model.year - 1900)).toBe('2024年');
    expect(model.label(month, 5)).toBe('06月');
    expect(model.label(day, 8)).toBe('09日');
    expect(year.controller.selectedItem).toBe(124);
  });
});

describe('date wheels: month lengths follow the calendar', () => {
  it.each([
    [2023, 28],
    [2024, 29],
    [1900, 28],
    [2000, 29],
  ])('31 January %i, then February gives day %i', (year, day) => {
    // Day 31 is cut to the last day of February. 1900 is divisible by 100 but not by 400, so it
    // has 28 days, while 2000 has 29.
    const model = wheels(d(year, 1, 31), d(2030, 1, 1));
    turn(model, 'M', 2);
    expect(shown(model)).toEqual([year, 2, day]);
    expect(model.range('d')).toEqual({ first: 1, last: day });
    expect(model.columns[2].controller.selectedItem).toBe(day - 1);
  });

  it('29 February 2024, then the year wheel to 2023 gives 28 February', () => {
    // The month stays at 2, but its length depends on the year, so a turn of the year wheel must
    // recompute the days too.
    const model = wheels(d(2024, 2, 29), d(2030, 1, 1));
    turn(model, 'y', 2023);
    expect(shown(model)).toEqual([2023, 2, 28]);
  });

  it('keeps the chosen day when the month grows again (28 February → March stays 28)', () => {
    // Clamping moves only values outside the new range, and 28 lies within 1 to 31.
    const model = wheels(d(2023, 2, 28), d(2030, 1, 1));
    turn(model, 'M', 3);
    expect(shown(model)).toEqual([2023, 3, 28]);
    expect(model.range('d')).toEqual({ first: 1, last: 31 });
    expect(model.columns[2].controller.selectedItem).toBe(27);
  });

  it('offers 10 to 29 February 2024 when the earliest date is 10 February 2024', () => {
    // In 2024 the months now start at 2 and February's days at 10. Day 5 rises to 10, and its
    // position changes from 4 to 0 because the first value of the range moved as well.
    const model = wheels(d(2024, 3, 5), d(2024, 12, 31), d(2024, 2, 10));
    turn(model, 'M', 2);
    expect(model.range('d')).toEqual({ first: 10, last: 29 });
    expect(model.day).toBe(10);
    expect(model.columns[2].controller.selectedItem).toBe(0);
  });
});

describe('date wheels: the latest date cuts the last year', () => {
  it('choosing 2024 while December 2023 is shown cuts months to 1–6 and moves to June; back to 2023 keeps June', () => {
    // The month must be cut before the days are computed: December becomes June, and only June
    // 2024 ends at day 10, which cuts 15 to 10.
    const model = wheels(d(2023, 12, 15), d(2024, 6, 10));
    turn(model, 'y', 2024);
    expect(model.range('M')).toEqual({ first: 1, last: 6 });
    expect(shown(model)).toEqual([2024, 6, 10]);
    expect(model.columns[1].controller.selectedItem).toBe(5);

    turn(model, 'y', 2023);
    expect(model.range('M')).toEqual({ first: 1, last: 12 });
    expect(model.range('d')).toEqual({ first: 1, last: 30 });
    expect(shown(model)).toEqual([2023, 6, 10]);
    expect(model.columns[1].controller.selectedItem).toBe(5);
  });

  it('keeps every value inside its range after any sequence of turns', () => {
    const model = wheels(d(2024, 1, 31), d(2024, 6, 10), d(2023, 3, 15));
    const steps: Array<['y' | 'M' | 'd', number]> = [
      ['y', 2023],
      ['M', 3],
      ['d', 15],
      ['y', 2024],
      ['M', 6],
      ['M', 2],
      ['d', 29],
      ['y', 2023],
    ];
    for (const [letter, value] of steps) {
      // Keeps the requested value on the wheel, since `turn` would otherwise settle on a position
      // that doesn't exist.
      turn(model, letter, Math.min(Math.max(value, model.range(letter).first), model.range(letter).last));
      // Turning one wheel can move those below it, so all three are checked after each step.
      for (const l of ['y', 'M', 'd'] as const) {
        expect(model.value(l)).toBeGreaterThanOrEqual(model.range(l).first);
        expect(model.value(l)).toBeLessThanOrEqual(model.range(l).last);
      }
    }
    // The last turn, from 29 February 2024 to 2023, raises the month to March, where days run from
    // 15 to 31, so 29 stays.
    expect(shown(model)).toEqual([2023, 3, 29]);
  });
});

describe('date wheels: the confirmed result', () => {
  it('reports local midnight, the positions and "yyyy-MM-dd"', () => {
    const model = wheels(d(2024, 6, 9), d(2024, 12, 31));
    const { dateTime, selectedIndex, text } = model.result();
    expect(text).toBe('2024-06-09');
    expect(selectedIndex).toEqual([124, 5, 8]);
    expect([dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), dateTime.getHours()]).toEqual([
      2024, 5, 9, 0,
    ]);
  });

  it('counts positions from the first value of each cut range', () => {
    // Year and month are the first values of their ranges, giving 0 and 0; day 20 in a range
    // starting at 10 gives 10.
    const model = wheels(d(2024, 2, 20), d(2024, 12, 31), d(2024, 2, 10));
    expect(model.result().selectedIndex).toEqual([0, 0, 10]);
  });
});
