import type { FrameScheduler } from '@/core/motion/FrameScheduler';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import { type ChartTimers, InteractionClock } from './InteractionClock';
import { PointerDispatch } from './PointerDispatch';
import { bindSelectionRenderer } from './selection/SelectionRenderer';
import { TooltipLayer } from './tooltip/TooltipLayer';
import { TrackballPainter } from './trackball/TrackballPainter';
import { ZoomRectPainter } from './zoom/ZoomRectPainter';

/**
 * What a chart keeps for its user's fingers across layouts: the timers and frames of its tooltip,
 * trackball and gestures, the tooltip layer and the pointer dispatch. Every layout binds the
 * behaviours to the new settings and gives them fresh painters; `dispose` clears every pending
 * timer and frame.
 */
export class ChartInteraction {
  readonly clock: InteractionClock;
  readonly tooltipLayer: TooltipLayer;
  readonly dispatch: PointerDispatch;

  constructor(frames?: FrameScheduler, timers?: ChartTimers) {
    this.clock = new InteractionClock(frames, timers);
    this.tooltipLayer = new TooltipLayer(this.clock);
    this.dispatch = new PointerDispatch(this.clock);
  }

  /** The interaction layers of one plot area layout. */
  bindLayers(chart: InteractiveChart): void {
    chart.zoomPanBehavior.setChart(chart);
    for (const renderer of chart.chartSeries.visibleSeriesRenderers)
      if (renderer.visible === true) bindSelectionRenderer(chart, renderer);
    chart.zoomPanBehavior.zoomRectPainter = new ZoomRectPainter(chart);
    const trackball = chart.trackballBehavior;
    if (trackball.enable) {
      trackball.chart = chart;
      trackball.painter = new TrackballPainter(chart, this.clock);
    }
    const tooltip = chart.tooltipBehavior;
    if (tooltip.enable) {
      tooltip.chart = chart;
      this.tooltipLayer.build(chart);
    }
    this.dispatch.rebind(chart, this.dispatch.origin);
  }

  dispose(): void {
    this.dispatch.dispose();
    this.tooltipLayer.dispose();
    this.clock.dispose();
  }
}
