import { calculatePoint } from '@/ui/charts/axes/coordinates';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import { type ChartLocation, calculatePlotOffset } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { baseValueOf, type TooltipRegion } from '@/ui/charts/series/hitRegions';

/**
 * The entry of the area point whose fill column holds `at`: the strip from half-way to the point
 * before to half-way to the point after (across a transposed chart: up and down), between the
 * point and the base line. So a tap into the fill under a day finds that day, not nothing.
 */
export function fillColumnEntry(
  entries: readonly TooltipRegion[],
  renderer: CartesianSeriesRenderer,
  chart: InteractiveChart,
  at: ChartLocation,
): number | undefined {
  const { xAxis, yAxis } = renderer;
  if (!xAxis || !yAxis || entries.length === 0) return undefined;
  const inverted = chart.requireInvertedAxis;
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  const along = (l: ChartLocation) => (inverted ? l.y : l.x);
  const across = (l: ChartLocation) => (inverted ? l.x : l.y);
  const base = baseValueOf(renderer);
  const pos = along(at);
  for (let i = 0; i < entries.length; i++) {
    const { anchor, region, point } = entries[i];
    const here = along(anchor);
    const half = (inverted ? region.height : region.width) / 2;
    const before = i > 0 ? (along(entries[i - 1].anchor) + here) / 2 : here - half;
    const after = i < entries.length - 1 ? (here + along(entries[i + 1].anchor)) / 2 : here + half;
    if (pos < Math.min(before, after) || pos > Math.max(before, after)) continue;
    const baseLine = across(calculatePoint(point.xValue, base, xAxis, yAxis, inverted, plot));
    const top = across(anchor);
    const a = across(at);
    if (a >= Math.min(top, baseLine) && a <= Math.max(top, baseLine)) return i;
  }
  return undefined;
}
