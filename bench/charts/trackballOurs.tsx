/*
 * Shows the app's attendance chart for the drag measurement, rendered by the same view component
 * and settings builder as the app. The trackball painter is wrapped so that the shared probe
 * learns when it has run and when a read-out was painted.
 */
import { useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { ChartIntItemModel } from '../../src/core/model/ChartItemModel';
import { themeDataFor } from '../../src/core/theme/ThemeData';
import { dashboardChartSettings } from '../../src/features/home/CartesianChartWidget';
import { attendanceChartDataSeries } from '../../src/features/home/dashboardSeries';
import { CartesianChartView, type ChartPainters } from '../../src/ui/charts/view/CartesianChartView';
import { interactionPainters } from '../../src/ui/charts/view/interactionPainters';
import { chartData } from './data';
import { installDragProbe } from './dragProbe';

// The company dashboard's attendance chart (its settings and series, the trackball on) over 31 days.
const probe = installDragProbe();
const { labels, values } = chartData('days31');
const points = labels.map((x, i) => new ChartIntItemModel(x, Math.round(values[i])));
const theme = themeDataFor(false);

const painters: ChartPainters = {
  trackball(ctx, layer, at) {
    // The real painter runs first, because the check below reads the state of the trackball's
    // painter after painting.
    interactionPainters.trackball?.(ctx, layer, at);
    const painter = at.chart.trackballBehavior.painter;
    if (painter && !painter.canResetPath) probe.readoutPaints += 1;
    // Set on the first call even if no read-out was counted, so ready does not depend on a drag.
    probe.ready = true;
  },
};

function Page() {
  // The empty dependency list keeps one settings object for the life of the page, so a re-render
  // does not hand the view new settings.
  const settings = useMemo(
    () =>
      dashboardChartSettings(
        attendanceChartDataSeries(0, points, { marker: { width: 8, height: 8 } }),
        { labelRotation: 0, unit: '人', transposed: false },
        theme,
      ),
    [],
  );
  return <CartesianChartView settings={settings} painters={painters} />;
}

createRoot(document.getElementById('chart')!).render(<Page />);
