import { Rect } from '@/ui/charts/helpers/geometry';
import type { Size } from '@/ui/charts/helpers/text';
import type { LegendPosition } from '@/ui/charts/types/ChartContract';

export interface ChartBodyLayout {
  /** The plot area's box in the body. */
  readonly plotArea: Rect;
  /** The legend panel's box in the body; none while the legend is hidden. */
  readonly legend: Rect | undefined;
}

export interface LegendBodyInput {
  readonly shown: boolean;
  readonly position: LegendPosition;
  readonly legendSize: Size;
  readonly availableSize: Size;
}

/**
 * The chart body: the plot area alone at the body's full size while the legend is hidden, or the
 * plot area beside the legend (right, left) or above and below it (bottom, top), the legend centred
 * along its side.
 */
export function layoutChartBody(
  maxWidth: number,
  maxHeight: number,
  legend: LegendBodyInput,
): ChartBodyLayout {
  const full = new Rect(0, 0, maxWidth, maxHeight);
  if (!legend.shown) return { plotArea: full, legend: undefined };
  const { width: lw, height: lh } = legend.legendSize;
  const { width: aw, height: ah } = legend.availableSize;
  switch (legend.position) {
    case 'right':
    case 'left': {
      const extent = aw - lw;
      const top = ah >= lh ? ah / 2 - lh / 2 : 0;
      const right = legend.position === 'right';
      const left = right ? extent + 5 : 2.5;
      return {
        plotArea: Rect.fromLTWH(right ? 0 : lw, 0, extent, ah),
        legend: Rect.fromLTWH(left, top, lw, lh),
      };
    }
    case 'bottom':
    case 'top': {
      const extent = ah - lh;
      const left = aw >= lw ? aw / 2 - lw / 2 : 0;
      const bottom = legend.position === 'bottom';
      return {
        plotArea: Rect.fromLTWH(0, bottom ? 0 : lh + 10, aw, extent),
        legend: Rect.fromLTWH(left, bottom ? extent + 5 : 5, lw, lh),
      };
    }
    default:
      return { plotArea: full, legend: undefined };
  }
}
