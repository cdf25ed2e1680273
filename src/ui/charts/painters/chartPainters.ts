import { paintAreaSeries } from './areaPainter';
import { axisColours } from './axisColours';
import { paintAxes } from './axisPainter';
import { paintColumnSeries } from './columnPainter';
import type { ChartPainters } from './layerPainter';

/**
 * The drawing of axes and series. Data labels are never shown and no series has a trendline, so
 * their layers only start each paint with no label regions.
 */
export const chartPainters: ChartPainters = {
  axes(ctx, layer, at) {
    paintAxes(ctx, layer, at.chart, at.state.measurer, axisColours(at.theme.brightness));
  },
  series(ctx, layer, at) {
    if (layer.painter === 'column') paintColumnSeries(ctx, layer, at.chart);
    else if (layer.painter === 'area') paintAreaSeries(ctx, layer, at.chart);
  },
  dataLabels(_ctx, _layer, at) {
    at.state.labelRegions = [];
  },
};
