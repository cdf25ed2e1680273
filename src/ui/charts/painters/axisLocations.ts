import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { valueToCoefficient } from '@/ui/charts/axes/coordinates';
import type { Size } from '@/ui/charts/helpers/text';

/** Where ticks and grid lines sit: between the categories on a category axis, at the labels otherwise. */
export function tickValues(axis: ChartAxis): number[] {
  const labels = axis.visibleLabels;
  const n = labels.length;
  if (n === 0) return [];
  if (axis.kind !== 'category') return labels.map((l) => l.value);
  const interval = axis.visibleRange?.interval ?? 1;
  const ticks = labels.map((l) => l.value - 0.5);
  ticks.push(labels[n - 1].value + interval - 0.5);
  return ticks;
}

/** A value's place along a vertical axis (y) or a horizontal one (x, to a whole pixel). */
export function axisPosition(axis: ChartAxis, value: number): number {
  const { left: L, top: T, right: R, bottom: B } = axis.bounds;
  const c = valueToCoefficient(value, axis);
  return axis.orientation === 'horizontal' ? Math.round(L + c * (R - L)) : B - Math.abs(c * (B - T));
}

/**
 * Where an element of `value` stood under the previous axis, for the slide to its new place.
 * Values the old range did not reach start beyond the axis' ends and slide in.
 */
export function getPrevLocation(
  axis: ChartAxis,
  oldAxis: ChartAxis,
  value: number,
  textSize: Size = { width: 0, height: 0 },
  angle?: number,
): number {
  const { left: L, top: T, right: R, bottom: B } = axis.bounds;
  const { left: L0, top: T0, right: R0, bottom: B0 } = oldAxis.bounds;
  const c0 = valueToCoefficient(value, oldAxis);
  const c = valueToCoefficient(value, axis);
  const vertical = axis.orientation !== 'horizontal';
  const old = oldAxis.visibleRange!;
  if (value < old.minimum) return vertical ? Math.round(B - c0 * (B - T)) : Math.round(c0 * (R - L) - L);
  if (value > old.maximum)
    return vertical ? B - Math.abs(T - Math.round(T - c0 * (B - T))) : Math.round(c * (R - L) + R);
  if (vertical) return B0 - Math.abs(c0 * (B0 - T0)) - textSize.height / 2;
  return Math.round(c0 * (R0 - L0) + L0) - (angle === 0 ? textSize.width / 2 : 0);
}

/** `to` for this frame of a slide that starts at `from`. */
export const slideTo = (from: number, to: number, t: number) => from - (from - to) * t;
