import { type WheelRange, wheelRange } from './WheelRange';
import { type ColumnLetter, type WheelSetArgs, WheelSetModel } from './WheelSetModel';

export interface TimeWheelsArgs extends WheelSetArgs {
  /** Accepted for the family's shape; each minute item is one minute. */
  minuteDivider?: number;
}

/**
 * Hour, minute and second wheels between the time of day of the earliest and of the latest moment;
 * their dates play no part.
 */
export class TimeWheelsModel extends WheelSetModel {
  constructor(args: TimeWheelsArgs) {
    const start = args.initialDateTime;
    super(args, ['H', 'm', 's'], { H: start.getHours(), m: start.getMinutes(), s: start.getSeconds() });
  }

  get hour(): number {
    return this.value('H');
  }

  get minute(): number {
    return this.value('m');
  }

  get second(): number {
    return this.value('s');
  }

  /**
   * The earliest time of day the wheels offer. Only times of day count here, so an earliest time of
   * day after the latest one (on an earlier date) starts the range at midnight instead of emptying it.
   */
  private earliestTimeOfDay(): Date {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    const secondsOf = (d: Date) => d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
    if (secondsOf(min) <= secondsOf(max)) return min;
    const midnight = new Date(max.getTime());
    midnight.setHours(0, 0, 0, 0);
    return midnight;
  }

  protected computeRange(letter: ColumnLetter): WheelRange {
    const min = this.earliestTimeOfDay();
    const max = this.maxDateTime;
    const hour = this.value('H');
    if (letter === 'H') return wheelRange(min.getHours(), max.getHours());
    if (letter === 'm') {
      return wheelRange(
        hour === min.getHours() ? min.getMinutes() : 0,
        hour === max.getHours() ? max.getMinutes() : 59,
      );
    }
    const minute = this.value('m');
    const atMin = hour === min.getHours() && minute === min.getMinutes();
    const atMax = hour === max.getHours() && minute === max.getMinutes();
    return wheelRange(atMin ? min.getSeconds() : 0, atMax ? max.getSeconds() : 59);
  }

  protected afterChange(letter: ColumnLetter): void {
    if (letter === 'H' || letter === 'm') this.changeTimeRange();
  }

  /** After a change of hour or minute: brings minute and second back inside their new ranges. */
  changeTimeRange(): void {
    this.updateRanges('time', ['m', 's']);
  }

  calcSelectIndexList(): number[] {
    return this.positionsOf(['H', 'm', 's']);
  }

  /** Today's local date (at the moment of confirming) with the chosen time. */
  protected chosenMoment(now: Date): Date {
    const dateTime = new Date(now.getTime());
    dateTime.setHours(this.hour, this.minute, this.second, 0);
    return dateTime;
  }
}
