import { DateUtil } from '@/core/date/DateUtil';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { WheelController } from '@/ui/picker/WheelController';
import { earliestWithin } from './calendarRanges';
import { DateTimeFormatter } from './DateTimeFormatter';
import type { DateTimePickerLocale } from './DateTimePickerLocale';
import { clampLowerFirst, clampUpperFirst, sameRange, type WheelRange } from './WheelRange';

/** Column letters of a picker format: year, month, day, hour, minute, second. */
export type ColumnLetter = 'y' | 'M' | 'd' | 'H' | 'm' | 's';

/** A column's handler is that of the first of these letters its part holds. */
const HANDLER_ORDER: readonly ColumnLetter[] = ['y', 'M', 'd', 'H', 'm', 's'];

/** The confirm callback: the chosen moment, the wheel positions, the moment as text in the sheet's format. */
export type DatePickerConfirm = (dateTime: Date, selectedIndex: number[], dateText: string) => void;

export interface PickerResult {
  dateTime: Date;
  selectedIndex: number[];
  text: string;
}

/** One wheel of the row: the part of the format it shows and the letter whose range and wheel it uses. */
export interface WheelColumnModel {
  /** Stable identity of the column within its set. */
  readonly key: string;
  readonly part: string;
  readonly letter: ColumnLetter;
  readonly controller: WheelController;
}

export interface WheelSetArgs {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
}

/** A local date-time from calendar fields; years below 100 are kept as written. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/**
 * State shared by every wheel set: the current value, range and wheel of each column letter, and
 * the columns of the format. Subclasses say how ranges follow from the columns above and what a
 * change of each column sets off.
 */
export abstract class WheelSetModel extends ChangeNotifier {
  /** The earliest moment offered; never after `maxDateTime`. */
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly dateFormat: string;
  readonly locale: DateTimePickerLocale;
  readonly columns: readonly WheelColumnModel[];

  protected readonly values = new Map<ColumnLetter, number>();
  protected readonly ranges = new Map<ColumnLetter, WheelRange>();
  protected readonly controllers = new Map<ColumnLetter, WheelController>();
  /** The range updates running now, by name: the wheel moves of an update report at once and would start it again. */
  private readonly updating = new Set<string>();

  /**
   * `letters` is the set's table order, highest column first. Column by column, each range is worked
   * out from the current values above it and the start value is brought into it.
   */
  protected constructor(
    args: WheelSetArgs,
    private readonly letters: readonly ColumnLetter[],
    start: Readonly<Partial<Record<ColumnLetter, number>>>,
  ) {
    super();
    this.minDateTime = earliestWithin(args.minDateTime, args.maxDateTime);
    this.maxDateTime = args.maxDateTime;
    this.dateFormat = args.dateFormat;
    this.locale = args.locale;
    for (const letter of letters) {
      const range = this.computeRange(letter);
      this.ranges.set(letter, range);
      this.values.set(letter, clampLowerFirst(start[letter] ?? 0, range));
    }
    for (const letter of letters) {
      this.controllers.set(letter, new WheelController(this.value(letter) - this.range(letter).first));
    }
    this.columns = this.buildColumns();
  }

  value(letter: ColumnLetter): number {
    return this.values.get(letter) ?? 0;
  }

  range(letter: ColumnLetter): WheelRange {
    return this.ranges.get(letter) ?? { first: 0, last: -1 };
  }

  controller(letter: ColumnLetter): WheelController | undefined {
    return this.controllers.get(letter);
  }

  /** The label of the item at `index` of a column. */
  label(column: WheelColumnModel, index: number): string {
    return DateTimeFormatter.formatDateTime(
      this.range(column.letter).first + index,
      column.part,
      this.locale,
    );
  }

  /** A wheel of the letter has come to rest on `index`. */
  select(letter: ColumnLetter, index: number): void {
    const next = this.range(letter).first + index;
    if (next === this.value(letter)) return;
    this.values.set(letter, next);
    this.afterChange(letter);
    this.onSelectedChange();
  }

  /** What the confirm action reports: the chosen moment, the wheel positions and the moment as text. */
  result(now: Date = new Date()): PickerResult {
    const dateTime = this.chosenMoment(now);
    return {
      dateTime,
      selectedIndex: this.calcSelectIndexList(),
      text: DateUtil.formatDate(dateTime, this.dateFormat),
    };
  }

  /** The moment the wheels show; a set without date wheels takes the date of `now`. */
  protected abstract chosenMoment(now: Date): Date;

  /** The positions of the wheels the confirm action reports. */
  abstract calcSelectIndexList(): number[];

  /** Each letter's wheel position: its value minus its range's first value. */
  protected positionsOf(letters: readonly ColumnLetter[]): number[] {
    return letters.map((letter) => this.value(letter) - this.range(letter).first);
  }

  /**
   * Works each column's new range out in order, bringing its value in before the next one is worked
   * out, and commits them. An update of the same `name` started while this one runs is skipped.
   */
  protected updateRanges(name: string, letters: readonly ColumnLetter[]): void {
    if (this.updating.has(name)) return;
    this.updating.add(name);
    try {
      const updates = letters.map((letter) => {
        const range = this.computeRange(letter);
        const changed = !sameRange(range, this.range(letter));
        if (changed) this.values.set(letter, clampUpperFirst(this.value(letter), range));
        return [letter, range, changed] as const;
      });
      this.commitRanges(updates);
    } finally {
      this.updating.delete(name);
    }
  }

  /** The range of `letter` from the current values of the columns above it (runs before subclass fields exist). */
  protected abstract computeRange(letter: ColumnLetter): WheelRange;

  /** Runs the range updates that a change of `letter` sets off. */
  protected abstract afterChange(letter: ColumnLetter): void;

  /** Called after every change of the current values; there is no change callback to tell. */
  protected onSelectedChange(): void {}

  /**
   * Stores the new ranges, rebuilds, then for each changed column moves its wheel to the last item and
   * back to the value noted before, so that the wheel shows the value inside the new range. Every move
   * reports to the handlers at once; the caller's re-entry flag stops the nested range updates.
   */
  protected commitRanges(updates: ReadonlyArray<readonly [ColumnLetter, WheelRange, boolean]>): void {
    for (const [letter, range] of updates) this.ranges.set(letter, range);
    this.notifyListeners();
    for (const [letter, range, changed] of updates) {
      if (!changed) continue;
      const controller = this.controllers.get(letter);
      if (!controller) continue;
      const noted = this.value(letter);
      controller.jumpToItem(range.last - range.first);
      if (noted < range.last) controller.jumpToItem(noted - range.first);
    }
  }

  private buildColumns(): WheelColumnModel[] {
    const columns: WheelColumnModel[] = [];
    for (const part of DateTimeFormatter.splitDateFormat(this.dateFormat)) {
      let letter: ColumnLetter | undefined;
      for (const candidate of this.letters) if (part.includes(candidate)) letter = candidate;
      const handlerLetter = HANDLER_ORDER.find((c) => this.letters.includes(c) && part.includes(c));
      // A part that holds none of the set's letters has no range and is left out.
      if (!letter || !handlerLetter) continue;
      const controller = this.controllers.get(letter) as WheelController;
      const handler = handlerLetter;
      controller.attach((index) => this.select(handler, index));
      columns.push({ key: `${columns.length}:${part}`, part, letter, controller });
    }
    return columns;
  }
}
