import { lerp } from '@/core/motion/curves';
import type { Argb } from '@/core/theme/ColorUtil';
import { changeProgress, dragMeasure } from './indicatorGeometry';

export interface TabLabelStyle {
  fontSize?: number;
  fontWeight?: number;
}

export interface ResolvedTabStyle {
  fontSize: number;
  fontWeight: number;
  color: Argb;
}

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_WEIGHT = 400;

/** Weights step by hundreds, as named weights do. */
function lerpWeight(a: number, b: number, t: number): number {
  return Math.round(lerp(a, b, t) / 100) * 100;
}

function lerpChannel(a: number, b: number, shift: number, t: number): number {
  return Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t)) & 0xff;
}

export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  return (
    ((lerpChannel(a, b, 24, t) << 24) |
      (lerpChannel(a, b, 16, t) << 16) |
      (lerpChannel(a, b, 8, t) << 8) |
      lerpChannel(a, b, 0, t)) >>>
    0
  );
}

/**
 * The look of one tab: the selected tab goes from the selected look towards the unselected one by
 * `t`, the others from the unselected look towards the selected one.
 */
export function tabStyle(
  selected: boolean,
  t: number,
  selectedStyle: TabLabelStyle,
  unselectedStyle: TabLabelStyle,
  selectedColor: Argb,
  unselectedColor: Argb,
): ResolvedTabStyle {
  const on = {
    fontSize: selectedStyle.fontSize ?? unselectedStyle.fontSize ?? DEFAULT_FONT_SIZE,
    fontWeight: selectedStyle.fontWeight ?? DEFAULT_WEIGHT,
    color: selectedColor,
  };
  const off = {
    fontSize: unselectedStyle.fontSize ?? selectedStyle.fontSize ?? DEFAULT_FONT_SIZE,
    fontWeight: unselectedStyle.fontWeight ?? DEFAULT_WEIGHT,
    color: unselectedColor,
  };
  const [from, to] = selected ? [on, off] : [off, on];
  return {
    fontSize: lerp(from.fontSize, to.fontSize, t),
    fontWeight: lerpWeight(from.fontWeight, to.fontWeight, t),
    color: lerpArgb(from.color, to.color, t),
  };
}

export interface TabStyleInput {
  index: number;
  previousIndex: number;
  value: number;
  indexIsChanging: boolean;
  length: number;
}

/** Whether tab `i` is styled as the selected one, and its animation value `t`. */
export function tabStyleState(i: number, c: TabStyleInput): { selected: boolean; t: number } {
  if (c.indexIsChanging) {
    const progress = changeProgress(c.value, c.index, c.previousIndex);
    if (i === c.index) return { selected: true, t: progress };
    if (i === c.previousIndex) return { selected: false, t: progress };
    return { selected: false, t: 0 };
  }
  if (i === c.index) return { selected: true, t: dragMeasure(c.value, c.index, c.length) };
  if (i === c.index - 1 || i === c.index + 1)
    return { selected: false, t: 1 - dragMeasure(c.value, i, c.length) };
  return { selected: false, t: 0 };
}
