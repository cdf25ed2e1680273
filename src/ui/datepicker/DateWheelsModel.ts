import { DateUtil } from '@/core/date/DateUtil';
import { dayRangeOf, monthRangeOf } from './calendarRanges';
import { clampUpperFirst, sameRange, type WheelRange, wheelRange } from './WheelRange';
import {
  type ColumnLetter,
  localDateTime,
  type PickerResult,
  type WheelSetArgs,
  WheelSetModel,
} from './WheelSetModel';

/**
 * Year, month and day wheels kept between the earliest and the latest date: the month wheel is cut
 * only in the first and last year, the day wheel only in the first and last month.
 */
export class DateWheelsModel extends WheelSetModel {
  private updatingRange = false;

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
    if (this.updatingRange) return;
    this.updatingRange = true;
    try {
      const monthRange = monthRangeOf(this.year, this.minDateTime, this.maxDateTime);
      const monthChanged = !sameRange(monthRange, this.range('M'));
      if (monthChanged) this.values.set('M', clampUpperFirst(this.month, monthRange));
      const dayRange = dayRangeOf(this.year, this.month, this.minDateTime, this.maxDateTime);
      const dayChanged = !sameRange(dayRange, this.range('d'));
      if (dayChanged) this.values.set('d', clampUpperFirst(this.day, dayRange));
      this.commitRanges([
        ['M', monthRange, monthChanged],
        ['d', dayRange, dayChanged],
      ]);
    } finally {
      this.updatingRange = false;
    }
  }

  /** Positions of the three wheels, each value minus its range's first value. */
  calcSelectIndexList(): number[] {
    return [
      this.year - this.range('y').first,
      this.month - this.range('M').first,
      this.day - this.range('d').first,
    ];
  }

  result(): PickerResult {
    const dateTime = localDateTime(this.year, this.month, this.day);
    return {
      dateTime,
      selectedIndex: this.calcSelectIndexList(),
      text: DateUtil.formatDate(dateTime, this.dateFormat),
    };
  }
}
