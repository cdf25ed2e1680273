import { cubicBezier } from '@/core/motion/curves';
import type { FrameScheduler } from '@/core/motion/FrameScheduler';
import type { InteractionClock } from '@/ui/charts/behaviours/InteractionClock';
import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import {
  AnimationController,
  type ChartAnimation,
  intervalAnimation,
} from '@/ui/charts/helpers/AnimationController';
import { RepaintNotifier } from '@/ui/charts/helpers/RepaintNotifier';
import { TooltipPainter } from './TooltipPainter';

/** Grows past its size a little before it settles, as a bubble that pops up. */
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);
export const TOOLTIP_SHOW_MS = 300;

/**
 * The tooltip layer's lasting state: whether a bubble is to be painted, the counter its painter
 * repaints on, and the 300 ms show animation. It outlives the layouts; each layout gives it a new
 * painter, so a bubble on screen goes with a new layout.
 */
export class TooltipLayer {
  shown = false;
  /** The bubble belongs to a point (a marker, wider padding), not to the chart area. */
  seriesTooltip = true;
  readonly repaintNotifier = new RepaintNotifier();
  readonly controller: AnimationController;
  readonly animation: ChartAnimation;
  painter: TooltipPainter | undefined;
  private readonly repaint = () => this.repaintNotifier.bump();

  constructor(
    readonly clock: InteractionClock,
    frames: FrameScheduler = clock.frames,
  ) {
    this.controller = new AnimationController(frames);
    this.controller.durationMs = TOOLTIP_SHOW_MS;
    this.controller.addListener(this.repaint);
    this.animation = intervalAnimation(this.controller, 0.1, 0.8, easeOutBack);
  }

  /**
   * One layout of the plot area with the tooltip on: a fresh painter for the behaviour. A fresh
   * painter has no bubble to grow, so the show animation waits for the next show instead of
   * repainting the chart for 300 ms after every layout.
   */
  build(chart: InteractiveChart): TooltipPainter {
    this.controller.stop();
    const painter = new TooltipPainter(chart, this);
    this.painter = painter;
    chart.tooltipBehavior.painter = painter;
    chart.tooltipBehavior.layer = this;
    return painter;
  }

  showTooltip(x: number | undefined, y: number | undefined): void {
    const painter = this.painter;
    if (x === undefined || y === undefined || !painter) return;
    this.shown = true;
    if (painter.behavior.isHovering) painter.showMouseTooltip(x, y);
    else painter.show(x, y);
  }

  dispose(): void {
    this.controller.removeListener(this.repaint);
    this.controller.dispose();
    this.painter?.cancelHideTimer();
    this.painter = undefined;
  }
}
