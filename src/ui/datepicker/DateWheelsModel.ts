import { dayRangeOf, monthRangeOf } from './calendarRanges';
import { type WheelRange, wheelRange } from './WheelRange';
import { type ColumnLetter, localDateTime, type WheelSetArgs, WheelSetModel } from './WheelSetModel';

/**
 * Year, month and day wheels kept between the earliest and the latest date: the month wheel is cut
 * only in the first and last year, the day wheel only in the first and last month.
 */
export class DateWheelsModel extends WheelSetModel {
  constructor(args: WheelSetArgs) {
    const start = args.initialDateTime;
    super(args, ['y', 'M', 'd'], {
      y: start.getFullYear(),
      M: start.getMonth() + 1,
      d: start.getDate(),
    });
  }

  get year(): number {
    return this.value('y');
  }

  get month(): number {
    return this.value('M');
  }

  get day(): number {
    return this.value('d');
  }

  protected computeRange(letter: ColumnLetter): WheelRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    if (letter === 'y') return wheelRange(min.getFullYear(), max.getFullYear());
    if (letter === 'M') return monthRangeOf(this.value('y'), min, max);
    return dayRangeOf(this.value('y'), this.value('M'), min, max);
  }

  protected afterChange(letter: ColumnLetter): void {
    if (letter === 'y' || letter === 'M') this.changeDateRange();
  }

  /** After a change of year or month: brings month and day back inside their new ranges. */
  changeDateRange(): void {
    this.updateRanges('date', ['M', 'd']);
  }

  /** Positions of the three wheels, each value minus its range's first value. */
  calcSelectIndexList(): number[] {
    return this.positionsOf(['y', 'M', 'd']);
  }

  protected chosenMoment(): Date {
    return localDateTime(this.year, this.month, this.day);
  }
}
