/*
 * Checks the column and area painters by laying out a chart, advancing its frames, painting its
 * series layers into a recording canvas and reading the recorded paths back. The tests compare
 * those paths with what the paint left on the renderer: segments, point regions, markers and
 * tooltip entries. A chart painted before its frames advance stands at the start of its animation;
 * advancing by 2000 passes the default duration of 1500 and gives the final shape. An update takes
 * `state.update`, then `state.build`, then a paint of the layout that build returned.
 */
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { CartesianChart, type CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import type { SeriesLayer } from '@/ui/charts/engine/PlotArea';
import { AreaSeries, ColumnSeries, type SeriesOptions } from '@/ui/charts/series/CartesianSeries';
import { calculateRegionData } from '@/ui/charts/series/hitRegions';
import { RecordingCanvas } from '@/ui/charts/testing/drawingRecorder';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { paintAreaSeries } from './areaPainter';
import type { ColumnSegment } from './ColumnSegment';
import { paintColumnSeries } from './columnPainter';

type Item = number | null;
/**
 * The x label comes from the index alone, so the first item is '1日'. A null y goes through
 * unchanged; the series reads it as no value, and gap mode then turns the point into a gap.
 */
const mappers = { xValueMapper: (_: Item, i: number) => `${i + 1}日`, yValueMapper: (v: Item) => v };
const column = (ys: Item[], o: Partial<SeriesOptions<Item>> & { borderRadius?: number } = {}) =>
  new ColumnSeries<Item>({ dataSource: ys, ...mappers, color: 0xff4c84ff, ...o });
/**
 * The border is set here because an area series defaults to width 0 and colour 0, and either of
 * those alone leaves the top line out.
 */
const area = (ys: Item[], o: Partial<SeriesOptions<Item>> = {}) =>
  new AreaSeries<Item>({
    dataSource: ys,
    ...mappers,
    color: 0xff19be6b,
    borderColor: 0xff19be6b,
    borderWidth: 2,
    ...o,
  });
const settings = (
  series: CartesianChartSettings['series'],
  isTransposed = false,
): CartesianChartSettings => ({
  series,
  primaryXAxis: new CategoryAxis(),
  primaryYAxis: new NumericAxis(),
  isTransposed,
});

/**
 * Pass `layout` after a rebuild, since `t.layout` is still the first one. A new canvas per call
 * keeps the shapes of successive paints apart.
 */
function paint(t: ReturnType<typeof layOutChart>, layout = t.layout) {
  const canvas = new RecordingCanvas();
  for (const layer of layout.plotArea.layers) {
    if (layer.kind !== 'series') continue;
    if (layer.painter === 'column') paintColumnSeries(canvas, layer, t.chart);
    else paintAreaSeries(canvas, layer, t.chart);
  }
  return canvas;
}
const seriesLayers = (t: ReturnType<typeof layOutChart>) =>
  t.layout.plotArea.layers.filter((l): l is SeriesLayer => l.kind === 'series');
/** As the recording canvas keeps numbers: to 3 places. */
const r3 = (v: number) => Math.round(v * 1000) / 1000;
/** The y of every point of a recorded path, in order. */
const ys = (path: RecordingCanvas['calls']) =>
  path.flatMap((c) =>
    c[0] === 'moveTo' || c[0] === 'lineTo' ? [c[2]] : c[0] === 'rect' ? [c[2], r3(c[2] + c[4])] : [],
  );
/** A recorded path cut into its sub-paths, each starting with a move. */
const subpaths = (path: RecordingCanvas['calls']) =>
  path.reduce<RecordingCanvas['calls'][]>((out, c) => {
    // A rect is a whole sub-path by itself. The length check opens a list for a path that starts
    // with some other call, so `out.at(-1)` exists below.
    if (c[0] === 'moveTo' || c[0] === 'rect' || out.length === 0) out.push([]);
    out.at(-1)!.push(c);
    return out;
  }, []);
/**
 * Flattened over all fills, so the count is the same whether the columns share one fill or have
 * their own.
 */
const columnsOf = (canvas: RecordingCanvas) => canvas.drawn('fill').flatMap((s) => subpaths(s.path));
const moves = (path: RecordingCanvas['calls']) => path.filter(([n]) => n === 'moveTo' || n === 'rect').length;

describe('column painter', () => {
  it('fills one column per drawn point, counting drawn points only, and reports itself once whole', () => {
    const t = layOutChart(settings([column([3, null, 5, 2])]));
    const early = paint(t);
    expect(columnsOf(early)).toHaveLength(3);
    // At the start of the first run every column is flat on the base line.
    for (const c of columnsOf(early)) expect(new Set(ys(c)).size).toBe(1);
    expect(t.state.painterKeys[0].isRenderCompleted).toBe(false);
    t.frames.advance(2000);
    const done = paint(t);
    const r = t.state.seriesRenderers[0];
    const segments = r.segments as ColumnSegment[];
    // The segment index counts drawn columns while the point keeps its place in the data: the gap
    // at index 1 is skipped, so segment 1 belongs to point 2.
    expect(segments.map((s) => [s.currentSegmentIndex, s.currentPoint])).toEqual([
      [0, r.dataPoints![0]],
      [1, r.dataPoints![2]],
      [2, r.dataPoints![3]],
    ]);
    // One colour, no border: the columns are filled together.
    expect(done.drawn('fill').map((s) => s.style)).toEqual(['#4c84ff']);
    expect(columnsOf(done)).toHaveLength(3);
    expect(t.state.painterKeys[0].isRenderCompleted).toBe(true);
  });

  it.each([
    ['a see-through colour', { color: 0x804c84ff }],
    ['a gradient', { gradient: { colors: [0xff4c84ff, 0xff19be6b] } }],
    ['a border', { borderWidth: 1, borderColor: 0xff000000 }],
  ])('fills each column on its own with %s', (_, options) => {
    const t = layOutChart(settings([column([3, 5, 2], options)]));
    t.frames.advance(2000);
    // This counts fills, not sub-paths: three columns give three fills here, where a plain opaque
    // colour gives one.
    expect(paint(t).drawn('fill')).toHaveLength(3);
  });

  it('clips to the plot rectangle and draws no border of width 0', () => {
    // The colour is opaque but no width is given, so the default width of 0 alone must suppress
    // the stroke.
    const t = layOutChart(settings([column([3, 5], { borderColor: 0xff000000 })]));
    const canvas = paint(t);
    const plot = t.chart.axisPanel.axisClipRect;
    expect(canvas.drawn('clip')[0].path).toEqual([
      ['rect', ...[plot.left, plot.top, plot.width, plot.height].map(r3)],
    ]);
    expect(canvas.drawn('stroke')).toEqual([]);
  });

  it('dashes a border only when its pattern moves on; a pattern of zeros draws it solid', () => {
    const dashed = paint(
      layOutChart(settings([column([3], { borderWidth: 1, borderColor: 0xff000000, dashArray: [3, 2] })])),
    );
    // Each dash starts with its own move. The chart is painted before any frame advances, so the
    // outline is that of a flat column, and its width alone has to yield more than four dashes.
    expect(moves(dashed.drawn('stroke')[0].path)).toBeGreaterThan(4);
    const solid = paint(
      layOutChart(settings([column([3], { borderWidth: 1, borderColor: 0xff000000, dashArray: [0, 0] })])),
    );
    expect(moves(solid.drawn('stroke')[0].path)).toBe(1);
  });

  it('moves the k-th drawn column from the old k-th point on an update', () => {
    const t = layOutChart(settings([column([1, 2, 3])]));
    t.frames.advance(2000);
    paint(t);
    // Taken before the update, because the rebuilt chart has a new renderer with its own points.
    const oldPoints = t.state.seriesRenderers[0].dataPoints!;
    t.state.update(new CartesianChart(settings([column([null, 4, 6])])));
    const layout = t.state.build({ maxWidth: 380, maxHeight: 240, screen: { width: 390, height: 844 } });
    const canvas = paint(t, layout);
    const segments = t.state.seriesRenderers[0].segments as ColumnSegment[];
    // The new null is not drawn, so the drawn columns are 4 and 6, with k = 0 and 1. They start
    // from the old points 1 and 2, not from the old points at their own data indexes, 1 and 2.
    expect(segments.map((s) => s.previousPoint)).toEqual([oldPoints[0], oldPoints[1]]);
    // Factor 0: each column still has the old top of the point it moves from.
    expect(Math.min(...ys(columnsOf(canvas)[0]))).toBeCloseTo(oldPoints[0].region!.top, 2);
  });

  it.each([
    ['upright', false],
    ['transposed', true],
  ])('gives each point, %s, the region, marker and tooltip entry a hit test reads', (_, isTransposed) => {
    // The values cover a positive, a negative, a gap and a zero column, the last having no height.
    const t = layOutChart({
      ...settings([column([3, -2, null, 0, 5])], isTransposed),
      tooltipBehavior: { enable: true },
    });
    t.frames.advance(2000);
    paint(t);
    const r = t.state.seriesRenderers[0];
    const segments = r.segments as ColumnSegment[];
    // Regions, markers and entries are captured first, because the calculation below writes them
    // again and `storeSeriesProperties` empties the entry list.
    const painted = r.dataPoints!.map((p) => ({ region: p.region, marker: p.markerPoint }));
    const entries = r.regionalData!.map((e) => ({ ...e }));
    // Index 2 is the gap, so the four segments match points 0, 1, 3 and 4.
    expect(segments.map((s) => s.segmentRect.rect)).toEqual([0, 1, 3, 4].map((i) => painted[i].region));
    expect(segments[0].segmentRect.rect).toBe(r.dataPoints![0].region);
    // The same points worked out one by one, as the area painter and the tests do.
    r.storeSeriesProperties(t.chart);
    // The entry list was just emptied, so this pass fills it from nothing; without that reset the
    // comparison would meet the paint's entries as well.
    r.dataPoints!.forEach((_, i) => {
      calculateRegionData(t.chart, r, i);
    });
    expect(r.dataPoints!.map((p) => ({ region: p.region, marker: p.markerPoint }))).toEqual(painted);
    expect(r.regionalData).toEqual(entries);
    // Five points give four texts: the gap has no entry, while the zero keeps its '0'.
    expect(entries.map((e) => e.texts[1])).toEqual(['3', '-2', '0', '5']);
  });

  it.each([
    // chart, the radii the series gives, the radii of the negative column
    ['upright', false, { topLeft: 4, topRight: 4 }, { bottomLeft: 4, bottomRight: 4 }],
    ['transposed', true, { topLeft: 4, bottomLeft: 4 }, { topRight: 4, bottomRight: 4 }],
  ])(
    'rounds a negative column, %s, on its own end, away from the base line',
    (_, isTransposed, given, negative) => {
      const square = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
      // The series is built directly because the `column` helper types its radius as a single
      // number, and this case needs separate corners.
      const t = layOutChart(
        settings(
          [new ColumnSeries<Item>({ dataSource: [3, -2], ...mappers, borderRadius: given })],
          isTransposed,
        ),
      );
      t.frames.advance(2000);
      paint(t);
      const segments = t.state.seriesRenderers[0].segments as ColumnSegment[];
      // Corners the series leaves out are 0. The positive column keeps the given radii; for the
      // negative one they move to the opposite end, so upright top corners of 4 become bottom
      // corners of 4.
      expect(segments.map((s) => s.segmentRect.radii)).toEqual([
        { ...square, ...given },
        { ...square, ...negative },
      ]);
    },
  );

  it("keeps a column its own paint's rectangle after the next paint moved its point", () => {
    const t = layOutChart(settings([column([3, 5])]));
    t.frames.advance(2000);
    paint(t);
    const r = t.state.seriesRenderers[0];
    const [old] = r.segments as ColumnSegment[];
    // Copied, so the expected edges stay as they were when the narrower layout repaints the point.
    const wide = { ...r.dataPoints![0].region! };
    const layout = t.state.build({ maxWidth: 200, maxHeight: 240, screen: { width: 390, height: 844 } });
    paint(t, layout);
    expect(r.dataPoints![0].region!.width).toBeLessThan(wide.right - wide.left);
    expect({ ...old.segmentRect.rect }).toEqual(wide);
    // The border path is first read here, after the second paint, and must still start at the left
    // edge of the first.
    expect(old.borderPath[0][0].x).toBe(wide.left);
  });

  describe('plain columns that do not animate', () => {
    // With a duration of 0 the first paint is already final, so these tests advance no frames.
    const still = (ys: Item[], o: Partial<SeriesOptions<Item>> = {}) =>
      column(ys, { animationDuration: 0, ...o });
    const rebuild = (t: ReturnType<typeof layOutChart>) =>
      t.state.build({ maxWidth: 380, maxHeight: 240, screen: { width: 390, height: 844 } });

    it('fill every drawn column in one path and give the segments a hit test and selection read', () => {
      const t = layOutChart(settings([still([3, null, -2, 5])]));
      const canvas = paint(t);
      expect(canvas.drawn('fill')).toHaveLength(1);
      expect(columnsOf(canvas)).toHaveLength(3);
      const r = t.state.seriesRenderers[0];
      const segments = r.segments as ColumnSegment[];
      // Segments may be made on first read; a second read must return the same array, or changes
      // made to a segment would be lost.
      expect(segments).toBe(r.segments);
      expect(segments.map((s) => [s.currentSegmentIndex, s.currentPoint])).toEqual([
        [0, r.dataPoints![0]],
        [1, r.dataPoints![2]],
        [2, r.dataPoints![3]],
      ]);
      expect(segments.map((s) => s.segmentRect.rect)).toEqual([0, 2, 3].map((i) => r.dataPoints![i].region));
      // The canvas got a single fill, yet every segment still carries the series colour in its own
      // paint.
      expect(segments.map((s) => s.fillPaint?.color)).toEqual([0xff4c84ff, 0xff4c84ff, 0xff4c84ff]);
    });

    it('link to the old points as of their own paint, even when first read after new settings', () => {
      const t = layOutChart(settings([still([1, 2, 3])]));
      paint(t);
      const first = t.state.seriesRenderers[0].dataPoints!;
      t.state.update(new CartesianChart(settings([still([4, 5, 6])])));
      paint(t, rebuild(t));
      // Only the renderer is kept here. Reading its segments now would make them early and defeat
      // the test.
      const second = t.state.seriesRenderers[0];
      t.state.update(new CartesianChart(settings([still([7, 8, 9])])));
      paint(t, rebuild(t));
      // Read only now, two settings on: the second paint's columns still come from the first's points.
      const segments = second.segments as ColumnSegment[];
      // The three data sets share no value, so a link to the wrong paint's points would show: 4,
      // 5, 6 must come from 1, 2, 3.
      expect(segments.map((s) => s.previousPoint)).toEqual([...first]);
      const latest = t.state.seriesRenderers[0].segments as ColumnSegment[];
      expect(latest.map((s) => s.previousPoint)).toEqual([...second.dataPoints!]);
    });
  });

  it('paints nothing for a series the legend hid', () => {
    const t = layOutChart(settings([column([3, 5])]));
    // Hidden after the layout was made, so the layer is still in the list and the painter itself
    // has to skip it.
    t.state.seriesRenderers[0].visible = false;
    expect(paint(t).shapes).toEqual([]);
  });
});

describe('area painter', () => {
  // `base` is the bottom edge of the plot, where the base line lies for the positive values used
  // with it.
  function areaOf(values: Item[], o: Partial<SeriesOptions<Item>> = {}) {
    const t = layOutChart(settings([area(values, o)]));
    t.frames.advance(2000);
    const canvas = paint(t);
    return { t, canvas, base: t.chart.axisPanel.axisClipRect.bottom };
  }

  it('fills from the base line under the first point to the base line under the last, and strokes the top', () => {
    const { t, canvas, base } = areaOf([2, 4, 3]);
    const [fill] = canvas.drawn('fill');
    const points = t.state.seriesRenderers[0].dataPoints!.map((p) => p.markerPoint!.y);
    // Three points give five y values: base, the three tops, base.
    expect(ys(fill.path)).toEqual([base, ...points, base].map(r3));
    expect(fill.path.at(-1)).toEqual(['closePath']);
    const [stroke] = canvas.drawn('stroke');
    expect(ys(stroke.path)).toEqual(points.map(r3));
    expect(stroke.lineWidth).toBe(2);
  });

  it('breaks the area at a gap, each run filled down to the base line', () => {
    const { canvas, base } = areaOf([2, 4, null, 3, 5]);
    const [fill] = canvas.drawn('fill');
    // Runs: the first two points, the gap alone (no area), the last two.
    expect(moves(fill.path)).toBe(3);
    // The first closePath ends the first run; slicing up to it leaves that run's points, which
    // must begin and end on the base line.
    const closes = fill.path.flatMap((c, i) => (c[0] === 'closePath' ? [i] : []));
    const firstRun = fill.path.slice(0, closes[0]);
    expect([ys(firstRun)[0], ys(firstRun).at(-1)]).toEqual([base, base].map(r3));
    expect(moves(canvas.drawn('stroke')[0].path)).toBe(3);
  });

  it('uncovers a first showing with a clip from the left and moves an update from the old places', () => {
    const t = layOutChart(settings([area([2, 4, 3])]));
    // 640 of the 1500 duration, so the reveal is caught part of the way.
    t.frames.advance(16 * 40);
    const layer = seriesLayers(t)[0];
    const canvas = paint(t);
    const plot = t.chart.axisPanel.axisClipRect;
    // Clip 0 is the plot rectangle and clip 1 the reveal. Entry 3 of a recorded rect is its width,
    // after the name, x and y.
    const reveal = canvas.drawn('clip')[1].path[0];
    expect(reveal[3]).toBeCloseTo(layer.seriesAnimation!.value * plot.right, 2);
    t.frames.advance(2000);
    paint(t);
    const old = t.state.seriesRenderers[0].dataPoints!.map((p) => p.markerPoint!.y);
    t.state.update(new CartesianChart(settings([area([5, 1, 3, 4])])));
    const layout = t.state.build({ maxWidth: 380, maxHeight: 240, screen: { width: 390, height: 844 } });
    const after = paint(t, layout);
    // Just the plot clip remains: an update moves the points and has no reveal.
    expect(after.drawn('clip')).toHaveLength(1);
    // At factor 0 the first three points stand where they were; the fourth is new and stands in place.
    const top = ys(after.drawn('stroke')[0].path);
    expect(top.slice(0, 3)).toEqual(old.map(r3));
    expect(top[3]).toBeCloseTo(t.state.seriesRenderers[0].dataPoints![3].markerPoint!.y, 2);
  });

  it('draws no top line in a transparent colour or of width 0', () => {
    // Each case changes one setting; the other keeps the helper's visible value, so either is
    // enough to drop the line.
    expect(areaOf([2, 3], { borderColor: 0 }).canvas.drawn('stroke')).toEqual([]);
    expect(areaOf([2, 3], { borderWidth: 0 }).canvas.drawn('stroke')).toEqual([]);
  });
});
