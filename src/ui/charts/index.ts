// The chart engine's one face: what a screen needs to build a chart and show it. Everything else
// is the engine's own.
export { axisLine, majorGridLines, majorTickLines } from './axes/axisSettings';
export { CategoryAxis } from './axes/CategoryAxis';
export { NumericAxis } from './axes/NumericAxis';
export type { TooltipBehaviorOptions } from './behaviours/tooltip/TooltipBehavior';
export { type InteractiveTooltip, interactiveTooltip } from './behaviours/trackball/InteractiveTooltip';
export { TrackballBehavior, type TrackballBehaviorOptions } from './behaviours/trackball/TrackballBehavior';
export type { CartesianChartSettings } from './engine/CartesianChart';
export type { LinearGradient } from './helpers/paint';
export {
  AreaSeries,
  CartesianSeries,
  ColumnSeries,
  type ColumnSeriesOptions,
  type SeriesOptions,
} from './series/CartesianSeries';
export {
  CartesianChartView,
  type CartesianChartViewProps,
  type ChartPainters,
} from './view/CartesianChartView';
