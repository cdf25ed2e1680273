/*
 * Checks the month, time and date-time wheel sets against fixed bounds, from set-up through a turn
 * to the confirmed result. `turn` settles one column's controller and the checks read the model
 * straight afterwards, so a change has to reach the lower wheels synchronously. The last block
 * puts the earliest moment after the latest and expects every wheel still to hold a value.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerLocale } from './DateTimePickerLocale';
import { DateTimeWheelsModel } from './DateTimeWheelsModel';
import { MonthWheelsModel } from './MonthWheelsModel';
import { TimeWheelsModel } from './TimeWheelsModel';
import { type ColumnLetter, localDateTime, type WheelSetModel } from './WheelSetModel';

const at = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => localDateTime(y, m, day, h, min, s);
const zh = DateTimePickerLocale.zh_cn;

/**
 * Converts the value to a position with the range shown before the move: hour 17 in 8 to 17 is
 * position 9.
 */
function turn(model: WheelSetModel, letter: ColumnLetter, value: number) {
  const column = model.columns.find((c) => c.letter === letter)!;
  column.controller.settle(value - model.range(letter).first);
}

describe('month wheels', () => {
  const make = (initial: Date) =>
    new MonthWheelsModel({
      minDateTime: at(2023, 3, 15),
      maxDateTime: at(2024, 6, 10),
      initialDateTime: initial,
      dateFormat: 'yyyy-MM',
      locale: zh,
    });

  it('runs from March to December in the earliest year and January to June in the latest', () => {
    const model = make(at(2023, 11, 1));
    expect(model.range('M')).toEqual({ first: 3, last: 12 });
    // November does not exist in the cut range of 2024, so the month falls to June, at position 5.
    turn(model, 'y', 2024);
    expect(model.range('M')).toEqual({ first: 1, last: 6 });
    expect(model.month).toBe(6);
    expect(model.columns[1].controller.selectedItem).toBe(5);
  });

  it('confirms the first day of the month at midnight, with positions and "yyyy-MM"', () => {
    // Day 20 and 13:00 are dropped from the result. Positions are 2024 − 2023 = 1 and 5 − 1 = 4.
    const model = make(at(2024, 5, 20, 13));
    const { dateTime, selectedIndex, text } = model.result();
    expect(text).toBe('2024-05');
    expect(selectedIndex).toEqual([1, 4]);
    expect([dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), dateTime.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
  });
});

describe('time wheels', () => {
  // Only the times of day of these bounds matter, 08:30:00 to 17:45:20; the years 2000 and 2030
  // have no effect.
  const make = (initial: Date, format = 'HH:mm:ss') =>
    new TimeWheelsModel({
      minDateTime: at(2000, 1, 1, 8, 30, 0),
      maxDateTime: at(2030, 5, 5, 17, 45, 20),
      initialDateTime: initial,
      dateFormat: format,
      locale: zh,
      minuteDivider: 1,
    });

  it('cuts minutes at the earliest hour and seconds at the latest minute', () => {
    // At hour 8 minutes start at 30, so the start minute 10 is raised and position 0 reads 30.
    const model = make(at(2024, 1, 1, 8, 10, 0));
    expect(model.range('H')).toEqual({ first: 8, last: 17 });
    expect(model.range('m')).toEqual({ first: 30, last: 59 });
    expect(model.minute).toBe(30);
    expect(model.label(model.columns[1], 0)).toBe('30分');
    turn(model, 'H', 17);
    expect(model.range('m')).toEqual({ first: 0, last: 45 });
    // Seconds are cut only when hour and minute both equal the latest ones, so hour 17 alone would
    // leave them at 0 to 59.
    turn(model, 'm', 45);
    expect(model.range('s')).toEqual({ first: 0, last: 20 });
  });

  it('moving from 09:10 to hour 8 brings the minute to 30', () => {
    const model = make(at(2024, 1, 1, 9, 10, 5));
    expect(model.range('m')).toEqual({ first: 0, last: 59 });
    // Minute 10 rises to 30, the first item. Second 5 stays, because seconds at 08:30 start at 0.
    turn(model, 'H', 8);
    expect([model.hour, model.minute, model.second]).toEqual([8, 30, 5]);
    expect(model.columns[1].controller.selectedItem).toBe(0);
  });

  it('an earliest time of day after the latest one starts the wheels at midnight, none of them empty', () => {
    const model = new TimeWheelsModel({
      minDateTime: at(2000, 1, 1, 18, 0, 0),
      maxDateTime: at(2030, 5, 5, 8, 15, 30),
      initialDateTime: at(2024, 1, 1, 12, 40, 50),
      dateFormat: 'HH:mm:ss',
      locale: zh,
    });
    expect(model.range('H')).toEqual({ first: 0, last: 8 });
    // Each wheel is cut after the one above it: hour 12 becomes 8, then minute 40 becomes 15, then
    // second 50 becomes 30.
    expect([model.hour, model.minute, model.second]).toEqual([8, 15, 30]);
    // Away from hour 8 the latest minute no longer applies, so the range widens and 15:30 is kept.
    turn(model, 'H', 0);
    expect(model.range('m')).toEqual({ first: 0, last: 59 });
    expect(model.result().text).toBe('00:15:30');
  });

  it('confirms today with the chosen time', () => {
    const model = make(at(2024, 1, 1, 9, 10, 5));
    // Passing the moment of confirming fixes the date in the result; its own time, 22:00, is
    // replaced by the wheels' time.
    const now = at(2026, 12, 21, 22, 0, 0);
    const { dateTime, selectedIndex, text } = model.result(now);
    expect(text).toBe('09:10:05');
    expect(selectedIndex).toEqual([1, 10, 5]);
    expect([dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate()]).toEqual([2026, 11, 21]);
  });
});

describe('date-time wheels', () => {
  const make = (initial: Date, format = 'yyyy-MM-dd HH:mm:ss') =>
    new DateTimeWheelsModel({
      minDateTime: at(2024, 6, 1, 8, 30, 0),
      maxDateTime: at(2025, 1, 1),
      initialDateTime: initial,
      dateFormat: format,
      locale: zh,
    });

  it('starts the hours at 8 on the earliest day and at 0 on other days', () => {
    const model = make(at(2024, 6, 1, 12));
    expect(model.range('H')).toEqual({ first: 8, last: 23 });
    // 1 July is no longer the earliest day, so the hours lose their lower cut although the day
    // wheel did not move.
    turn(model, 'M', 7);
    expect(model.range('H')).toEqual({ first: 0, last: 23 });
  });

  it('moving the day from 2 June to 1 June while 07 is shown brings the hour to 8', () => {
    const model = make(at(2024, 6, 2, 7, 15));
    // The change runs down two levels: hour 7 rises to 8, and since 8 is the earliest hour, minute
    // 15 rises to 30. Column 3 is the hour wheel, after year, month and day.
    turn(model, 'd', 1);
    expect([model.value('H'), model.value('m')]).toEqual([8, 30]);
    expect(model.columns[3].controller.selectedItem).toBe(0);
  });

  it('reports the three date positions and the full text', () => {
    const model = make(at(2024, 7, 3, 9, 5, 7));
    const { selectedIndex, text } = model.result();
    // Months start at 6 in 2024, so July is position 1. The time wheels add no positions to this
    // list.
    expect(selectedIndex).toEqual([0, 1, 2]);
    expect(text).toBe('2024-07-03 09:05:07');
  });

  it('with the date format shows only the date columns and keeps the start time brought into range', () => {
    // A format without time parts hides those columns, but their values are still brought into
    // range: 1 May 07:00 becomes 1 June 08:30.
    const model = make(at(2024, 5, 1, 7, 0), 'yyyy-MM-dd');
    expect(model.columns.map((c) => c.letter)).toEqual(['y', 'M', 'd']);
    expect([model.result().dateTime.getHours(), model.result().dateTime.getMinutes()]).toEqual([8, 30]);
    expect(model.result().text).toBe('2024-06-01');
  });
});

describe('an earliest moment after the latest', () => {
  const args = (min: Date, max: Date, initial: Date, dateFormat: string) => ({
    minDateTime: min,
    maxDateTime: max,
    initialDateTime: initial,
    dateFormat,
    locale: zh,
  });

  // In the same-day row, hour 10 is cut to the latest hour, 8, while minute and second stay 0,
  // which gives 08:00:00 rather than the latest moment, 08:15:30.
  it.each([
    [
      'month wheels across years',
      () => new MonthWheelsModel(args(at(2025, 2, 1), at(2024, 11, 20), at(2023, 5, 5), 'yyyy-MM')),
      '2024-11',
    ],
    [
      'date-time wheels on the same day',
      () =>
        new DateTimeWheelsModel(
          args(at(2024, 6, 10, 9), at(2024, 6, 10, 8, 15, 30), at(2024, 6, 12, 10), 'yyyy-MM-dd HH:mm:ss'),
        ),
      '2024-06-10 08:00:00',
    ],
    [
      'date-time wheels past a leap day',
      () =>
        new DateTimeWheelsModel(
          args(at(2024, 3, 1), at(2024, 2, 29, 23, 59, 59), at(2024, 1, 1), 'yyyy-MM-dd HH:mm:ss'),
        ),
      '2024-02-29 00:00:00',
    ],
  ])('%s keep only the latest day, every wheel holding its value', (_name, make, text) => {
    const model = make();
    // Looping over the model's own columns lets one check serve sets with two wheels and with six.
    for (const column of model.columns) {
      const range = model.range(column.letter);
      expect(range.last).toBeGreaterThanOrEqual(range.first);
      expect(model.value(column.letter)).toBeGreaterThanOrEqual(range.first);
      expect(model.value(column.letter)).toBeLessThanOrEqual(range.last);
    }
    expect(model.result().text).toBe(text);
  });
});
