/*
 * Draws the column chart with the project's own engine and times it. Settings go into a
 * CartesianChartState, which builds a layout for a fixed size, and the layers are then painted
 * onto two canvases. One state lives through a whole run: the first frame creates it and later
 * frames update it.
 */
import { themeDataFor } from '../../src/core/theme/ThemeData';
import { hiDpiContext } from '../../src/ui/canvas/hiDpiCanvas';
import { majorTickLines } from '../../src/ui/charts/axes/axisSettings';
import { CategoryAxis } from '../../src/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '../../src/ui/charts/axes/NumericAxis';
import { CartesianChart } from '../../src/ui/charts/engine/CartesianChart';
import { CartesianChartState } from '../../src/ui/charts/engine/CartesianChartState';
import { chartPainters } from '../../src/ui/charts/painters/chartPainters';
import { ColumnSeries } from '../../src/ui/charts/series/CartesianSeries';
import { canvasTextMeasurer } from '../../src/ui/charts/view/canvasTextMeasurer';
import { chartFontReady } from '../../src/ui/charts/view/chartFont';
import { paintLayers } from '../../src/ui/charts/view/paintLayers';
import { CHART_HEIGHT, CHART_WIDTH, type ChartKind, chartData, timeFrames } from './data';

const theme = themeDataFor(false);

type ChartData = ReturnType<typeof chartData>;

// The data is made once, outside the timed frames, as the Chart.js and uPlot pages do.
function settings(kind: ChartKind, { labels, values }: ChartData, shift: number) {
  return new CartesianChart({
    series: [
      new ColumnSeries({
        dataSource: values,
        // Labels are looked up by index, so both arrays need the same length and order; chartData
        // makes them with one count.
        xValueMapper: (_: number, i: number) => labels[i],
        // The shift is added on reading, leaving the shared array untouched: with a shift of 3,
        // 42.5 is plotted as 45.5.
        yValueMapper: (v: number) => v + shift,
        color: 0xff4c84ff,
        animationDuration: 0,
      }),
    ],
    // Five labels along the axis however many points, so a larger set adds points, not labels.
    primaryXAxis: new CategoryAxis({ interval: kind === 'days31' ? 5 : values.length / 5 }),
    primaryYAxis: new NumericAxis({ labelFormat: '{value}', majorTickLines: majorTickLines({ size: 0 }) }),
  });
}

window.benchChart = async (kind, frames) => {
  // Awaited before timeFrames starts, so waiting for the font is not counted in the first frame.
  await chartFontReady();
  const data = chartData(kind);
  const body = document.createElement('canvas');
  const overlay = document.createElement('canvas');
  document.body.append(body, overlay);
  const measurer = canvasTextMeasurer();
  let state: CartesianChartState | undefined;
  const draw = () => {
    // Set by then, because the first step assigns the state before it draws and timeFrames runs
    // that step before the others.
    const s = state!;
    const layout = s.build({
      maxWidth: CHART_WIDTH,
      maxHeight: CHART_HEIGHT,
      screen: { width: 375, height: 812 },
    });
    const b = hiDpiContext(body, CHART_WIDTH, CHART_HEIGHT)!;
    const o = hiDpiContext(overlay, CHART_WIDTH, CHART_HEIGHT)!;
    b.clearRect(0, 0, CHART_WIDTH, CHART_HEIGHT);
    paintLayers(b, o, layout, { chart: s.chart, state: s, layout, theme }, chartPainters);
  };
  return timeFrames(
    () => {
      state = new CartesianChartState(settings(kind, data, 0), { measurer });
      draw();
    },
    (i) => {
      // Frame 0 shifts by 1, frame 6 by 7 and frame 7 by 1 again, so consecutive frames always
      // differ.
      state!.update(settings(kind, data, (i % 7) + 1));
      draw();
    },
    frames,
  );
};
