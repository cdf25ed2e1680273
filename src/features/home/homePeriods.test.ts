/*
 * Checks which date each period switch yields, with the current time and base date passed in so
 * that the results don't depend on the day of the run.
 */
import { DateUtil } from '@/core/date/DateUtil';
import { monthDateFor, yearDateFor } from './homePeriods';

const day = (d: Date) => DateUtil.formatDate(d, 'yyyy-MM-dd');

describe('the dashboard periods', () => {
  // A day 31 must not spill over: 31 March gives 1 February, though February has no such day.
  it.each([
    ['15 March', new Date(2021, 2, 15, 9), '2021-02-01'],
    ['31 March', new Date(2021, 2, 31, 23, 59), '2021-02-01'],
    ['15 January', new Date(2021, 0, 15), '2020-12-01'],
    ['31 December', new Date(2021, 11, 31), '2021-11-01'],
  ])('上月 on %s is the first of the month before', (_, now, expected) => {
    expect(day(monthDateFor(0, now))).toBe(expected);
    // The current period hands back the very same Date object.
    expect(monthDateFor(1, now)).toBe(now);
  });

  it.each([
    ['15 March', new Date(2021, 2, 15), '2020-02-01'],
    ['15 January', new Date(2021, 0, 15), '2020-12-01'],
    ['31 January', new Date(2021, 0, 31), '2020-12-01'],
    ['31 December', new Date(2021, 11, 31), '2020-11-01'],
  ])('上一年度 from a base date of %s stays in the year before', (_, base, expected) => {
    // The clock is set to 2022 while the base dates lie in 2021, so a result reckoned from the
    // clock would land in the wrong year.
    const now = new Date(2022, 5, 1);
    expect(day(yearDateFor(0, now, base))).toBe(expected);
    expect(yearDateFor(1, now, base)).toBe(now);
  });
});
