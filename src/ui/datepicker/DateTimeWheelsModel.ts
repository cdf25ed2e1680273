/*
 * Works out which values each of six wheels may show between the earliest and latest moment.
 * Columns run from coarse to fine, and a column's range depends on the bounds and the coarser
 * values chosen, so a change recomputes only finer columns.
 */
import { dayRangeOf, isSameDate, monthRangeOf } from './calendarRanges';
import { type WheelRange, wheelRange } from './WheelRange';
import { type ColumnLetter, localDateTime, type WheelSetArgs, WheelSetModel } from './WheelSetModel';

/** Year to second; the time columns are cut only on the earliest and the latest day. */
export class DateTimeWheelsModel extends WheelSetModel {
  /**
   * Months count from 1 here, while `getMonth()` counts from 0.
   */
  constructor(args: WheelSetArgs) {
    const start = args.initialDateTime;
    super(args, ['y', 'M', 'd', 'H', 'm', 's'], {
      y: start.getFullYear(),
      M: start.getMonth() + 1,
      d: start.getDate(),
      H: start.getHours(),
      m: start.getMinutes(),
      s: start.getSeconds(),
    });
  }

  private onMinDate(): boolean {
    return isSameDate(this.value('y'), this.value('M'), this.value('d'), this.minDateTime);
  }

  private onMaxDate(): boolean {
    return isSameDate(this.value('y'), this.value('M'), this.value('d'), this.maxDateTime);
  }

  /**
   * With an earliest moment of 5 March 08:30, the hours on that day run 8–23 and on 6 March 0–23;
   * the minutes run 30–59 at hour 8 and 0–59 at hour 9. When both bounds fall on one day, both
   * cuts apply.
   */
  protected computeRange(letter: ColumnLetter): WheelRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    switch (letter) {
      case 'y':
        return wheelRange(min.getFullYear(), max.getFullYear());
      case 'M':
        return monthRangeOf(this.value('y'), min, max);
      case 'd':
        return dayRangeOf(this.value('y'), this.value('M'), min, max);
      case 'H':
        return wheelRange(this.onMinDate() ? min.getHours() : 0, this.onMaxDate() ? max.getHours() : 23);
      case 'm': {
        const atMin = this.onMinDate() && this.value('H') === min.getHours();
        const atMax = this.onMaxDate() && this.value('H') === max.getHours();
        return wheelRange(atMin ? min.getMinutes() : 0, atMax ? max.getMinutes() : 59);
      }
      // A bound cuts the seconds only when date, hour and minute all match it.
      case 's': {
        const atMin =
          this.onMinDate() && this.value('H') === min.getHours() && this.value('m') === min.getMinutes();
        const atMax =
          this.onMaxDate() && this.value('H') === max.getHours() && this.value('m') === max.getMinutes();
        return wheelRange(atMin ? min.getSeconds() : 0, atMax ? max.getSeconds() : 59);
      }
    }
  }

  /**
   * The date goes first because the time ranges read the day. A change of seconds needs nothing,
   * as no column is finer.
   */
  protected afterChange(letter: ColumnLetter): void {
    if (letter === 'y' || letter === 'M') {
      this.changeDateRange();
      this.changeTimeRange();
    } else if (letter === 'd' || letter === 'H' || letter === 'm') {
      this.changeTimeRange();
    }
  }

  changeDateRange(): void {
    // The day range reads the month, so the month is listed first.
    this.updateRanges('date', ['M', 'd']);
  }

  changeTimeRange(): void {
    this.updateRanges('time', ['H', 'm', 's']);
  }

  /** The three date columns only. */
  calcSelectIndexList(): number[] {
    return this.positionsOf(['y', 'M', 'd']);
  }

  protected chosenMoment(): Date {
    return localDateTime(
      this.value('y'),
      this.value('M'),
      this.value('d'),
      this.value('H'),
      this.value('m'),
      this.value('s'),
    );
  }
}
