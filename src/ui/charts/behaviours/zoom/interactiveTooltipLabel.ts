import type { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { getLabelValue } from '@/ui/charts/axes/labelText';
import { roundHalfAway } from '@/ui/charts/helpers/numberText';

/**
 * An axis' text at a value, for the axis tooltips: the nearest category's label (negative values
 * count as the first, and a value past the last is brought back to it), else the value as the axis
 * prints it.
 */
export function getInteractiveTooltipLabel(value: number, axis: ChartAxis): string {
  if (axis.kind === 'category') {
    const labels = (axis as CategoryAxis).labels;
    if (labels.length === 0) return '';
    let v = Math.max(value, 0);
    if (roundHalfAway(v) >= labels.length) v -= 1;
    const i = Math.min(Math.max(roundHalfAway(v), 0), labels.length - 1);
    return labels[i];
  }
  const format = (axis as { labelFormat?: string }).labelFormat;
  return getLabelValue({ value, isDouble: !Number.isInteger(value) }, format, 3);
}
