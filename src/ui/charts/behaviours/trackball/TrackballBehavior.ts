import type { ClockHandle } from '@/ui/charts/behaviours/InteractionClock';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import type { ChartLocation } from '@/ui/charts/helpers/geometry';
import { type InteractiveTooltip, interactiveTooltip } from './InteractiveTooltip';
import type { TrackballPainter } from './TrackballPainter';

export type TrackballLineType = 'vertical' | 'horizontal' | 'none';
export type ActivationMode = 'longPress' | 'singleTap';

export interface TrackballBehaviorOptions {
  enable?: boolean;
  activationMode?: ActivationMode;
  lineType?: TrackballLineType;
  lineColor?: number;
  tooltipSettings?: InteractiveTooltip;
}

/**
 * The long-press read-out: a line through the category under the finger and a label per point.
 * Its painter finds the points and draws them; this record takes the pointer calls and decides
 * when the layer repaints.
 */
export class TrackballBehavior {
  readonly enable: boolean;
  /** Kept with the settings; the trackball starts on a long press or a hover whatever it says. */
  readonly activationMode: ActivationMode;
  readonly lineType: TrackballLineType;
  readonly lineColor: number | undefined;
  readonly lineWidth = 1;
  readonly shouldAlwaysShow = false;
  readonly hideDelay = 0;
  readonly tooltipDisplayMode = 'floatAllPoints';
  readonly tooltipAlignment = 'center';
  readonly tooltipSettings: InteractiveTooltip;

  chart: InteractiveChart | undefined;
  trackballPosition: ChartLocation | undefined;
  painter: TrackballPainter | undefined;
  isLongPressActivated = false;

  constructor(options: TrackballBehaviorOptions = {}) {
    this.enable = options.enable ?? false;
    this.activationMode = options.activationMode ?? 'longPress';
    this.lineType = options.lineType ?? 'vertical';
    this.lineColor = options.lineColor;
    this.tooltipSettings = options.tooltipSettings ?? interactiveTooltip();
  }

  /** Shows the read-out for the pointer at (x, y); `mode` is accepted for callers that pass "pixel". */
  show(x: number, y: number, _mode = 'pixel'): void {
    const painter = this.painter;
    const chart = painter?.chart;
    if (!painter || !chart || chart.chartSeries.visibleSeriesRenderers.length === 0) return;
    // A show after a lift that has not yet taken effect keeps the new read-out.
    cancel(painter.timer);
    painter.timer = undefined;
    painter.generateAllPoints({ x, y });
    painter.canResetPath = false;
    chart.state.trackballRepaintNotifier.bump();
  }

  /**
   * The middle of the point the read-out shows (the first, when it lists several), while one is
   * shown: the tooltip at the lift shows the same point, wherever the finger came off.
   */
  get shownPointCentre(): ChartLocation | undefined {
    const region = this.painter?.pointRecords[0]?.chartDataPoint?.region;
    return region && { x: (region.left + region.right) / 2, y: (region.top + region.bottom) / 2 };
  }

  /**
   * Hides on the next turn of the event loop; the layer paints the current points once more. A
   * read-out already gone stays gone: every lift calls this, a plain tap after a long press too,
   * and painting "once more" then would bring the old line and label back for a frame.
   */
  hide(): void {
    const painter = this.painter;
    if (!painter || (painter.canResetPath && !painter.timer)) return;
    const notifier = painter.chart.state.trackballRepaintNotifier;
    painter.canResetPath = false;
    notifier.bump();
    cancel(painter.timer);
    painter.timer = painter.clock.after(0, () => {
      painter.timer = undefined;
      notifier.bump();
      painter.canResetPath = true;
    });
  }

  onTouchDown(x: number, y: number): void {
    this.show(x, y, 'pixel');
  }

  onTouchMove(x: number, y: number): void {
    this.show(x, y, 'pixel');
  }

  onEnter(x: number, y: number): void {
    this.show(x, y, 'pixel');
  }

  onTouchUp(_x?: number, _y?: number): void {
    this.hide();
  }

  onExit(_x?: number, _y?: number): void {
    this.hide();
  }

  onPaint(ctx: CanvasRenderingContext2D, colours: InteractionColours): void {
    const painter = this.painter;
    if (painter && !painter.canResetPath) painter.drawTrackball(ctx, colours);
  }
}

function cancel(handle: ClockHandle | undefined): void {
  handle?.cancel();
}
