import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import type { PolyPath } from '@/ui/charts/helpers/geometry';
import { Rect } from '@/ui/charts/helpers/geometry';
import type { ZoomRectPainter } from './ZoomRectPainter';

export interface ZoomPanOptions {
  enablePinching?: boolean;
  enablePanning?: boolean;
  enableDoubleTapZooming?: boolean;
  enableSelectionZooming?: boolean;
  enableMouseWheelZooming?: boolean;
  selectionRectBorderColor?: number;
  selectionRectColor?: number;
}

/**
 * Zoom and pan settings with the selection rectangle they would draw. No gesture of this chart
 * starts a selection, so the rectangle is only ever set by whoever drives it directly.
 */
export class ZoomPanBehavior {
  readonly enablePinching: boolean;
  readonly enablePanning: boolean;
  readonly enableDoubleTapZooming: boolean;
  readonly enableSelectionZooming: boolean;
  readonly enableMouseWheelZooming: boolean;
  readonly zoomMode = 'xy';
  readonly maximumZoomLevel = undefined;
  readonly selectionRectBorderWidth = 1;
  readonly selectionRectBorderColor: number | undefined;
  readonly selectionRectColor: number | undefined;

  chart: InteractiveChart | undefined;
  zoomRectPainter: ZoomRectPainter | undefined;
  zoomingRect: Rect = Rect.zero;
  rectPath: PolyPath | undefined;

  constructor(options: ZoomPanOptions = {}) {
    this.enablePinching = options.enablePinching ?? false;
    this.enablePanning = options.enablePanning ?? false;
    this.enableDoubleTapZooming = options.enableDoubleTapZooming ?? false;
    this.enableSelectionZooming = options.enableSelectionZooming ?? false;
    this.enableMouseWheelZooming = options.enableMouseWheelZooming ?? false;
    this.selectionRectBorderColor = options.selectionRectBorderColor;
    this.selectionRectColor = options.selectionRectColor;
  }

  setChart(chart: InteractiveChart): void {
    this.chart = chart;
  }

  /** Sets the selection rectangle (its outline follows the rectangle) and repaints the zoom layer. */
  setZoomingRect(rect: Rect): void {
    this.zoomingRect = rect;
    const { left: l, top: t, right: r, bottom: b } = rect;
    this.rectPath = [
      [
        { x: l, y: t },
        { x: r, y: t },
        { x: r, y: b },
        { x: l, y: b },
        { x: l, y: t },
      ],
    ];
    this.chart?.state.zoomRepaintNotifier.bump();
  }

  onPaint(ctx: CanvasRenderingContext2D, colours: InteractionColours): void {
    this.zoomRectPainter?.drawRect(ctx, colours);
  }
}

/** The crosshair: made disabled with the chart's fixed settings and never shown. */
export class CrosshairBehavior {
  readonly enable = false;
  readonly activationMode = 'longPress';
  readonly lineType = 'both';
  readonly lineWidth = 1;
  readonly hideDelay = 0;
  readonly shouldAlwaysShow = false;
}
