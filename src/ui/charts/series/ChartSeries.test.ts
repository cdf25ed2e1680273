/*
 * Lays out small charts and checks what the point pass of `ChartSeries` leaves on the chart and
 * its renderers. The first group covers absent series, items and values, and a second pass over
 * the same renderers. The second group counts mapper calls and compares the number-only route of a
 * plain series with the item-by-item one. `layOutChart` has already run the pass when it returns,
 * so a test that changes data or visibility calls `processData` again before it looks.
 */
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import type { CartesianChartPoint } from './CartesianChartPoint';
import { AreaSeries, ColumnSeries } from './CartesianSeries';

type Item = { x: string | null; y: number | null };
const column = (data: Item[] | undefined) =>
  new ColumnSeries<Item>({ dataSource: data, xValueMapper: (d) => d.x, yValueMapper: (d) => d.y });
const items = (...ys: number[]): Item[] => ys.map((y, i) => ({ x: `${i + 1}月`, y }));
const axes = () => ({ primaryXAxis: new CategoryAxis(), primaryYAxis: new NumericAxis() });

describe('point processing', () => {
  it('builds no points and leaves the transposition alone without visible series', () => {
    const { chart } = layOutChart({ series: [], ...axes(), isTransposed: true });
    // `requireInvertedAxis` is set while the series at index 0 is typed, so with an empty list
    // `isTransposed: true` never reaches it.
    expect(chart.requireInvertedAxis).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a column first series with isTransposed %s gives an inverted chart %s', (isTransposed, inverted) => {
    const area = new AreaSeries<Item>({
      dataSource: items(1),
      xValueMapper: (d) => d.x,
      yValueMapper: (d) => d.y,
    });
    const { chart } = layOutChart({ series: [column(items(1, 2)), area], ...axes(), isTransposed });
    // Series 0 alone decides the inversion. 'column' does not contain 'bar', so `isTransposed`
    // passes through as it is; a bar kind would flip it.
    expect(chart.requireInvertedAxis).toBe(inverted);
    expect(chart.chartSeries.visibleSeriesRenderers.map((r) => r.seriesType)).toEqual(['column', 'area']);
  });

  it('skips an item without x, keeping the others’ data indexes', () => {
    const data = [
      { x: 'a', y: 1 },
      { x: null, y: 2 },
      { x: 'c', y: 3 },
    ];
    const { state } = layOutChart({ series: [column(data)], ...axes() });
    const r = state.seriesRenderers[0];
    // The item without x makes no point but still uses up index 1, so 'c' keeps data index 2
    // although it is the second point.
    expect(r.dataPoints!.map((p) => p.overallDataPointIndex)).toEqual([0, 2]);
    expect(r.xValues).toEqual(['a', 'c']);
  });

  it('takes extremes from the latest pass only', () => {
    const data = items(4, 9, 1);
    const { chart, state } = layOutChart({ series: [column(data)], ...axes() });
    // Cuts the very array the series holds down to the 4. The next pass must clear the extremes
    // first, or the old maximum y of 9 could survive.
    data.splice(1, 2);
    chart.chartSeries.processData();
    const r = state.seriesRenderers[0];
    expect([r.minimumX, r.maximumX, r.minimumY, r.maximumY]).toEqual([0, 0, 4, 4]);
  });

  it('gives a hidden series points but no positions and no extremes', () => {
    const { chart, state } = layOutChart({ series: [column(items(4, 9))], ...axes() });
    const r = state.seriesRenderers[0];
    // A hidden series is not taken as plain, and the item loop then skips `findAxisMinMax`, so its
    // point objects get neither positions nor extremes.
    r.visible = false;
    chart.chartSeries.processData();
    expect(r.dataPoints).toHaveLength(2);
    expect(r.dataPoints!.map((p) => p.xValue)).toEqual([undefined, undefined]);
    expect([r.minimumX, r.maximumY]).toEqual([undefined, undefined]);
  });

  it('gives a series without data source no points', () => {
    const { state } = layOutChart({ series: [column(undefined)], ...axes() });
    expect([state.seriesRenderers[0].dataPoints, state.seriesRenderers[0].xValues]).toEqual([[], []]);
  });

  it('gives an empty point with no point before it 0, whatever its data index', () => {
    const data = [
      { x: null, y: 5 },
      { x: 'b', y: null },
    ];
    const { state } = layOutChart({ series: [column(data)], ...axes() });
    const r = state.seriesRenderers[0];
    // 'b' has data index 1 but is the first point made, so looking for a predecessor by data index
    // would find none.
    expect([r.dataPoints![0].y, r.minimumY, r.maximumY]).toEqual([0, 0, 0]);
  });

  it('counts an empty point with the value its mode gave it', () => {
    const { state } = layOutChart({ series: [column([...items(6), { x: '2月', y: null }])], ...axes() });
    const r = state.seriesRenderers[0];
    expect(r.dataPoints!.map((p) => [p.xValue, p.yValue, p.isVisible])).toEqual([
      [0, 6, true],
      [1, 6, false],
    ]);
  });
});

