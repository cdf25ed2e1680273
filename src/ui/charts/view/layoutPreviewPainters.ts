import { ColorUtil } from '@/core/theme/ColorUtil';
import { calculateRectangle, valueToCoefficient } from '@/ui/charts/helpers/coordinates';
import { drawText } from '@/ui/charts/helpers/text';
import type { ChartPainters } from './CartesianChartView';

const COLUMN = 0xff4c84ff;

/**
 * Just enough drawing to see the layout on a phone until the axis and column painters arrive: value labels and grid lines at the computed
 * positions, category labels, and each column's rectangle. With `listProbes` the body canvas lists the
 * middle of every column in data-probes, so the browser test can read the pixel there.
 */
export const layoutPreviewPainters = (grid: number, text: number, listProbes = false): ChartPainters => ({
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
    // One path for all columns: a fill per column costs more than the rest of the frame.
    ctx.beginPath();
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
      ctx.rect(r.left, r.top, r.width, r.height);
      if (listProbes)
        probes.push([layout.body.left + (r.left + r.right) / 2, layout.body.top + (r.top + r.bottom) / 2]);
    }
    ctx.fill();
    if (listProbes && grow === 1) ctx.canvas.dataset.probes = JSON.stringify(probes);
  },
});
