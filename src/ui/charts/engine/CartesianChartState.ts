import type { FrameScheduler } from '@/core/motion/FrameScheduler';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { ChartInteraction } from '@/ui/charts/behaviours/ChartInteraction';
import type { ChartTimers } from '@/ui/charts/behaviours/InteractionClock';
import { AnimationController, type ChartAnimation } from '@/ui/charts/helpers/AnimationController';
import { Rect } from '@/ui/charts/helpers/geometry';
import { RepaintNotifier } from '@/ui/charts/helpers/RepaintNotifier';
import type { Size, TextMeasurer } from '@/ui/charts/helpers/text';
import { type ChartBodyLayout, layoutChartBody } from '@/ui/charts/legend/chartBodyLayout';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import type { LegendToggleState } from '@/ui/charts/types/ChartContract';
import { type CartesianChart, CHART_MARGIN, UNBOUNDED_SIZE } from './CartesianChart';
import { layoutPlotArea, type PlotAreaLayout } from './PlotArea';
import { needsRepaintChart } from './repaintDecisions';

export type ScreenOrientation = 'portrait' | 'landscape';

export interface PainterKey {
  readonly index: number;
  readonly name: string;
  isRenderCompleted: boolean;
}

export interface ChartStateOptions {
  measurer: TextMeasurer;
  frames?: FrameScheduler;
  /** The tooltip's and trackball's timers; the global ones unless a test hands in its own. */
  timers?: ChartTimers;
}

export interface BuildInput {
  /** The room the chart is offered; an infinite side becomes 300. */
  maxWidth: number;
  maxHeight: number;
  /** The screen's size, for the size and orientation bookkeeping that decides whether series animate. */
  screen: Size;
}

export interface ChartLayout {
  readonly size: Size;
  /** Where the plot area sits, in the chart's own coordinates: the chart body less a shown legend. */
  readonly body: Rect;
  /** The legend panel's box in the chart's coordinates, while the legend is shown. */
  readonly legend?: Rect;
  readonly plotArea: PlotAreaLayout;
}

const orientationOf = (size: Size): ScreenOrientation =>
  size.width > size.height ? 'landscape' : 'portrait';

/**
 * The chart's long-lived state: renderers, the one animation run of all series, the repaint
 * counters, and what the previous settings left behind to animate from. DOM-free: the view hands
 * in a text measurer and a frame scheduler.
 */
export class CartesianChartState {
  chart: CartesianChart;
  readonly measurer: TextMeasurer;
  seriesRenderers: CartesianSeriesRenderer[] = [];
  readonly animationController: AnimationController;
  readonly zoomRepaintNotifier = new RepaintNotifier();
  readonly seriesRepaintNotifier = new RepaintNotifier();
  readonly trendlineRepaintNotifier = new RepaintNotifier();
  readonly trackballRepaintNotifier = new RepaintNotifier();
  /** Timers, tooltip layer and pointer dispatch, kept across settings; disposed with the state. */
  readonly interaction: ChartInteraction;
  /** The axes' own one-second slide to new ranges, restarted by every layout. */
  readonly axisAnimationController: AnimationController;
  readonly axisRepaintNotifier = new RepaintNotifier();
  labelAnimation: ChartAnimation | undefined;
  animationCompleted = false;
  painterKeys: PainterKey[] = [];
  isRenderCompleted = false;
  initialRender = true;
  widgetNeedUpdate = false;
  oldSeriesRenderers: CartesianSeriesRenderer[] = [];
  oldSeriesKeys: undefined[] = [];
  oldAxes: ChartAxis[] | undefined;
  isLegendToggled = false;
  legendToggling = false;
  legendToggleStates: LegendToggleState[] = [];
  oldSegments: unknown[] | undefined;
  oldSeriesVisible: boolean[] = [];
  selectedSegments: unknown[] = [];
  unselectedSegments: unknown[] = [];
  containerRect: Rect = Rect.zero;
  labelRegions: Rect[] = [];
  templates: unknown[] = [];
  dataLabelTemplateRegions: Rect[] = [];
  templateRegions: Rect[] = [];
  zoomedAxes: ChartAxis[] = [];
  isZoomed = false;
  prevSize: Size | undefined;
  sizeChanged = false;
  orientation: ScreenOrientation = 'portrait';
  oldOrientation: ScreenOrientation | undefined;
  /** Set by the view: lays the chart out again on its next frame. */
  requestRebuild: (() => void) | undefined;
  /** Tells the data-label layer to show its labels; set by whoever draws them. */
  showDataLabels: (() => void) | undefined;
  private readonly repaintChartElements = () => {
    this.seriesRepaintNotifier.bump();
    this.trendlineRepaintNotifier.bump();
  };

  private readonly repaintAxisElements = () => {
    this.axisRepaintNotifier.bump();
  };

  constructor(chart: CartesianChart, options: ChartStateOptions) {
    this.chart = chart;
    this.measurer = options.measurer;
    this.interaction = new ChartInteraction(options.frames, options.timers);
    this.animationController = new AnimationController(options.frames);
    this.animationController.addListener(this.repaintChartElements);
    this.axisAnimationController = new AnimationController(options.frames);
    this.axisAnimationController.addListener(this.repaintAxisElements);
    chart.bindState(this);
    this.createAndUpdateSeriesRenderer();
  }

