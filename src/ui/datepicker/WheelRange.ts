/** A column's values, both ends included. */
export interface WheelRange {
  readonly first: number;
  readonly last: number;
}

export function wheelRange(first: number, last: number): WheelRange {
  return { first, last };
}

/** Items on the wheel; a reversed range shows none (the wheel sets never build one). */
export function itemCount(range: WheelRange): number {
  return Math.max(0, range.last - range.first + 1);
}

export function sameRange(a: WheelRange, b: WheelRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** When the wheels are set up: the lower end first, the upper end applied last. */
export function clampLowerFirst(value: number, range: WheelRange): number {
  return Math.min(Math.max(value, range.first), range.last);
}

/** When a higher column moved: the upper end first, the lower end applied last. */
export function clampUpperFirst(value: number, range: WheelRange): number {
  return Math.max(Math.min(value, range.last), range.first);
}
