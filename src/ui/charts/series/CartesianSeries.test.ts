/*
 * Checks how series options become settings, how a renderer fills points without a value in gap
 * mode, and how raw y values are read as numbers. The empty-point tests build points from the
 * bound mappers and pass them through the renderer one at a time, since each fill looks back at
 * the point before it.
 */
import { CartesianChartPoint } from './CartesianChartPoint';
import { AreaSeries, type CartesianSeriesRenderer, ColumnSeries } from './CartesianSeries';
import { readYValue } from './readNumber';

type Item = { x: string; y: unknown };
const columns = (ys: unknown[]) =>
  new ColumnSeries<Item>({
    dataSource: ys.map((y, i) => ({ x: `${i + 1}日`, y })),
    xValueMapper: (d) => d.x,
    yValueMapper: (d) => d.y,
  });

/** Feeds the items to the renderer the way point processing does: append, then fill when empty. */
function fill(renderer: CartesianSeriesRenderer): CartesianChartPoint[] {
  // The renderer gets this array while it is still empty and must see the later pushes, as it
  // looks up the previous point in it.
  const points: CartesianChartPoint[] = [];
  renderer.dataPoints = points;
  const n = renderer.series.dataSource?.length ?? 0;
  for (let i = 0; i < n; i++) {
    const point = new CartesianChartPoint(
      renderer.series.xValueMapper?.(i),
      renderer.series.yValueMapper?.(i),
    );
    // Pushed before the fill, because the renderer takes the second-last entry as the previous
    // point.
    points.push(point);
    renderer.calculateEmptyPointValue(i, point);
  }
  return points;
}

describe('series settings', () => {
  it('gives the defaults a series leaves out', () => {
    const s = new AreaSeries({ dataSource: [] });
    expect(s.markerSettings).toEqual({ isVisible: false, width: 8, height: 8, shape: 'circle' });
    expect([s.dashArray, s.animationDuration, s.borderColor, s.borderWidth]).toEqual([[0, 0], 1500, 0, 0]);
    expect([s.enableTooltip, s.isVisibleInLegend, s.emptyPointSettings.mode]).toEqual([true, true, 'gap']);
    // The column class sets 0.7 itself; the base class leaves an absent width undefined.
    expect(new ColumnSeries({}).width).toBe(0.7);
  });

  it('binds the item mappers to the data source by index', () => {
    const s = columns([3, 4]);
    expect([s.xValueMapper?.(1), s.yValueMapper?.(1)]).toEqual(['2日', 4]);
  });

  it('marks column series as drawn with rectangles and area series not', () => {
    const chart = {} as never;
    const column = columns([]).createRenderer();
    // The type must be set before the properties are stored, since `isRectSeries` is derived from
    // it there; an unset type gives false. The chart is just kept, so an empty object will do.
    column.seriesType = 'column';
    column.storeSeriesProperties(chart);
    const area = new AreaSeries({}).createRenderer();
    area.seriesType = 'area';
    area.storeSeriesProperties(chart);
    expect([column.isRectSeries, area.isRectSeries]).toEqual([true, false]);
  });
});

describe('empty points in gap mode', () => {
  it('hides an empty column, at 0 first and at the previous value later', () => {
    const points = fill(columns([null, 5, undefined]).createRenderer());
    // The first null has no predecessor and gets 0; the last item takes 5 from the point before
    // it.
    expect(points.map((p) => [p.y, p.isVisible, p.isGap])).toEqual([
      [0, false, true],
      [5, true, false],
      [5, false, true],
    ]);
  });

  it('keeps an empty area point visible at the previous value, so the area breaks there', () => {
    const area = new AreaSeries<Item>({
      dataSource: [
        { x: 'a', y: 2 },
        { x: 'b', y: null },
        { x: 'c', y: 4 },
      ],
      xValueMapper: (d) => d.x,
      yValueMapper: (d) => d.y,
    });
    const [, middle] = fill(area.createRenderer());
    // The null takes 2 from point 'a' and stays visible, unlike a column's gap.
    expect([middle.y, middle.isVisible, middle.isGap]).toEqual([2, true, true]);
  });
});

describe('reading a y value', () => {
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%j reads as %j', (raw, value) => {
    expect(readYValue(raw, () => {})).toBe(value);
  });

  // Unreadable input becomes a real 0 with one warning, not a gap. The text 'Infinity' belongs
  // here, while the number Infinity above reads as no value.
  it.each([['abc'], [''], [{}], ['Infinity']])('%j reads as 0 and says so', (raw) => {
    const warn = vi.fn();
    expect(readYValue(raw, warn)).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });
});
