import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import { inflateRect, rectContains } from '@/ui/charts/behaviours/regions';
import type { TooltipLayer } from './TooltipLayer';
import type { TooltipPainter } from './TooltipPainter';
import { tooltipRegionsOf } from './tooltipRegions';

export interface TooltipBehaviorOptions {
  enable?: boolean;
}

/** The single value this chart's tooltip takes from its user is whether it is on. */
export const TOOLTIP_DURATION_MS = 3000;

/**
 * The chart's tap tooltip: its settings, fixed but for `enable`, and the entry points the pointer
 * dispatch calls. The bubble itself, its search and its timer are the painter's.
 */
export class TooltipBehavior {
  readonly enable: boolean;
  readonly activationMode = 'singleTap';
  readonly duration = TOOLTIP_DURATION_MS;
  readonly opacity = 1;
  readonly borderColor = 0;
  readonly borderWidth = 0;
  readonly elevation = 2.5;
  readonly textStyle = { fontSize: 12 } as const;
  readonly textAlignment = 'center';
  readonly tooltipPosition = 'auto';
  readonly canShowMarker = true;
  readonly decimalPlaces = 3;
  readonly shared = false;
  readonly shouldAlwaysShow = false;

  chart: InteractiveChart | undefined;
  layer: TooltipLayer | undefined;
  painter: TooltipPainter | undefined;
  /** A mouse hovers over the plot area. */
  isHovering = false;
  /** The next `showByPixel` comes from the user's gesture. */
  interacted = false;

  constructor(options: TooltipBehaviorOptions = {}) {
    this.enable = options.enable ?? false;
  }

  showByPixel(x: number, y: number): void {
    const chart = this.chart;
    let hit = false;
    for (const renderer of chart?.chartSeries.visibleSeriesRenderers ?? []) {
      const regions = tooltipRegionsOf(renderer);
      if (renderer.visible !== true || !regions) continue;
      const type = renderer.seriesType ?? '';
      const exact =
        type === 'bubble' || type === 'scatter' || type.includes('column') || type.includes('bar');
      const padding = exact || this.isHovering ? 0 : 15;
      for (const entry of regions) if (rectContains(inflateRect(entry.region, padding), x, y)) hit = true;
    }
    const layer = this.layer;
    if (layer && chart) {
      if (this.interacted || hit) {
        layer.seriesTooltip = true;
        layer.showTooltip(x, y);
      } else if (this.painter) {
        layer.shown = true;
        layer.seriesTooltip = false;
        this.painter.showChartAreaTooltip({ x, y }, chart.primaryXAxis, chart.primaryYAxis);
      }
    }
    this.interacted = false;
  }

  onTouchUp(x: number, y: number): void {
    this.showByPixel(x, y);
  }

  onEnter(x: number, y: number): void {
    this.showByPixel(x, y);
  }

  /** The mouse left the plot area: a bubble it brought up goes after the tooltip's time. */
  onExit(_x?: number, _y?: number): void {
    this.painter?.hide(true);
  }

  hide(): void {
    const layer = this.layer;
    if (layer) layer.shown = false;
    const painter = this.painter;
    if (painter) painter.forgetValues();
    layer?.repaintNotifier.bump();
    if (painter) painter.hidden = true;
  }

  onPaint(ctx: CanvasRenderingContext2D, colours: InteractionColours): void {
    this.painter?.renderTooltip(ctx, colours);
  }
}
