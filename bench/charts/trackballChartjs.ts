/*
 * Shows a Chart.js line chart for the drag measurement and reports through the shared probe. A
 * small inline plugin watches each draw, marks the page ready and counts the draws that have an
 * active tooltip.
 */
import {
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { chartData } from './data';
import { installDragProbe } from './dragProbe';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, Tooltip);

// The same 31 days as a filled line, its tooltip in index mode following the finger.
const probe = installDragProbe();
const { labels, values } = chartData('days31');
const canvas = document.createElement('canvas');
document.getElementById('chart')!.append(canvas);
// The chart takes its size from the surrounding element, as maintainAspectRatio is off and no size
// is set here.
new Chart(canvas, {
  type: 'line',
  data: {
    labels,
    datasets: [
      {
        data: values.map(Math.round),
        borderColor: '#4c84ff',
        borderWidth: 2,
        backgroundColor: 'rgba(76, 132, 255, 0.4)',
        fill: true,
        pointRadius: 0,
      },
    ],
  },
  options: {
    animation: false,
    maintainAspectRatio: false,
    interaction: { mode: 'index', intersect: false },
    plugins: { legend: { display: false }, tooltip: { enabled: true } },
  },
  plugins: [
    {
      id: 'benchProbe',
      afterDraw(chart) {
        // Draws without active tooltip elements, such as the initial one, do not count.
        if (chart.tooltip?.getActiveElements().length) probe.readoutPaints += 1;
        probe.ready = true;
      },
    },
  ],
});
