/*
 * Puts uPlot bars behind window.benchChart, with construction as the first timed step and setData
 * as the later ones. Legend and cursor are off, so neither adds work.
 */
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { CHART_HEIGHT, CHART_WIDTH, chartData, timeFrames } from './data';

window.benchChart = (kind, frames) => {
  const { values } = chartData(kind);
  // uPlot needs numeric, ascending x values, so the indexes serve as x.
  const xs = values.map((_, i) => i);
  const el = document.createElement('div');
  document.body.append(el);
  let plot: uPlot | undefined;
  const bars = uPlot.paths.bars!({ size: [0.7] });
  return timeFrames(
    () => {
      plot = new uPlot(
        {
          width: CHART_WIDTH,
          height: CHART_HEIGHT,
          legend: { show: false },
          cursor: { show: false },
          scales: { x: { time: false } },
          series: [{}, { paths: bars, fill: '#4c84ff', stroke: '#4c84ff', points: { show: false } }],
        },
        [xs, values],
        el,
      );
    },
    (i) => {
      // The x array is reused; only the y values change, by 1 to 7.
      plot!.setData([xs, values.map((v) => v + (i % 7) + 1)]);
    },
    frames,
  );
};
