/*
 * Puts a Chart.js bar chart behind window.benchChart: the first timed step constructs it, and the
 * later ones replace its data and redraw. Data and canvas are prepared before timing starts.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';
import { CHART_HEIGHT, CHART_WIDTH, chartData, timeFrames } from './data';

// Chart.js looks controllers, elements and scales up in its registry, so this must run before a
// chart is constructed.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

window.benchChart = (kind, frames) => {
  const { labels, values } = chartData(kind);
  const canvas = document.createElement('canvas');
  canvas.style.width = `${CHART_WIDTH}px`;
  canvas.style.height = `${CHART_HEIGHT}px`;
  canvas.width = CHART_WIDTH;
  canvas.height = CHART_HEIGHT;
  document.body.append(canvas);
  let chart: Chart | undefined;
  return timeFrames(
    () => {
      chart = new Chart(canvas, {
        type: 'bar',
        data: { labels, datasets: [{ data: values, backgroundColor: '#4c84ff', barPercentage: 0.7 }] },
        options: { animation: false, responsive: false, devicePixelRatio: window.devicePixelRatio },
      });
    },
    (i) => {
      // The shift runs from 1 to 7 and repeats, so no frame redraws the values of the one before.
      chart!.data.datasets[0].data = values.map((v) => v + (i % 7) + 1);
      chart!.update('none');
    },
    frames,
  );
};
