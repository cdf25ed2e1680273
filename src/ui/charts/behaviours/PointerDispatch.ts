import type { InteractiveChart } from '@/ui/charts/behaviours/InteractiveChart';
import type { ChartLocation } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { GestureRecognizer, type PointerSample } from './gestures/GestureRecognizer';
import type { InteractionClock } from './InteractionClock';
import { rectContains } from './regions';
import { selectionRendererOf } from './selection/SelectionRenderer';

const REGION_TESTED = ['column', 'bar', 'scatter', 'bubble', 'fastline'];
const REGION_TESTED_PARTS = ['area', 'stackedcolumn', 'stackedbar', 'range'];

/**
 * The series under a position, for selection: visible series from the last to the first, the
 * first point whose region holds the position. Without a hit, the first visible series, marked as
 * an outer region.
 */
export function findSeries(chart: InteractiveChart, at: ChartLocation): CartesianSeriesRenderer | undefined {
  const visible = chart.chartSeries.visibleSeriesRenderers;
  let last: CartesianSeriesRenderer | undefined;
  for (let i = visible.length - 1; i >= 0; i--) {
    const r = visible[i];
    last = r;
    const type = r.seriesType ?? '';
    if (!REGION_TESTED.includes(type) && !REGION_TESTED_PARTS.some((p) => type.includes(p))) continue;
    for (const point of r.dataPoints ?? []) {
      if (point.region && rectContains(point.region, at.x, at.y)) {
        r.isOuterRegion = false;
        return r;
      }
      r.isOuterRegion = true;
    }
  }
  if (last) last.isOuterRegion = true;
  return last;
}

/**
 * Turns a chart's pointer events and the gestures recognised from them into calls on its
 * behaviours: selection on pointer down, the tooltip on a pointer going up and on hover, the
 * trackball on a long press and the drags after it. Positions come in the chart box's coordinates
 * and go on in the plot area's.
 */
export class PointerDispatch {
  chart: InteractiveChart | undefined;
  /** The plot area's top-left in the chart box; set at every layout. */
  origin: ChartLocation = { x: 0, y: 0 };
  touchPosition: ChartLocation | undefined;
  tapPosition: ChartLocation | undefined;
  readonly recognizer: GestureRecognizer;

  constructor(clock: InteractionClock) {
    this.recognizer = new GestureRecognizer(
      {
        tapDown: (at) => {
          this.tapPosition = this.local(at);
        },
        doubleTap: () => {},
        longPress: () => this.longPress(),
        longPressMoveUpdate: (at) => this.longPressMoveUpdate(at),
        longPressEnd: () => {},
        panDown: () => {},
        panUpdate: (at) => this.panUpdate(at),
        panEnd: () => this.panEnd(),
      },
      clock,
    );
  }

  /** A new layout: the positions kept belong to the previous one. */
  rebind(chart: InteractiveChart, origin: ChartLocation): void {
    this.chart = chart;
    this.origin = origin;
    this.touchPosition = undefined;
    this.tapPosition = undefined;
  }

  /** Whether the page must not scroll under the finger: only while the trackball follows it. */
  get holdsPointer(): boolean {
    return !!this.chart?.trackballBehavior.enable && this.recognizer.longPressActive;
  }

  local(at: ChartLocation): ChartLocation {
    return { x: at.x - this.origin.x, y: at.y - this.origin.y };
  }

  pointerDown(p: PointerSample): void {
    if (!this.recognizer.down(p)) return;
    const chart = this.chart;
    if (!chart) return;
    chart.tooltipBehavior.isHovering = false;
    this.touchPosition = { x: p.x, y: p.y };
    const local = this.local(p);
    this.tapPosition = local;
    if (chart.chartSeries.visibleSeriesRenderers.length === 0) return;
    const r = findSeries(chart, local);
    if (!r || r.isOuterRegion) return;
    const selection = selectionRendererOf(r.series);
    if (selection) {
      selection.seriesRenderer = r;
      selection.onTouchDown(local.x, local.y);
    }
  }

  pointerMove(p: PointerSample): void {
    if (this.chart) this.chart.tooltipBehavior.isHovering = false;
    this.recognizer.move(p);
  }

  pointerUp(p: PointerSample): void {
    if (!this.recognizer.tracks(p.id)) return;
    const held = this.chart?.trackballBehavior;
    // Taken before the lift ends the long press: the tooltip then shows the trackball's point.
    const trackedAt = held?.enable && held.isLongPressActivated ? held.shownPointCentre : undefined;
    this.recognizer.up(p);
    const chart = this.chart;
    if (!chart) return;
    const local = trackedAt ?? this.local(p);
    chart.tooltipBehavior.isHovering = false;
    const trackball = chart.trackballBehavior;
    if (trackball.enable) {
      trackball.onTouchUp(local.x, local.y);
      trackball.isLongPressActivated = false;
    }
    const tooltip = chart.tooltipBehavior;
    if (tooltip.enable) {
      tooltip.interacted = true;
      tooltip.onTouchUp(local.x, local.y);
    }
  }

  /** The platform took the pointer (a page scroll): a trackball it showed goes, and nothing is tapped. */
  pointerCancel(id: number): void {
    if (!this.recognizer.tracks(id)) return;
    this.recognizer.cancel(id);
    const trackball = this.chart?.trackballBehavior;
    if (trackball?.enable && trackball.isLongPressActivated) {
      trackball.onTouchUp();
      trackball.isLongPressActivated = false;
    }
  }

  mouseHover(p: ChartLocation): void {
    const chart = this.chart;
    if (!chart) return;
    const local = this.local(p);
    const tooltip = chart.tooltipBehavior;
    tooltip.isHovering = true;
    tooltip.interacted = true;
    if (tooltip.enable) tooltip.onEnter(local.x, local.y);
    if (chart.trackballBehavior.enable) chart.trackballBehavior.onEnter(local.x, local.y);
  }

  mouseExit(p: ChartLocation): void {
    const chart = this.chart;
    if (!chart) return;
    const local = this.local(p);
    chart.tooltipBehavior.isHovering = false;
    if (chart.tooltipBehavior.enable) chart.tooltipBehavior.onExit(local.x, local.y);
    if (chart.trackballBehavior.enable) chart.trackballBehavior.onExit(local.x, local.y);
  }

  dispose(): void {
    this.recognizer.dispose();
  }

  private longPress(): void {
    const trackball = this.chart?.trackballBehavior;
    if (!trackball?.enable || !this.touchPosition) return;
    trackball.isLongPressActivated = true;
    const at = this.local(this.touchPosition);
    trackball.onTouchDown(at.x, at.y);
  }

  private longPressMoveUpdate(at: ChartLocation): void {
    const trackball = this.chart?.trackballBehavior;
    if (!trackball?.enable || !trackball.isLongPressActivated) return;
    const local = this.local(at);
    trackball.onTouchMove(local.x, local.y);
  }

  private panUpdate(at: ChartLocation): void {
    this.longPressMoveUpdate(at);
  }

  private panEnd(): void {
    const trackball = this.chart?.trackballBehavior;
    if (!trackball?.enable || !this.tapPosition) return;
    trackball.onTouchUp(this.tapPosition.x, this.tapPosition.y);
    trackball.isLongPressActivated = false;
  }
}
