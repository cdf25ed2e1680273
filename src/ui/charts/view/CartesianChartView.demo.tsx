import { useMemo, useState } from 'react';
import { useThemeData } from '@/core/theme/ThemeModel';
import { Button } from '@/ui/button/Button';
import { axisLine, majorGridLines, majorTickLines } from '@/ui/charts/axes/axisSettings';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import { AreaSeries, type CartesianSeries, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import styles from '@/ui/demo/demo.module.css';
import { CartesianChartView, type ChartPainters } from './CartesianChartView';

export const title = '图表引擎';

const COLUMN = 0xff4c84ff;
const AREA = 0xff19be6b;
const MONTHS = [
  [32, 45, 28, 60, 51, 38, 47, 55, 40, 62, 58, 49],
  [12, 30, 22, 18, 35, 27, 41, 33, 25, 29, 38, 20],
];
// A day without a figure (null) leaves a gap in the area.
const DAYS: (number | null)[][] = [
  [18, 22, 25, 21, 30, null, 26, 28, 34, 31, 27, 35, 38, 33],
  [8, 12, 15, 19, 14, 17, 22, 20, 16, 24, null, null, 21, 25],
];
const TEAMS = ['木工班', '钢筋班', '混凝土班', '架子班', '水电班'];
const TEAM_COST = [
  [8600, 12400, 7300, 5100, 9800],
  [10200, 6400, 9100, 7700, 4300],
];

/**
 * Lists where each drawn point ended up, in its chart's canvas pixels, so the browser test can
 * read them there once the run is over.
 */
const probePainters: ChartPainters = {
  templates(ctx, _layer, { chart, state }) {
    if (!state.isRenderCompleted) return;
    const probes = chart.chartSeries.visibleSeriesRenderers.flatMap((r) =>
      (r.dataPoints ?? [])
        .filter((p) => p.isVisible && !p.isGap && p.region)
        .map((p) => {
          const at =
            r.kind === 'column'
              ? { x: (p.region!.left + p.region!.right) / 2, y: (p.region!.top + p.region!.bottom) / 2 }
              : { x: p.markerPoint!.x, y: p.markerPoint!.y + 6 };
          // In the canvas' own pixels, whatever its ratio and how far it reaches past the box.
          const px = ctx.getTransform().transformPoint({ x: at.x, y: at.y });
          return [px.x, px.y];
        }),
    );
    ctx.canvas.dataset.probes = JSON.stringify(probes);
  },
};

const valueAxis = () =>
  new NumericAxis({
    labelFormat: '{value}',
    axisLine: axisLine({ width: 0 }),
    majorTickLines: majorTickLines({ size: 0 }),
  });
const categoryAxis = (labelRotation = 0, interval?: number) =>
  new CategoryAxis({ interval, labelRotation, majorGridLines: majorGridLines({ width: 0.5 }) });

function Chart({
  testId,
  make,
}: {
  testId: string;
  make: (period: number, bg: number) => CartesianChartSettings;
}) {
  const theme = useThemeData();
  const [period, setPeriod] = useState(0);
  const settings = useMemo(() => make(period, theme.cardColor), [make, period, theme.cardColor]);
  return (
    <div>
      <div style={{ height: 220 }} data-testid={testId}>
        <CartesianChartView settings={settings} painters={probePainters} />
      </div>
      <div className={styles.row}>
        <Button size="small" onClick={() => setPeriod((p) => 1 - p)}>
          {period === 0 ? '上一期' : '本期'}
        </Button>
      </div>
    </div>
  );
}

const chart = (series: CartesianSeries[], bg: number, extra: Partial<CartesianChartSettings> = {}) => ({
  series,
  primaryXAxis: categoryAxis(),
  primaryYAxis: valueAxis(),
  backgroundColor: bg,
  tooltipBehavior: { enable: true },
  ...extra,
});

const columns = (period: number, bg: number) =>
  chart(
    [
      new ColumnSeries({
        dataSource: MONTHS[period],
        xValueMapper: (_: number, i: number) => `${i + 1}月`,
        yValueMapper: (v: number) => v,
        name: '记工费用',
        color: COLUMN,
        borderRadius: { topLeft: 4, topRight: 4 },
      }),
    ],
    bg,
    { primaryXAxis: categoryAxis(-45, 1) },
  );

const area = (period: number, bg: number) =>
  chart(
    [
      new AreaSeries({
        dataSource: DAYS[period],
        xValueMapper: (_: number | null, i: number) => `12.${i + 1}`,
        yValueMapper: (v: number | null) => v,
        name: '记工人数',
        color: AREA,
        borderColor: AREA,
        borderWidth: 2,
        gradient: { colors: [0x9919be6b, 0x0019be6b] },
        markerSettings: { width: 3, height: 3 },
      }),
    ],
    bg,
  );

const bars = (period: number, bg: number) =>
  chart(
    [
      new ColumnSeries({
        dataSource: TEAM_COST[period],
        xValueMapper: (_: number, i: number) => TEAMS[i],
        yValueMapper: (v: number) => v,
        name: '记工费用',
        color: COLUMN,
        borderRadius: { topRight: 4, bottomRight: 4 },
      }),
    ],
    bg,
    { isTransposed: true, primaryXAxis: categoryAxis(0, 1) },
  );

export default function CartesianChartDemo() {
  return (
    <div>
      <Chart testId="chart-columns" make={columns} />
      <Chart testId="chart-area" make={area} />
      <Chart testId="chart-bars" make={bars} />
    </div>
  );
}
