/*
 * Checks how column series share a category and how the smallest distance between x positions is
 * found. The placement cases lay out a whole chart and read each visible column's slot back from
 * it, while the distance cases skip layout and hand bare renderers to calculateMinPointsDelta.
 * Slots are relative to a point's x, so with categories 1 apart and the default width of 0.7 they
 * run from -0.35 to 0.35.
 */
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { AreaSeries, ColumnSeries } from './CartesianSeries';
import { calculateMinPointsDelta, calculateSideBySideInfo, findRectSeriesCollection } from './sideBySide';

type Item = { x: string; y: number };
const items = (...ys: number[]): Item[] => ys.map((y, i) => ({ x: `${i + 1}日`, y }));
const column = (data = items(3, 5, 2)) =>
  new ColumnSeries<Item>({ dataSource: data, xValueMapper: (d) => d.x, yValueMapper: (d) => d.y });
const area = () =>
  new AreaSeries<Item>({ dataSource: items(1, 2, 3), xValueMapper: (d) => d.x, yValueMapper: (d) => d.y });
const chartOf = (series: (ColumnSeries<Item> | AreaSeries<Item>)[]) =>
  layOutChart({ series, primaryXAxis: new CategoryAxis(), primaryYAxis: new NumericAxis() });
const slots = (t: ReturnType<typeof chartOf>) =>
  t.state.seriesRenderers
    .filter((r) => r.kind === 'column' && r.visible)
    .map((r) => {
      // Each call numbers the visible column series again, so a `visible` flag changed after
      // layout already counts here.
      const s = calculateSideBySideInfo(r, t.chart);
      return [s.minimum, s.maximum];
    });

describe('side-by-side placement', () => {
  it.each([
    [1, [[-0.35, 0.35]]],
    [
      2,
      [
        [-0.35, 0],
        [0, 0.35],
      ],
    ],
    [
      3,
      [
        [-0.35, -0.35 / 3],
        [-0.35 / 3, 0.35 / 3],
        [0.35 / 3, 0.35],
      ],
    ],
  ])('gives %i column series each its own share of 0.7 of a category', (n, expected) => {
    // For the middle of three series the position is 1, so the slot starts at (1/3 - 0.5) * 0.7 =
    // -0.35 / 3. Thirds are inexact in floating point, hence toBeCloseTo.
    const got = slots(chartOf(Array.from({ length: n }, () => column())));
    got.flat().forEach((v, i) => {
      expect(v).toBeCloseTo(expected.flat()[i], 10);
    });
  });

  it('leaves area series and hidden columns out of the sharing', () => {
    const t = chartOf([column(), area(), column(), column()]);
    // Index 1 is the area series, so hiding index 3 leaves two columns, and each gets half of the
    // 0.7.
    t.state.seriesRenderers[3].visible = false;
    expect(findRectSeriesCollection(t.chart)).toEqual([
      t.state.seriesRenderers[0],
      t.state.seriesRenderers[2],
    ]);
    expect(slots(t)).toEqual([
      [-0.35, 0],
      [0, 0.35],
    ]);
  });

  it.each([
    ['distinct positions', [[0, 1, 2]], 1],
    ['repeated positions', [[0, 0, 2, 2, 3]], 1],
    ['one point per series', [[4], [4]], 1],
    ['a gap of two', [[0, 2, 6]], 2],
  ])('takes the smallest x distance over %s', (_, series, expected) => {
    const renderers = series.map((xs) => {
      const r = column().createRenderer();
      r.visible = true;
      // A lone point is measured from `minimumX`: here 4 - 4 = 0, which is passed over, so the
      // result falls back to 1.
      r.minimumX = Math.min(...xs);
      r.dataPoints = xs.map((x) => ({ xValue: x }) as never);
      return r;
    });
    expect(calculateMinPointsDelta(undefined, renderers)).toBe(expected);
  });
});
