/*
 * Shows two live charts for trying the interactions by hand or from a browser test: grouped
 * columns with a legend, a tooltip and a zoom rectangle on a button, and an area with a trackball.
 * Probe painters run as part of the view's painting and leave what they find as data attributes on
 * the canvas. The zoom button sits outside the view, so a painter hands it the chart through a
 * ref. Both settings records are memoised on theme values, since a new record would make the view
 * animate to it as new data.
 */
import { useMemo, useRef, useState } from 'react';
import { useThemeData } from '@/core/theme/ThemeModel';
import { Button } from '@/ui/button/Button';
import { axisLine, majorGridLines, majorTickLines } from '@/ui/charts/axes/axisSettings';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { interactiveTooltip } from '@/ui/charts/behaviours/trackball/InteractiveTooltip';
import { TrackballBehavior } from '@/ui/charts/behaviours/trackball/TrackballBehavior';
import type { CartesianChart, CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import { Rect } from '@/ui/charts/helpers/geometry';
import { AreaSeries, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import styles from '@/ui/demo/demo.module.css';
import { CartesianChartView, type ChartPainters } from './CartesianChartView';
import { interactionPainters } from './interactionPainters';

export const title = '图表交互';

const THIS_YEAR = [32, 45, 28, 60, 51, 38];
const LAST_YEAR = [25, 38, 34, 41, 47, 30];
/**
 * Only the index counts: 0 gives "1月", so the same position in both years lands on the same
 * category.
 */
const MONTH = (_: number, i: number) => `${i + 1}月`;
const HEADCOUNT = [18, 22, 25, 21, 30, 27, 26, 28, 34, 31, 27, 35];
/**
 * Twelve values run from "12.1" to "12.12".
 */
const DAY = (_: number, i: number) => `12.${i + 1}`;

/**
 * Writes where the chart drew its columns, its tooltip and its trackball on the canvases, so the
 * browser test can aim at them and check what came up.
 */
const probePainters: ChartPainters = {
  // Point regions are relative to the plot body, so its offset is added to reach canvas
  // coordinates. With the body at left 30, a column from 20 to 40 has its centre at x 60.
  templates(ctx, _layer, { chart, layout }) {
    // One entry per series, each a list of centres. A hidden series keeps an empty list, so the
    // index of the others does not shift.
    const columns = chart.chartSeries.visibleSeriesRenderers.map((r) =>
      r.visible === true
        ? (r.dataPoints ?? []).map((p) => {
            // Relies on the layout having given every point of a visible series its region before
            // painting starts.
            const box = p.region!;
            return [
              layout.body.left + (box.left + box.right) / 2,
              layout.body.top + (box.top + box.bottom) / 2,
            ];
          })
        : [],
    );
    ctx.canvas.dataset.columns = JSON.stringify(columns);
  },
  // An entry here replaces the built-in painter in the view's merged table, so it has to call that
  // one itself or no tooltip would be drawn. The attribute is written afterwards, from the
  // painter's state after drawing.
  tooltip(ctx, layer, at) {
    interactionPainters.tooltip?.(ctx, layer, at);
    const painter = at.chart.tooltipBehavior.painter;
    // The chain ends in the current value, so an undefined or zero value counts as not shown and
    // empties the attribute. Otherwise header "a" and text "b" read "a|b".
    const shown = at.state.interaction.tooltipLayer.shown && !painter?.hidden && painter?.currentValue;
    ctx.canvas.dataset.tooltip = shown ? `${painter?.header ?? ''}|${painter?.text ?? ''}` : '';
  },
  trackball(ctx, layer, at) {
    interactionPainters.trackball?.(ctx, layer, at);
    const painter = at.chart.trackballBehavior.painter;
    // Labels of several points are joined with a bar. The attribute is emptied when there is no
    // painter or its path can be reset, so an old reading does not linger after a repaint.
    ctx.canvas.dataset.trackball =
      painter && !painter.canResetPath ? painter.pointRecords.map((p) => p.label).join('|') : '';
  },
};

export default function ChartInteractionDemo() {
  const theme = useThemeData();
  const dark = theme.brightness === 'dark';
  const [zoomShown, setZoomShown] = useState(false);
  // A ref and not state, because it is written during a paint and must not cause a render.
  const chartRef = useRef<CartesianChart | undefined>(undefined);
  // Toggling the zoom button renders this component again. The memo keeps the record the same, so
  // the columns are neither laid out nor animated for it.
  const settings = useMemo<CartesianChartSettings>(
    () => ({
      series: [
        new ColumnSeries({
          dataSource: THIS_YEAR,
          xValueMapper: MONTH,
          yValueMapper: (v: number) => v,
          name: '今年',
          color: theme.primaryColor,
          borderRadius: { topLeft: 3, topRight: 3 },
        }),
        new ColumnSeries({
          dataSource: LAST_YEAR,
          xValueMapper: MONTH,
          yValueMapper: (v: number) => v,
          name: '去年',
          color: 0xff19be6b,
          borderRadius: { topLeft: 3, topRight: 3 },
        }),
      ],
      primaryXAxis: new CategoryAxis({ interval: 1, majorGridLines: majorGridLines({ width: 0 }) }),
      primaryYAxis: new NumericAxis({
        labelFormat: '{value}',
        axisLine: axisLine({ width: 0 }),
        majorTickLines: majorTickLines({ size: 0 }),
      }),
      backgroundColor: theme.cardColor,
      legend: { isVisible: true },
      tooltipBehavior: { enable: true },
    }),
    [theme.cardColor, theme.primaryColor],
  );
  // The attendance chart of the dashboards: one area, the trackball on a long press.
  const attendance = useMemo<CartesianChartSettings>(
    () => ({
      series: [
        new AreaSeries({
          dataSource: HEADCOUNT,
          xValueMapper: DAY,
          yValueMapper: (v: number) => v,
          name: '记工人数',
          color: theme.primaryColor,
          borderColor: theme.primaryColor,
          borderWidth: 2,
          gradient: { colors: [0x994c84ff, 0x004c84ff] },
          markerSettings: { width: 3, height: 3 },
        }),
      ],
      primaryXAxis: new CategoryAxis({ majorGridLines: majorGridLines({ width: 0 }) }),
      primaryYAxis: new NumericAxis({
        labelFormat: '{value}',
        axisLine: axisLine({ width: 0 }),
        majorTickLines: majorTickLines({ size: 0 }),
      }),
      backgroundColor: theme.cardColor,
      tooltipBehavior: { enable: true },
      trackballBehavior: new TrackballBehavior({
        enable: true,
        lineColor: theme.primaryColor,
        tooltipSettings: interactiveTooltip({
          color: dark ? undefined : 0xff000000,
          format: 'point.x ：point.y人',
        }),
      }),
    }),
    [theme.cardColor, theme.primaryColor, dark],
  );
  // Only the column chart gets this set. The area chart uses the plain probes, so it cannot
  // overwrite the ref.
  const painters = useMemo<ChartPainters>(
    () => ({
      ...probePainters,
      zoomRect(ctx, layer, at) {
        // Stored on every paint, because the view makes a new chart for each new settings record
        // and an older one would no longer be on screen.
        chartRef.current = at.chart;
        interactionPainters.zoomRect?.(ctx, layer, at);
      },
    }),
    [],
  );
  const toggleZoom = () => {
    const chart = chartRef.current;
    // Until the zoom layer has been painted once there is no chart to act on, and the click does
    // nothing.
    if (!chart) return;
    const plot = chart.axisPanel.axisClipRect;
    const zoom = chart.zoomPanBehavior;
    if (zoomShown) {
      // Path and rectangle are cleared first. The bump then schedules a repaint of both canvases
      // on the next frame, which draws without them.
      zoom.rectPath = undefined;
      zoom.zoomingRect = Rect.zero;
      chart.state.zoomRepaintNotifier.bump();
    } else {
      // Covers the middle 40 percent of the plot's width. For a plot at left 40, top 10, 200 wide
      // and 160 high, it runs from x 100 to 180 and from y 50 to 160.
      zoom.setZoomingRect(
        new Rect(
          plot.left + plot.width * 0.3,
          plot.top + plot.height * 0.25,
          plot.left + plot.width * 0.7,
          plot.bottom - 10,
        ),
      );
    }
    setZoomShown(!zoomShown);
  };
  return (
    <div>
      <div style={{ height: 240 }} data-testid="chart-interaction">
        <CartesianChartView settings={settings} painters={painters} />
      </div>
      <p className={styles.note}>轻点柱子看提示；点图例隐藏或显示一组。</p>
      <div className={styles.row}>
        <Button size="small" onClick={toggleZoom}>
          {zoomShown ? '收起缩放框' : '显示缩放框'}
        </Button>
      </div>
      <div style={{ height: 220 }} data-testid="chart-trackball">
        <CartesianChartView settings={attendance} painters={probePainters} />
      </div>
      <p className={styles.note}>长按后左右拖动看跟踪线，松手即收起。</p>
    </div>
  );
}
