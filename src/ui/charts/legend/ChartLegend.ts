import { measureText, type Size, type TextMeasurer, type TextStyle } from '@/ui/charts/helpers/text';
import type { CartesianSeries, CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import type { SeriesChart } from '@/ui/charts/series/SeriesChart';

/** One legend item: a series' icon and text. */
export interface LegendRenderContext {
  readonly text: string;
  readonly iconColor: number | undefined;
  readonly textSize: Size;
  readonly size: Size;
  readonly series: CartesianSeries;
  readonly seriesRenderer: CartesianSeriesRenderer;
  readonly seriesIndex: number;
  /** The series is hidden through the legend; set when the item is drawn. */
  isSelect: boolean;
}

/** Fixed legend settings the items are laid out and drawn with. */
export const LEGEND_SETTINGS = {
  itemPadding: 15,
  iconWidth: 12,
  iconHeight: 12,
  padding: 10,
  textStyle: { fontFamily: 'Segoe UI', fontSize: 13, fontStyle: 'normal' } as TextStyle,
  borderWidth: 0,
  borderColor: 0,
} as const;

/** Items are at least a finger tall, so each one can be tapped on a phone. */
export const LEGEND_ITEM_MIN_HEIGHT = 44;

/**
 * The chart's legend state: its items and sizes, taken afresh at every layout. While the legend is
 * not visible (the dashboards) it holds no item and is not shown.
 */
export class ChartLegend {
  legendCollections: LegendRenderContext[] = [];
  legendSize: Size = { width: 0, height: 0 };
  legendItemSize: Size = { width: 0, height: 0 };
  availableSize: Size = { width: 0, height: 0 };
  shouldRenderLegend = false;
  /** Bumped on every build of the panel; its item painters repaint on it. */
  legendRepaintNotifier = 0;
  readonly wrap = false;

  /** One layout: with the legend visible, an item per series shown in the legend, in a column. */
  calculateLegendBounds(chart: SeriesChart, available: Size, measurer: TextMeasurer): void {
    this.availableSize = available;
    this.legendCollections = [];
    this.legendSize = { width: 0, height: 0 };
    this.shouldRenderLegend = false;
    if (!chart.legend.isVisible) return;
    const s = LEGEND_SETTINGS;
    let width = 0;
    let height = 0;
    chart.state.seriesRenderers.forEach((renderer, seriesIndex) => {
      const series = renderer.series;
      if (!series.isVisibleInLegend) return;
      const text = series.name ?? `Series ${seriesIndex}`;
      const textSize = measureText(measurer, text, s.textStyle);
      const size = {
        width: s.itemPadding + s.iconWidth + s.padding + textSize.width + s.itemPadding,
        height: Math.max(LEGEND_ITEM_MIN_HEIGHT, Math.max(textSize.height, s.iconHeight) + s.padding),
      };
      this.legendCollections.push({
        text,
        iconColor: renderer.seriesColor ?? series.color,
        textSize,
        size,
        series,
        seriesRenderer: renderer,
        seriesIndex,
        isSelect: renderer.visible === false,
      });
      width = Math.max(width, size.width);
      height += size.height;
    });
    if (this.legendCollections.length === 0) return;
    const vertical = chart.legend.position === 'left' || chart.legend.position === 'right';
    this.legendSize = {
      width: Math.min(width, vertical ? available.width / 2 : available.width),
      height: Math.min(height, vertical ? available.height : available.height / 2),
    };
    this.legendItemSize = { width, height: this.legendCollections[0].size.height };
    this.shouldRenderLegend = true;
  }
}

/**
 * A tap on an item: a series already hidden by the same item is shown again; a visible series is
 * added to the hidden ones; an item of a series that is not visible adds nothing.
 */
export function cartesianLegendToggleState(item: LegendRenderContext, chart: SeriesChart): void {
  const states = chart.state.legendToggleStates;
  const at = states.findIndex((s) => s.seriesIndex === item.seriesIndex && s.text === item.text);
  if (at >= 0) {
    states.splice(at, 1);
    return;
  }
  if (item.seriesRenderer.visible === true) states.push({ seriesIndex: item.seriesIndex, text: item.text });
}

/** Toggles the item's series and lays the chart out again, animating from the old segments. */
export function processCartesianSeriesToggle(item: LegendRenderContext, chart: SeriesChart): void {
  cartesianLegendToggleState(item, chart);
  const state = chart.state;
  state.isLegendToggled = true;
  state.legendToggling = true;
  state.redraw();
}
