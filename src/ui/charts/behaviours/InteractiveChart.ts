import type { SeriesChart } from '@/ui/charts/series/SeriesChart';
import type { TooltipBehavior } from './tooltip/TooltipBehavior';
import type { TrackballBehavior } from './trackball/TrackballBehavior';
import type { ZoomPanBehavior } from './zoom/ZoomPanBehavior';

/** A chart as its behaviours see it: what its series see, with the behaviours' own settings. */
export interface InteractiveChart extends SeriesChart {
  readonly tooltipBehavior: TooltipBehavior;
  readonly trackballBehavior: TrackballBehavior;
  readonly zoomPanBehavior: ZoomPanBehavior;
}