describe('points kept as numbers', () => {
  const counted = (data: Item[]) => {
    const calls = { x: 0, y: 0 };
    const series = new ColumnSeries<Item>({
      dataSource: data,
      xValueMapper: (d) => {
        calls.x++;
        return d.x;
      },
      yValueMapper: (d) => {
        calls.y++;
        return d.y;
      },
    });
    return { series, calls };
  };
  const fields = (r: { dataPoints: CartesianChartPoint[] | undefined }) =>
    r.dataPoints!.map((p) => [p.x, p.y, p.xValue, p.yValue, p.overallDataPointIndex, p.isVisible, p.isGap]);

  it('gives a plain series the points, labels and extremes the item-by-item pass gives', () => {
    const { series, calls } = counted(items(4, -2, 9));
    const { state, chart } = layOutChart({ series: [series], ...axes() });
    const r = state.seriesRenderers[0];
    expect(r.points?.plain).toBe(true);
    expect(calls).toEqual({ x: 3, y: 3 });
    expect(fields(r)).toEqual([
      ['1月', 4, 0, 4, 0, true, false],
      ['2月', -2, 1, -2, 1, true, false],
      ['3月', 9, 2, 9, 2, true, false],
    ]);
    expect((chart.primaryXAxis as CategoryAxis).labels).toEqual(['1月', '2月', '3月']);
    expect([r.minimumX, r.maximumX, r.minimumY, r.maximumY]).toEqual([0, 2, -2, 9]);
    expect(r.xValues).toEqual(['1月', '2月', '3月']);
  });

  it('goes on item by item from an empty item, asking each mapper once an item', () => {
    const data: Item[] = [
      { x: 'a', y: 1 },
      { x: 'b', y: 3 },
      { x: 'c', y: null },
      { x: null, y: 7 },
      { x: 'e', y: 5 },
    ];
    const { series, calls } = counted(data);
    const { state } = layOutChart({ series: [series], ...axes() });
    const r = state.seriesRenderers[0];
    // Items 0 and 1 are already stored as numbers when item 2 yields no y. The resumed maker
    // serves those two from the arrays and item 2 from its remembered x, and asks the mappers only
    // from item 3 on.
    expect(r.points?.plain).toBe(false);
    // The item without x is never asked for its y.
    expect(calls).toEqual({ x: 5, y: 4 });
    // 'c' takes over the 3 before it and is marked as a gap; 'e' sits at position 4, its data
    // index, although it is the fourth point.
    expect(fields(r)).toEqual([
      ['a', 1, 0, 1, 0, true, false],
      ['b', 3, 1, 3, 1, true, false],
      ['c', 3, 2, 3, 2, false, true],
      ['e', 5, 4, 5, 4, true, false],
    ]);
  });

  it('gives an x that is no number no position on a numeric axis, as item by item', () => {
    const data = [
      { x: '1', y: 2 },
      { x: 'abc', y: 4 },
      { x: '3', y: 6 },
    ];
    const series = new ColumnSeries({ dataSource: data, xValueMapper: (d) => d.x, yValueMapper: (d) => d.y });
    const { state } = layOutChart({
      series: [series],
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
    });
    const r = state.seriesRenderers[0];
    expect(r.points?.plain).toBe(true);
    // An x and a y are enough to stay plain, whether or not the x is numeric. 'abc' is stored with
    // position NaN, which becomes undefined when its object is made.
    expect(r.dataPoints!.map((p) => p.xValue)).toEqual([1, undefined, 3]);
    expect([r.minimumX, r.maximumX, r.minimumY, r.maximumY]).toEqual([1, 3, 2, 6]);
  });
});
