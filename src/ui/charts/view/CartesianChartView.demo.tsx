/*
 * Demo page that shows the chart view with ordinary data and with data at the edges, each chart
 * with a button that switches between two periods. A maker function turns the period and the card
 * colour into settings, Chart memoizes them, and CartesianChartView draws them. The shared painter
 * then writes the positions of the drawn points onto the canvas element as data attributes, where
 * a browser test finds them by the chart's test id.
 */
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
/**
 * TEAM_COST rows are matched to these names by index, so each row needs as many figures as there
 * are names.
 */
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
    // Until the render is completed nothing is written, so attributes left by an earlier pass stay
    // as they were.
    if (!state.isRenderCompleted) return;
    const probes = chart.chartSeries.visibleSeriesRenderers.flatMap((r) =>
      (r.dataPoints ?? [])
        .filter((p) => p.isVisible && !p.isGap && p.region)
        .map((p) => {
          // A column is probed at the centre of its region. Any other kind is probed 6 units below
          // its marker, since y grows downwards on a canvas.
          const at =
            r.kind === 'column'
              ? { x: (p.region!.left + p.region!.right) / 2, y: (p.region!.top + p.region!.bottom) / 2 }
              : { x: p.markerPoint!.x, y: p.markerPoint!.y + 6 };
          // In the canvas' own pixels, whatever its ratio and how far it reaches past the box.
          const px = ctx.getTransform().transformPoint({ x: at.x, y: at.y });
          // Points filtered out above leave no placeholder, so an entry's index can differ from
          // the index of its figure in the data.
          return [px.x, px.y];
        }),
    );
    // Dataset values are strings, so the list goes out as JSON, one [x, y] pair per point, series
    // after series.
    ctx.canvas.dataset.probes = JSON.stringify(probes);
    // Each drawn point's region as [left, top, right, bottom], in the canvas' pixels too.
    const regions = chart.chartSeries.visibleSeriesRenderers.flatMap((r) =>
      (r.dataPoints ?? [])
        .filter((p) => p.isVisible && !p.isGap && p.region)
        .map(({ region }) => {
          const m = ctx.getTransform();
          // Transforming two opposite corners is enough for a box while the transform only scales
          // and moves; a rotation would need all four.
          const a = m.transformPoint({ x: region!.left, y: region!.top });
          const b = m.transformPoint({ x: region!.right, y: region!.bottom });
          return [a.x, a.y, b.x, b.y];
        }),
    );
    ctx.canvas.dataset.regions = JSON.stringify(regions);
  },
};

/**
 * Makes a new axis on each call, so no two settings objects here hold the same axis instance.
 */
const valueAxis = () =>
  new NumericAxis({
    labelFormat: '{value}',
    axisLine: axisLine({ width: 0 }),
    majorTickLines: majorTickLines({ size: 0 }),
  });
/**
 * Without an `interval` the option is passed on as undefined; the makers that pass 1 set it
 * explicitly.
 */
const categoryAxis = (labelRotation = 0, interval?: number) =>
  new CategoryAxis({ interval, labelRotation, majorGridLines: majorGridLines({ width: 0.5 }) });

