// What a dashboard chart pulls in of the engine: the control, both axis kinds, both series kinds, the
// text measurer, the layer painting and the axis and series painters.
export { CategoryAxis } from '../../src/ui/charts/axes/CategoryAxis';
export { NumericAxis } from '../../src/ui/charts/axes/NumericAxis';
export { CartesianChart } from '../../src/ui/charts/engine/CartesianChart';
export { CartesianChartState } from '../../src/ui/charts/engine/CartesianChartState';
export { chartPainters } from '../../src/ui/charts/painters/chartPainters';
export { AreaSeries, ColumnSeries } from '../../src/ui/charts/series/CartesianSeries';
export { canvasTextMeasurer } from '../../src/ui/charts/view/canvasTextMeasurer';
export { paintLayers } from '../../src/ui/charts/view/paintLayers';
