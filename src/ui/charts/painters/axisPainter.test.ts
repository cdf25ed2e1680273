/*
 * Checks how axes are painted, at two levels. Some cases build a whole chart, pick its axes layer
 * and paint it; others set up a single axis by hand and call the label painters or location
 * helpers directly. Either way the drawing goes to a recording canvas, and the assertions read
 * back its strokes and texts. A fake measurer gives text fixed sizes, so the expected pixels can
 * be worked out by hand. The slide cases lay a second chart out on the same state and step its
 * frames by hand.
 */
import { axisLine } from '@/ui/charts/axes/axisSettings';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { VisibleRange } from '@/ui/charts/axes/VisibleRange';
import { CartesianChart, type CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import type { AxesLayer } from '@/ui/charts/engine/PlotArea';
import { Rect } from '@/ui/charts/helpers/geometry';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { RecordingCanvas } from '@/ui/charts/testing/drawingRecorder';
import { fakeMeasurer } from '@/ui/charts/testing/fakeMeasurer';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { axisColours } from './axisColours';
import { drawHorizontalAxesLabels, drawVerticalAxesLabels } from './axisLabels';
import { getPrevLocation, tickValues } from './axisLocations';
import { paintAxes } from './axisPainter';

const light = axisColours('light');
/**
 * A finished slide with no previous axis, so labels are drawn straight at their final places.
 */
const still = { t: 1, oldAxis: undefined };

/** An axis laid out by hand: bounds, range and labels of 10 px type (5 px a character, 10 px tall). */
function axisOf(
  axis: ChartAxis,
  orientation: 'horizontal' | 'vertical',
  bounds: Rect,
  range: [number, number, number],
  labels: [string, number][],
): ChartAxis {
  // Fills in the axis it is given and returns that same object, so each case needs a fresh one.
  // The range triple is minimum, maximum and interval; tickValues needs the interval for the tick
  // after the last category.
  axis.orientation = orientation;
  axis.bounds = bounds;
  const r = new VisibleRange(range[0], range[1]);
  r.interval = range[2];
  axis.visibleRange = r;
  axis.visibleLabels = labels.map(([text, value]) => ({
    text,
    value,
    labelStyle: { fontSize: 10 },
    labelSize: fakeMeasurer.measure(text, { fontSize: 10 }),
    needRender: true,
  }));
  return axis;
}
const drawnLabels = (canvas: RecordingCanvas) => canvas.texts.map((t) => [t.text, t.at.x, t.at.y]);

/**
 * The extra settings are spread last, so a case can replace either axis or transpose the chart.
 */
function chartAxes(extra: Partial<CartesianChartSettings> = {}) {
  const t = layOutChart({
    series: [
      new ColumnSeries({
        dataSource: [3, 5, 4],
        xValueMapper: (_, i) => `${i + 1}月`,
        yValueMapper: (v: number) => v,
      }),
    ],
    primaryXAxis: new CategoryAxis(),
    primaryYAxis: new NumericAxis(),
    ...extra,
  });
  // Takes the first axes layer in the layout.
  const layer = t.layout.plotArea.layers.find((l): l is AxesLayer => l.kind === 'axes')!;
  const canvas = new RecordingCanvas();
  paintAxes(canvas, layer, t.chart, fakeMeasurer, light);
  return { t, canvas, layer, plot: t.chart.axisPanel.axisClipRect };
}
/**
 * Reduces each stroke of one colour to its points by dropping the command name from every path
 * entry, so a straight line reads as [[x1, y1], [x2, y2]].
 */
const lines = (canvas: RecordingCanvas, style: string) =>
  canvas
    .drawn('stroke')
    .filter((s) => s.style === style)
    .map((s) => s.path.map((c) => c.slice(1) as number[]));

describe('axis drawing', () => {
  it('puts category ticks between the categories and value ticks at the labels', () => {
    const category = axisOf(
      new CategoryAxis(),
      'horizontal',
      new Rect(0, 0, 300, 20),
      [-0.5, 2.5, 1],
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
    );
    // Three labels give four ticks: each value less 0.5, then 2 + 1 − 0.5 = 2.5 to close the last
    // category.
    expect(tickValues(category)).toEqual([-0.5, 0.5, 1.5, 2.5]);
    const none = axisOf(new NumericAxis(), 'vertical', new Rect(0, 0, 20, 100), [0, 5, 1], []);
    expect(tickValues(none)).toEqual([]);
  });

  it('draws lines, ticks and grid lines in the theme’s colours, none from the layer above the series', () => {
    const { canvas, plot, t } = chartAxes();
    const x = t.chart.primaryXAxis;
    expect(lines(canvas, '#b5b5b5')).toContainEqual([
      [x.bounds.left, x.bounds.top],
      [x.bounds.right, x.bounds.top],
    ]);
    // Four category ticks below the x axis line, each 5 long.
    const ticks = lines(canvas, '#b5b5b5').filter(([a, b]) => a[0] === b[0] && b[1] - a[1] === 5);
    // The axis lines share the ticks' colour, so only direction and length tell them apart here.
    // Three columns make 3 + 1 ticks.
    expect(ticks).toHaveLength(4);
    const grid = lines(canvas, '#dbdbdb');
    // The y grid line at 0 lies on the x axis line and is left out.
    expect(grid.filter(([a, b]) => a[1] === b[1]).map(([a]) => a[1])).not.toContain(
      Math.round(plot.bottom * 1000) / 1000,
    );
    const inside = new RecordingCanvas();
    paintAxes(
      inside,
      { kind: 'axes', position: 'inside', slide: { value: 1 } },
      t.chart,
      fakeMeasurer,
      light,
    );
    expect(inside.shapes).toEqual([]);
  });

  it('draws no axis line of width 0 and then starts the ticks a pixel off the axis', () => {
    const { canvas, t } = chartAxes({ primaryYAxis: new NumericAxis({ axisLine: axisLine({ width: 0 }) }) });
    const y = t.chart.primaryYAxis;
    expect(canvas.drawn('stroke').every((s) => s.lineWidth > 0)).toBe(true);
    // The value axis' ticks run leftwards from the axis, so the start lies 5 px right of the end.
    const ticks = lines(canvas, '#b5b5b5').filter(([a, b]) => a[1] === b[1] && a[0] - b[0] === 5);
    // Without this check the loop below would pass even if no tick had been found.
    expect(ticks.length).toBeGreaterThan(0);
    for (const [start] of ticks) expect(start[0]).toBe(y.bounds.left + 1);
  });

  it('leaves out a transposed value axis’ grid lines at its ends', () => {
    const { canvas, t } = chartAxes({ isTransposed: true });
    const y = t.chart.primaryYAxis;
    // Transposing lays the value axis out horizontally, so its grid lines are the upright ones.
    const vertical = lines(canvas, '#dbdbdb').filter(([a, b]) => a[0] === b[0]);
    expect(vertical).toHaveLength(tickValues(y).length - 2);
  });
});

describe('axis slide', () => {
  const columns = (ys: number[]) =>
    new ColumnSeries({
      dataSource: ys,
      // Categories depend on the index alone, so two data sets of equal length share their x
      // labels and differ only in the value range.
      xValueMapper: (_, i) => `${i + 1}月`,
      yValueMapper: (v: number) => v,
    });
  const axes = () => ({ primaryXAxis: new CategoryAxis(), primaryYAxis: new NumericAxis() });
  const relayOut = (t: ReturnType<typeof layOutChart>, ys: number[]) => {
    // Updates the existing state instead of making a new one, as the slide needs the previous axes
    // to start from.
    t.state.update(new CartesianChart({ series: [columns(ys)], ...axes() }));
    return t.state.build({ maxWidth: 380, maxHeight: 240, screen: { width: 390, height: 844 } });
  };
  const slideOf = (layout: ReturnType<typeof relayOut>) =>
    layout.plotArea.layers.find((l): l is AxesLayer => l.kind === 'axes')!.slide;

  it('slides the value labels from their old places over a second when the range moves', () => {
    const t = layOutChart({ series: [columns([3, 5, 4])], ...axes() });
    const slide = slideOf(relayOut(t, [30, 50, 40]));
    expect(t.state.axisAnimationController.isAnimating).toBe(true);
    // 0 for the first 10 % of the second, then easing out until 90 %.
    const at = [96, 496, 912].map((ms, i, all) => {
      // The times are absolute but the clock advances by steps, so each one subtracts the time
      // before it: 96, then 400, then 416 ms.
      t.frames.advance(ms - (all[i - 1] ?? 0));
      return slide.value;
    });
    expect(at[0]).toBe(0);
    // At 496 ms the eased part is (0.496 − 0.1) / 0.8 = 0.495 done, which gives 1 − 0.505² ≈
    // 0.745.
    expect(at[1]).toBeCloseTo(1 - (1 - 0.396 / 0.8) ** 2, 3);
    expect(at[2]).toBe(1);
  });

  it('stands still when new settings keep the range', () => {
    const t = layOutChart({ series: [columns([3, 5, 4])], ...axes() });
    // The order of the values changes but the smallest and largest stay 3 and 5, so the slide is
    // already at its end.
    expect(slideOf(relayOut(t, [4, 5, 3])).value).toBe(1);
    expect(t.state.axisAnimationController.isAnimating).toBe(false);
  });
});

describe('axis labels', () => {
  // The axis is 300 px wide for values 0 to 3, so one unit is 100 px. The rotation reaches only
  // the default axis; an axis passed in keeps its own.
  const horizontal = (
    labels: [string, number][],
    rotation = 0,
    axis: ChartAxis = new CategoryAxis({ labelRotation: rotation }),
  ) => axisOf(axis, 'horizontal', new Rect(0, 100, 300, 120), [0, 3, 1], labels);

  it('keeps the end labels of a shifted axis inside it', () => {
    const axis = horizontal([
      ['abcdefgh', 0],
      ['ijklmnop', 3],
    ]);
    // Both labels are 40 px wide. Centred they would span −20 to 20 and 280 to 320, so they are
    // moved to start at 0 and at 300 − 40 = 260.
    const canvas = new RecordingCanvas();
    drawHorizontalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
    // Hung 3 px below the 5 px ticks.
    expect(drawnLabels(canvas)).toEqual([
      ['abcdefgh', 0, 108],
      ['ijklmnop', 260, 108],
    ]);
  });

  it('keeps the last label of a shifted value axis inside the plot, where it would hang past it', () => {
    const labels: [string, number][] = [
      ['0', 0],
      ['15000', 3],
    ];
    const draw = (axis: ChartAxis) => {
      const canvas = new RecordingCanvas();
      drawHorizontalAxesLabels(
        canvas,
        fakeMeasurer,
        horizontal(labels, 0, axis),
        light.axisLabelColor,
        still,
      );
      return drawnLabels(canvas).map(([text, x]) => [text, x]);
    };
    // "15000" is 25 px wide, so centred on 300 it starts at 287.5 and ends 12.5 px past the axis;
    // shifting starts it at 300 − 25 = 275.
    expect(draw(new NumericAxis())).toEqual([
      ['0', -2.5],
      ['15000', 287.5],
    ]);
    expect(draw(new NumericAxis({ edgeLabelPlacement: 'shift' }))).toEqual([
      ['0', 0],
      ['15000', 275],
    ]);
  });

  it.each([
    [0, ['a', 'c']],
    [90, ['a', 'b', 'c']],
  ])('at a rotation of %i drops a label that would overlap the last one drawn', (rotation, drawn) => {
    const axis = horizontal(
      [
        ['a', 0],
        ['bbbbbbbbbbbbbbbbbbbb', 0.1],
        ['c', 3],
      ],
      rotation,
    );
    // The painter turns the text by drawnLabelRotation but decides on overlap by labelRotation, so
    // the two are set alike. At 90 the overlap test is skipped and the long label stays.
    axis.drawnLabelRotation = rotation;
    const canvas = new RecordingCanvas();
    drawHorizontalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
    expect(canvas.texts.map((t) => t.text.slice(0, 1))).toEqual(drawn);
  });

  it.each([
    // second label's value, gap to the first in px, drawn
    [2, 5, ['aaa', 'bbb']],
    [1.98, 3, ['aaa']],
    [1.95, 0, ['aaa']],
  ])(
    'with the next label at %s (a gap of %i px) draws %j: labels must not run together',
    (value, _, drawn) => {
      // 19 characters of 5 px: 95 px wide, centred at 100 px per unit.
      const axis = horizontal([
        ['a'.repeat(19), 1],
        ['b'.repeat(19), value],
      ]);
      // The first label ends at 100 + 47.5 = 147.5, and half of the 10 px font size is the least
      // gap. At value 2 the second starts at 152.5, exactly on that limit, and is still drawn.
      const canvas = new RecordingCanvas();
      drawHorizontalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
      expect(canvas.texts.map((t) => t.text.slice(0, 3))).toEqual(drawn);
    },
  );

  it('drops a value label that the shifted first one would nearly touch', () => {
    const axis = horizontal(
      [
        ['0000000000', 0],
        ['1000000', 0.7],
        ['2000000', 2],
      ],
      0,
      new NumericAxis({ edgeLabelPlacement: 'shift' }),
    );
    // Unshifted, the first label would end at 25 and leave the second ample room. The third is
    // measured against the first, as the dropped one does not move the recorded end.
    const canvas = new RecordingCanvas();
    drawHorizontalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
    // Shifted to 0..50, the first ends 2.5 px before the second would start.
    expect(canvas.texts.map((t) => t.text)).toEqual(['0000000000', '2000000']);
  });

  it('never draws the end labels with the hide placement', () => {
    const axis = Object.assign(
      horizontal([
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ]),
      { edgeLabelPlacement: 'hide' },
    );
    const canvas = new RecordingCanvas();
    drawHorizontalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
    expect(canvas.texts.map((t) => t.text)).toEqual(['b']);
    // The painter itself clears these flags on the end labels.
    expect(axis.visibleLabels.map((l) => l.needRender)).toEqual([false, true, false]);
  });

  it.each([
    ['less than a label height apart: the upper one is dropped', 0.9, ['0']],
    ['a label height apart: both are drawn', 1, ['0', '1']],
  ])('on a vertical axis with labels %s', (_, second, drawn) => {
    // 100 px for 10 values: 10 px (one label height) a value.
    const axis = axisOf(
      new NumericAxis(),
      'vertical',
      new Rect(50, 0, 60, 100),
      [0, 10, 1],
      [
        ['0', 5],
        ['1', 5 + second],
      ],
    );
    // The lower label's centre is at 45 and its upper limit at 40. At 5.9 the next one reaches
    // down to 41 and is dropped; at 6 it ends at 40, and touching is allowed.
    const canvas = new RecordingCanvas();
    drawVerticalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
    expect(canvas.texts.map((t) => t.text)).toEqual(drawn);
  });

  it('draws a vertical axis’ labels turned −45° unturned, ending 5 px and the tick size left of the axis', () => {
    const axis = axisOf(
      new CategoryAxis({ labelRotation: -45 }),
      'vertical',
      new Rect(50, 0, 60, 100),
      [0, 10, 5],
      [['12', 5]],
    );
    const canvas = new RecordingCanvas();
    drawVerticalAxesLabels(canvas, fakeMeasurer, axis, light.axisLabelColor, still);
    const [label] = canvas.texts;
    // The text is 10 px wide, so adding 10 to its left edge gives the right edge. Its y is 100 −
    // 50, less half the 10 px height.
    expect([label.at.x + 10, label.at.y, label.rotated]).toEqual([50 - 5 - 5, 45, false]);
  });

  it('slides labels in from beyond the axis’ end and leaves out those still far outside', () => {
    const old = axisOf(new NumericAxis(), 'horizontal', new Rect(0, 100, 300, 120), [0, 10, 5], []);
    const axis = axisOf(
      new NumericAxis(),
      'horizontal',
      new Rect(0, 100, 300, 120),
      [0, 20, 5],
      [
        ['0', 0],
        ['20', 20],
      ],
    );
    // 20 is above the old maximum: it starts at round(c × width + right) = 600.
    expect(getPrevLocation(axis, old, 20)).toBe(600);
    // "0" lies in both ranges at the same place and does not move, while "20" starts at 600,
    // beyond the drawing limit of 300 plus its own 10 px width.
    const early = new RecordingCanvas();
    drawHorizontalAxesLabels(early, fakeMeasurer, axis, light.axisLabelColor, { t: 0, oldAxis: old });
    expect(early.texts.map((t) => t.text)).toEqual(['0']);
    // Half-way, "20" is at 447.5, more than its width beyond the end (300): still left out.
    const halfway = new RecordingCanvas();
    drawHorizontalAxesLabels(halfway, fakeMeasurer, axis, light.axisLabelColor, { t: 0.5, oldAxis: old });
    expect(drawnLabels(halfway)).toEqual([['0', -2.5, 108]]);
    const late = new RecordingCanvas();
    drawHorizontalAxesLabels(late, fakeMeasurer, axis, light.axisLabelColor, { t: 0.98, oldAxis: old });
    expect(late.texts[1].text).toBe('20');
    // The label's final left edge is 300 − 5 = 295, so at 0.98 it stands at 301.1, inside the
    // limit of 310, and is drawn.
    expect(late.texts[1].at.x).toBeCloseTo(600 - (600 - 295) * 0.98, 6);
  });
});
