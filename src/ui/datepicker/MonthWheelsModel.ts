import { monthRangeOf } from './calendarRanges';
import { type WheelRange, wheelRange } from './WheelRange';
import { type ColumnLetter, localDateTime, type WheelSetArgs, WheelSetModel } from './WheelSetModel';

/** Year and month wheels; the month wheel is cut only in the earliest and the latest year. */
export class MonthWheelsModel extends WheelSetModel {
  constructor(args: WheelSetArgs) {
    const start = args.initialDateTime;
    super(args, ['y', 'M'], { y: start.getFullYear(), M: start.getMonth() + 1 });
  }

  get year(): number {
    return this.value('y');
  }

  get month(): number {
    return this.value('M');
  }

  protected computeRange(letter: ColumnLetter): WheelRange {
    if (letter === 'y') return wheelRange(this.minDateTime.getFullYear(), this.maxDateTime.getFullYear());
    return monthRangeOf(this.value('y'), this.minDateTime, this.maxDateTime);
  }

  protected afterChange(letter: ColumnLetter): void {
    if (letter === 'y' || letter === 'M') this.changeDateRange();
  }

  changeDateRange(): void {
    this.updateRanges('date', ['M']);
  }

  calcSelectIndexList(): number[] {
    return this.positionsOf(['y', 'M']);
  }

  /** The first day of the chosen month, at local midnight. */
  protected chosenMoment(): Date {
    return localDateTime(this.year, this.month, 1);
  }
}