function Chart({
  testId,
  make,
}: {
  testId: string;
  /**
   * Needs a stable identity, because it is a dependency of the memo below; the makers are module
   * constants, so a re-render does not rebuild the settings.
   */
  make: (period: number, bg: number) => CartesianChartSettings;
}) {
  const theme = useThemeData();
  // Either 0 or 1, flipped with 1 - p, and used as the row index into the two-row data tables.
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

/**
 * `extra` comes last and replaces whole keys, so a maker that passes its own `primaryXAxis` drops
 * the default one built here.
 */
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
        // The mapper's index starts at 0, so the twelve figures are named 1月 to 12月.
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
        // The name comes from the index and not from the value, so a null still uses up its day:
        // the one at index 5 in the first row is 12.6, and the next figure stays at 12.7.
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

/**
 * Transposed, so the categories run along the vertical axis and the bars lie flat; the rounded
 * corners are the right-hand ones, at the far end of a positive bar.
 */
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

// Data at the edges: one huge value, nothing but zeros, nothing at all, values below zero, and a
// few long category names. The second period of each is its counterpart of the other kind.
const HUGE = [
  [1e17, 1e17, 1e17],
  [1e17, 1e17],
];
/**
 * With all figures equal to 0 the data gives the value axis no extent of its own.
 */
const ZEROS = [
  [0, 0, 0, 0],
  [0, 0],
];
/**
 * The first row has figures on both sides of zero, the second only below it.
 */
const NEGATIVE = [
  [-120, 80, -40, 60],
  [-300, -200, -100],
];
const FEW_DAYS = ['2021.03.03', '2021.03.04', '2021.03.05', '2021.03.06', '2021.03.07'];
/**
 * The second row has three figures, so it uses just the first three names of FEW_DAYS.
 */
const FEW = [
  [12, 18, 15, 21, 17],
  [9, 14, 11],
];
// A month on its first day has one figure; a day between two without one stands alone too.
const LONE: (number | null)[][] = [[14], [12, 18, null, 15, null, 20, 22]];
const YEAR_COST = [
  [9_420_000, 9_160_000, 8_310_000, 9_870_000, 9_540_000, 10_020_000],
  [8_960_000, 9_300_000, 9_080_000, 8_450_000, 9_710_000, 9_250_000],
];

/**
 * `radius` names only the corners to round, and `name` defaults to numbering the categories from
 * 1月.
 */
const columnOf = (
  data: number[],
  radius: Partial<Record<'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight', number>>,
  name = (_: number, i: number) => `${i + 1}月`,
) =>
  new ColumnSeries({
    dataSource: data,
    xValueMapper: name,
    yValueMapper: (v: number) => v,
    name: '记工费用',
    color: COLUMN,
    borderRadius: radius,
  });
/**
 * `bg` is the card colour handed down from Chart; as the last gradient colour it lets the fill end
 * in the colour behind the chart.
 */
const areaOf = (data: (number | null)[], bg: number, name = (_: number | null, i: number) => `12.${i + 1}`) =>
  new AreaSeries({
    dataSource: data,
    xValueMapper: name,
    yValueMapper: (v: number | null) => v,
    name: '记工人数',
    color: 0x664c84ff,
    borderColor: 0xff4c84ff,
    borderWidth: 2,
    gradient: { colors: [0x664c84ff, bg] },
    markerSettings: { width: 3, height: 3 },
  });

/**
 * Switching the period also switches the series kind, from an area of three points to two columns,
 * so the same view has to take both changes at once.
 */
const huge = (period: number, bg: number) =>
  chart([period === 0 ? areaOf(HUGE[0], bg) : columnOf(HUGE[1], { topLeft: 4, topRight: 4 })], bg);
/**
 * Here the columns come first and the area second, the reverse of `huge`.
 */
const zeros = (period: number, bg: number) =>
  chart([period === 0 ? columnOf(ZEROS[0], { topLeft: 4, topRight: 4 }) : areaOf(ZEROS[1], bg)], bg);
/**
 * The chart still has one series in both periods, but that series has no points.
 */
const empty = (period: number, bg: number) =>
  chart([period === 0 ? columnOf([], { topLeft: 4, topRight: 4 }) : areaOf([], bg)], bg);
const negative = (period: number, bg: number) =>
  chart([columnOf(NEGATIVE[period], { topLeft: 6, topRight: 6 })], bg);
const few = (period: number, bg: number) =>
  chart([areaOf(FEW[period], bg, (_, i) => FEW_DAYS[i])], bg, { primaryXAxis: categoryAxis(0, 1) });
/**
 * In the second period 15 stands at index 3 between the nulls at 2 and 4, while 12, 18 and 20, 22
 * remain as pairs on either side.
 */
const lone = (period: number, bg: number) => chart([areaOf(LONE[period], bg)], bg);
/**
 * Names start at the seventh month: index 0 gives 2021.07 and index 5 gives 2021.12, with padStart
 * keeping the month at two digits. The value axis is written out in full because `extra` replaces
 * the default axis, and only this one sets `edgeLabelPlacement`.
 */
const yearCost = (period: number, bg: number) =>
  chart(
    [
      columnOf(
        YEAR_COST[period],
        { topLeft: 4, bottomLeft: 4 },
        (_, i) => `2021.${String(i + 7).padStart(2, '0')}`,
      ),
    ],
    bg,
    {
      isTransposed: true,
      primaryXAxis: categoryAxis(-45, 1),
      primaryYAxis: new NumericAxis({
        labelFormat: '{value}',
        axisLine: axisLine({ width: 0 }),
        majorTickLines: majorTickLines({ size: 0 }),
        edgeLabelPlacement: 'shift',
      }),
    },
  );

/**
 * Each Chart holds its own period, so pressing one button leaves the others as they are. The test
 * ids have to stay unique, as they are what tells the charts apart from outside.
 */
export default function CartesianChartDemo() {
  return (
    <div>
      <Chart testId="chart-columns" make={columns} />
      <Chart testId="chart-area" make={area} />
      <Chart testId="chart-bars" make={bars} />
      <Chart testId="chart-huge" make={huge} />
      <Chart testId="chart-zeros" make={zeros} />
      <Chart testId="chart-empty" make={empty} />
      <Chart testId="chart-negative" make={negative} />
      <Chart testId="chart-few" make={few} />
      <Chart testId="chart-lone" make={lone} />
      <Chart testId="chart-year-cost" make={yearCost} />
    </div>
  );
}
