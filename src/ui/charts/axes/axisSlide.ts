import type { ChartAxis } from './ChartAxis';

/** The axis of the same name among the previous settings' axes. */
export function getOldAxis(
  axis: ChartAxis,
  oldAxes: readonly ChartAxis[] | undefined,
): ChartAxis | undefined {
  return oldAxes?.find((old) => old.name === axis.name);
}

/** The previous axis to slide from: one whose visible range differs from this one's. */
export function slideSource(
  axis: ChartAxis,
  oldAxes: readonly ChartAxis[] | undefined,
): ChartAxis | undefined {
  const range = axis.visibleRange;
  if (!range) return undefined;
  const old = getOldAxis(axis, oldAxes);
  const oldRange = old?.visibleRange;
  if (!oldRange) return undefined;
  return oldRange.minimum !== range.minimum || oldRange.maximum !== range.maximum ? old : undefined;
}
