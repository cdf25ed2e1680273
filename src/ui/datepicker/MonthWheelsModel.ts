import { DateUtil } from '@/core/date/DateUtil';
import { monthRangeOf } from './calendarRanges';
import { clampUpperFirst, sameRange, type WheelRange, wheelRange } from './WheelRange';
import {
  type ColumnLetter,
  localDateTime,
  type PickerResult,
  type WheelSetArgs,
  WheelSetModel,
} from './WheelSetModel';

/** Year and month wheels; the month wheel is cut only in the earliest and the latest year. */
export class MonthWheelsModel extends WheelSetModel {
  private updatingRange = false;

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
    if (this.updatingRange) return;
    this.updatingRange = true;
    try {
      const monthRange = monthRangeOf(this.year, this.minDateTime, this.maxDateTime);
      const changed = !sameRange(monthRange, this.range('M'));
      if (changed) this.values.set('M', clampUpperFirst(this.month, monthRange));
      this.commitRanges([['M', monthRange, changed]]);
    } finally {
      this.updatingRange = false;
    }
  }

  calcSelectIndexList(): number[] {
    return [this.year - this.range('y').first, this.month - this.range('M').first];
  }

  /** The first day of the chosen month, at local midnight. */
  result(): PickerResult {
    const dateTime = localDateTime(this.year, this.month, 1);
    return {
      dateTime,
      selectedIndex: this.calcSelectIndexList(),
      text: DateUtil.formatDate(dateTime, this.dateFormat),
    };
  }
}
