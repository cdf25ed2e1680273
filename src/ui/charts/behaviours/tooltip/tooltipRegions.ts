import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import type { TooltipRegion } from '@/ui/charts/series/hitRegions';

/** The tooltip entries a series' painter recorded in its last paint, in point order. */
export function tooltipRegionsOf(renderer: CartesianSeriesRenderer): readonly TooltipRegion[] | undefined {
  const data: unknown = renderer.regionalData;
  return Array.isArray(data) ? (data as TooltipRegion[]) : undefined;
}

/** A trendline's entry carries "true" as its last text. */
export function isTrendlineEntry(entry: TooltipRegion): boolean {
  return (entry.texts[entry.texts.length - 1] ?? '').includes('true');
}
