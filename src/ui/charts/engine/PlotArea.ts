import { slideSource } from '@/ui/charts/axes/axisSlide';
import { type ChartAnimation, decelerate, intervalAnimation } from '@/ui/charts/helpers/AnimationController';
import type { Rect } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import type { CartesianChart } from './CartesianChart';

/** The painters a series can have here; the other kinds of the vocabulary are never drawn. */
export type SeriesPainterKind = 'column' | 'area';

export interface SeriesLayer {
  readonly kind: 'series';
  readonly index: number;
  readonly renderer: CartesianSeriesRenderer;
  readonly painter: SeriesPainterKind | undefined;
  /** Whether the painter must repaint when asked: area series only when their data changed. */
  readonly shouldRepaint: boolean;
  readonly seriesAnimation: ChartAnimation | undefined;
  readonly chartElementAnimation: ChartAnimation | undefined;
}

export interface AxesLayer {
  readonly kind: 'axes';
  readonly position: 'outside' | 'inside';
  /** The slide of axis elements from their old to their new places, 0 → 1. */
  readonly slide: ChartAnimation;
}

export type Layer =
  | AxesLayer
  | { readonly kind: 'plotBands'; readonly behindSeries: boolean }
  | SeriesLayer
  | { readonly kind: 'zoomRect' }
  | { readonly kind: 'dataLabels'; readonly showLabels: boolean }
  | { readonly kind: 'trendline'; readonly index: number }
  | { readonly kind: 'templates' }
  | { readonly kind: 'trackball' }
  | { readonly kind: 'mouseRegion' }
  | { readonly kind: 'pointer' }
  | { readonly kind: 'tooltip' };

export interface PlotAreaLayout {
  readonly containerRect: Rect;
  /** The plot rectangle inside the axes, in the plot area's coordinates. */
  readonly clipRect: Rect;
  /** Bottom first. */
  readonly layers: readonly Layer[];
}

/**
 * One layout of the plot area: points, axes, plot rectangle, then the layers bottom to top. The
 * series animation is decided and started here, since only a layout knows whether the settings,
 * the screen size or the legend changed.
 */
export function layoutPlotArea(chart: CartesianChart): PlotAreaLayout {
  const state = chart.state;
  chart.chartSeries.chart = chart;
  chart.axisPanel.chart = chart;
  chart.chartSeries.processData();
  chart.axisPanel.measureAxesBounds();

  const layers: Layer[] = [];
  state.labelRegions = [];
  const twoAxes = chart.axisPanel.axisCollections.length > 1;
  const slide = startAxisSlide(chart);
  if (twoAxes) layers.push({ kind: 'axes', position: 'outside', slide });
  layers.push({ kind: 'plotBands', behindSeries: true });
  bindSeriesLayers(chart, layers);
  layers.push({ kind: 'plotBands', behindSeries: false });
  layers.push({ kind: 'dataLabels', showLabels: state.animationCompleted });
  // Once the data labels may show, the first showing is over: later layouts (a resize, a font
  // piece arriving) draw the series at once, and only new settings animate them again.
  if (state.animationCompleted) state.initialRender = false;
  chart.chartSeries.visibleSeriesRenderers.forEach((_, index) => {
    layers.push({ kind: 'trendline', index });
  });
  if (twoAxes) layers.push({ kind: 'axes', position: 'inside', slide });
  state.templates = [];
  state.templateRegions = [];
  state.dataLabelTemplateRegions = [];
  layers.push({ kind: 'templates' });
  if (chart.trackballBehavior.enable) layers.push({ kind: 'trackball' });
  layers.push({ kind: 'mouseRegion' }, { kind: 'pointer' });
  if (chart.tooltipBehavior.enable) layers.push({ kind: 'tooltip' });
  state.interaction.bindLayers(chart);
  return { containerRect: state.containerRect, clipRect: chart.axisPanel.axisClipRect, layers };
}

const AT_REST: ChartAnimation = { value: 1 };

/**
 * Each layout restarts the axes' one-second slide when an axis' range moved from the previous
 * settings'; with nothing to slide the axes stand at their places and nothing repaints for them.
 */
function startAxisSlide(chart: CartesianChart): ChartAnimation {
  const state = chart.state;
  const controller = state.axisAnimationController;
  const slides = chart.axisPanel.axisCollections.some((axis) => slideSource(axis, state.oldAxes));
  if (!slides) {
    controller.stop();
    return AT_REST;
  }
  controller.durationMs = 1000;
  controller.forward();
  return intervalAnimation(controller, 0.1, 0.9, decelerate);
}

function bindSeriesLayers(chart: CartesianChart, layers: Layer[]): void {
  const state = chart.state;
  const controller = state.animationController;
  state.painterKeys = [];
  let seriesAnimation: ChartAnimation | undefined;
  chart.chartSeries.visibleSeriesRenderers.forEach((renderer, index) => {
    if (renderer.visible === true) {
      state.animationCompleted = false;
      const duration = renderer.series.animationDuration;
      const type = renderer.seriesType;
      const animates =
        !state.sizeChanged &&
        duration > 0 &&
        (state.oldOrientation === undefined || state.oldOrientation === state.orientation) &&
        (state.initialRender ||
          ((type === 'column' || type === 'bar') && state.isLegendToggled) ||
          (!state.isLegendToggled && state.widgetNeedUpdate));
      if (animates) {
        controller.durationMs = Math.trunc(duration);
        seriesAnimation = intervalAnimation(controller, 0.1, 0.8, decelerate);
        state.labelAnimation = intervalAnimation(controller, 0.85, 1, decelerate);
        controller.forward(() => {
          state.animationCompleted = true;
          state.initialRender = false;
          state.showDataLabels?.();
        });
      } else {
        state.animationCompleted = true;
      }
    }
    const painter: SeriesPainterKind | undefined =
      renderer.seriesType === 'column' || renderer.seriesType === 'area' ? renderer.seriesType : undefined;
    state.painterKeys.push({ index, name: `series ${index}`, isRenderCompleted: false });
    layers.push({
      kind: 'series',
      index,
      renderer,
      painter,
      shouldRepaint: painter === 'column' ? true : state.legendToggling || renderer.needsRepaint,
      seriesAnimation,
      chartElementAnimation: state.labelAnimation,
    });
  });
  layers.push({ kind: 'zoomRect' });
  state.legendToggling = false;
}