  createAndUpdateSeriesRenderer(): void {
    const chart = this.chart;
    this.seriesRenderers = [];
    chart.chartSeries.visibleSeriesRenderers = [];
    for (const series of chart.series) {
      const renderer = series.createRenderer();
      renderer.chart = chart;
      this.seriesRenderers.push(renderer);
      chart.chartSeries.visibleSeriesRenderers.push(renderer);
    }
    chart.bindState(this);
  }

  /** New settings: fresh renderers, and the old ones kept to animate from. */
  update(next: CartesianChart): void {
    const previous = this.chart;
    this.chart = next;
    next.bindState(this);
    this.createAndUpdateSeriesRenderer();
    needsRepaintChart(next, previous);
    this.isLegendToggled = false;
    this.initialRender = false;
    this.widgetNeedUpdate = true;
    this.oldSeriesRenderers = previous.chartSeries.visibleSeriesRenderers;
    this.oldSeriesKeys = this.oldSeriesRenderers.map(() => undefined);
    this.oldAxes = previous.axisPanel.axisCollections;
  }

  /** Lays the chart out again after a legend tap, keeping the column segments to animate from. */
  redraw(): void {
    this.oldAxes = this.chart.axisPanel.axisCollections;
    this.initialRender = false;
    const visible = this.chart.chartSeries.visibleSeriesRenderers;
    if (this.isLegendToggled) {
      this.oldSegments = visible.filter((r) => r.kind === 'column').flatMap((r) => r.segments);
      this.oldSeriesVisible = visible.map(() => false);
    }
    this.widgetNeedUpdate = false;
    this.oldSeriesRenderers = visible;
    this.oldSeriesKeys = visible.map(() => undefined);
    this.requestRebuild?.();
  }

  checkWithLegendToggleState(seriesIndex: number, text: string | undefined): boolean {
    return !this.legendToggleStates.some((s) => s.seriesIndex === seriesIndex && s.text === text);
  }

  setPainterKey(index: number, name: string): void {
    let rendered = 0;
    for (const key of this.painterKeys) {
      if (key.index === index && key.name === name) key.isRenderCompleted = true;
      if (key.isRenderCompleted) rendered++;
    }
    if (rendered === this.painterKeys.length && !this.isRenderCompleted) this.isRenderCompleted = true;
  }

  build(input: BuildInput): ChartLayout {
    const screen = input.screen;
    const prev = this.prevSize ?? screen;
    this.sizeChanged = prev.width !== screen.width || prev.height !== screen.height;
    this.prevSize = screen;
    this.oldOrientation = this.oldOrientation === undefined ? orientationOf(screen) : this.orientation;
    this.orientation = orientationOf(screen);
    this.chart.bindState(this);
    this.isRenderCompleted = false;
    this.findVisibleSeries(screen);

    const width = Number.isFinite(input.maxWidth) ? input.maxWidth : UNBOUNDED_SIZE;
    const height = Number.isFinite(input.maxHeight) ? input.maxHeight : UNBOUNDED_SIZE;
    const body = new Rect(CHART_MARGIN, CHART_MARGIN, width - CHART_MARGIN, height - CHART_MARGIN);
    const parts = this.layoutBody(body.width, body.height);
    return {
      size: { width, height },
      body: parts.plotArea.shift(body.left, body.top),
      legend: parts.legend?.shift(body.left, body.top),
      plotArea: layoutPlotArea(this.chart),
    };
  }

  private layoutBody(width: number, height: number): ChartBodyLayout {
    const legend = this.chart.legend;
    legend.position = height > width ? 'bottom' : 'right';
    this.chart.chartLegend.availableSize =
      legend.position === 'right' ? { width: width - 5, height } : { width, height: height - 5 };
    const chartLegend = this.chart.chartLegend;
    chartLegend.calculateLegendBounds(this.chart, chartLegend.availableSize, this.measurer);
    // With the legend hidden the plot area takes the whole body.
    const parts = layoutChartBody(width, height, {
      shown: chartLegend.shouldRenderLegend,
      position: legend.position,
      legendSize: chartLegend.legendSize,
      availableSize: chartLegend.availableSize,
    });
    const plot = parts.plotArea;
    this.containerRect = new Rect(0, 0, Math.max(0, plot.width), Math.max(0, plot.height));
    return parts;
  }

  findVisibleSeries(screen: Size): void {
    const visible: CartesianSeriesRenderer[] = [];
    let firstIsBar: boolean | undefined;
    this.seriesRenderers.forEach((renderer, i) => {
      renderer.seriesName = renderer.series.name;
      const keepsOld =
        this.initialRender ||
        (this.widgetNeedUpdate && !this.legendToggling && orientationOf(screen) === this.oldOrientation);
      if (keepsOld) {
        const old = this.oldSeriesRenderers[i];
        if (old) renderer.visible = old.visible;
        else if (this.initialRender || renderer.visible === undefined) renderer.visible = true;
      }
      const isBar = (renderer.kind as string).includes('bar');
      if (firstIsBar === undefined) firstIsBar = isBar;
      else if (isBar !== firstIsBar) return;
      visible.push(renderer);
      if (!this.initialRender && i < visible.length && i < this.oldSeriesVisible.length)
        this.oldSeriesVisible[i] = visible[i].visible === true;
      if (!keepsOld)
        renderer.visible = this.checkWithLegendToggleState(visible.length - 1, renderer.seriesName);
    });
    this.chart.chartSeries.visibleSeriesRenderers = visible;
  }

  dispose(): void {
    this.animationController.removeListener(this.repaintChartElements);
    this.animationController.dispose();
    this.interaction.dispose();
    this.axisAnimationController.dispose();
  }
}
