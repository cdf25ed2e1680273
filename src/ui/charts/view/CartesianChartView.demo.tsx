import { useMemo, useState } from 'react';
import { ColorUtil } from '@/core/theme/ColorUtil';
import { useThemeData } from '@/core/theme/ThemeModel';
import { Button } from '@/ui/button/Button';
import { majorTickLines } from '@/ui/charts/axes/axisSettings';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { calculateRectangle, valueToCoefficient } from '@/ui/charts/helpers/coordinates';
import { drawText } from '@/ui/charts/helpers/text';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import styles from '@/ui/demo/demo.module.css';
import { CartesianChartView, type ChartPainters } from './CartesianChartView';

export const title = '图表引擎';

const COLUMN = 0xff4c84ff;
const MONTHS = [
  [32, 45, 28, 60, 51, 38, 47, 55, 40, 62, 58, 49],
  [12, 30, 22, 18, 35, 27, 41, 33, 25, 29, 38, 20],
];

/**
 * Just enough drawing to see the layout on a phone: value labels and grid lines at the computed
 * positions, category labels, and each column's rectangle. The body canvas lists the middle of every
 * column in data-probes, so the browser test can read the pixel there.
 */
const previewPainters = (grid: number, text: number): ChartPainters => ({
  axes(ctx, layer, { chart, state, layout }) {
    if (layer.position !== 'outside') return;
    const plot = layout.plotArea.clipRect;
    const y = chart.primaryYAxis;
    ctx.strokeStyle = ColorUtil.css(grid);
    ctx.lineWidth = 0.5;
    for (const label of y.visibleLabels) {
      const py = plot.top + (1 - valueToCoefficient(label.value, y)) * plot.height;
      ctx.beginPath();
      ctx.moveTo(plot.left, py);
      ctx.lineTo(plot.right, py);
      ctx.stroke();
      const at = { x: plot.left - 5 - label.labelSize.width, y: py - label.labelSize.height / 2 };
      drawText(ctx, state.measurer, label.text, at, { ...label.labelStyle, color: text });
    }
    const x = chart.primaryXAxis;
    for (const label of x.visibleLabels) {
      const px = Math.round(plot.left + valueToCoefficient(label.value, x) * plot.width);
      const at = { x: px - label.labelSize.width / 2, y: plot.bottom + 5 };
      drawText(ctx, state.measurer, label.text, at, { ...label.labelStyle, color: text });
    }
  },
  series(ctx, layer, { chart, layout }) {
    if (layer.painter !== 'column') return;
    const grow = layer.seriesAnimation?.value ?? 1;
    const probes: number[][] = [];
    ctx.fillStyle = ColorUtil.css(layer.renderer.series.color ?? COLUMN);
    for (const point of layer.renderer.dataPoints ?? []) {
      if (!point.isVisible || point.xValue === undefined) continue;
      const r = calculateRectangle(
        point.xValue - 0.3,
        0,
        point.xValue + 0.3,
        (point.yValue ?? 0) * grow,
        layer.renderer,
        chart,
      );
      ctx.fillRect(r.left, r.top, r.width, r.height);
      probes.push([layout.body.left + (r.left + r.right) / 2, layout.body.top + (r.top + r.bottom) / 2]);
    }
    if (grow === 1) ctx.canvas.dataset.probes = JSON.stringify(probes);
  },
});

export default function CartesianChartDemo() {
  const theme = useThemeData();
  const dark = theme.brightness === 'dark';
  const [period, setPeriod] = useState(0);
  const settings = useMemo(
    () => ({
      series: [
        new ColumnSeries({
          dataSource: MONTHS[period],
          xValueMapper: (_: number, i: number) => `${i + 1}月`,
          yValueMapper: (v: number) => v,
          color: COLUMN,
        }),
      ],
      primaryXAxis: new CategoryAxis({ interval: 1 }),
      primaryYAxis: new NumericAxis({ labelFormat: '{value}', majorTickLines: majorTickLines({ size: 0 }) }),
      backgroundColor: theme.cardColor,
    }),
    [period, theme.cardColor],
  );
  const painters = useMemo(
    () => previewPainters(dark ? 0xff3a3a3a : 0xffdddddd, dark ? 0x99ffffff : 0xff606060),
    [dark],
  );
  return (
    <div>
      <div style={{ height: 220 }} data-testid="chart-demo">
        <CartesianChartView settings={settings} painters={painters} />
      </div>
      <div className={styles.row}>
        <Button size="small" onClick={() => setPeriod((p) => 1 - p)}>
          切换月份
        </Button>
      </div>
    </div>
  );
}
