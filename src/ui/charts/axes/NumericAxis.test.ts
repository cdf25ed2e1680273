/*
 * Checks the numeric axis at two depths. The first groups feed a hand-made visible range, or a
 * bare typed number, straight to the label code, so intervals and digits can be chosen freely. The
 * later groups run a whole chart layout and read the range and labels the axis derives from its
 * data. There the order matters: the actual range is taken from the data, then padded, then copied
 * to the visible range from which labels are stepped.
 */
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import { Rect } from '@/ui/charts/helpers/geometry';
import { double, int } from '@/ui/charts/helpers/numberText';
import { AreaSeries, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { fakeMeasurer } from '@/ui/charts/testing/fakeMeasurer';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { CategoryAxis } from './CategoryAxis';
import { getLabelValue } from './labelText';
import { NumericAxis } from './NumericAxis';
import { VisibleRange } from './VisibleRange';

/**
 * Skips range calculation altogether: the chart stub holds just what measuring labels needs. The
 * constructor of the range leaves the interval NaN and the minimum marked as not fraction-kind, so
 * both are set by hand before labels are generated.
 */
function labelsOf(min: number, max: number, interval: number, labelFormat?: string, minimumIsDouble = false) {
  const axis = new NumericAxis({ labelFormat });
  axis.orientation = 'vertical';
  axis.chart = {
    state: { measurer: fakeMeasurer },
    axisPanel: { axisClipRect: Rect.zero },
  } as unknown as CartesianChart;
  axis.visibleRange = new VisibleRange(min, max);
  axis.visibleRange.interval = interval;
  axis.visibleRange.minimumIsDouble = minimumIsDouble;
  axis.generateVisibleLabels();
  return axis.visibleLabels;
}
const texts = (...args: Parameters<typeof labelsOf>) => labelsOf(...args).map((l) => l.text);

describe('numeric labels', () => {
  // Steps are added up in floating point, so the third step of 0.2 is really 0.6000000000000001.
  // It reads 0.6 because each text is rounded to three places at most.
  it.each([
    ['0..12 by 2', 0, 12, 2, ['0', '2', '4', '6', '8', '10', '12']],
    ['0..1.2 by 0.2', 0, 1.2, 0.2, ['0', '0.2', '0.4', '0.6', '0.8', '1', '1.2']],
    ['0.125..0.5 by 0.125', 0.125, 0.5, 0.125, ['0.125', '0.25', '0.375', '0.5']],
    ['−10..25 by 5', -10, 25, 5, ['-10', '-5', '0', '5', '10', '15', '20', '25']],
  ])('%s', (_, min, max, interval, expected) => {
    expect(texts(min, max, interval)).toEqual(expected);
  });

  it('steps a whole fractional interval as an integer, so the values stay whole', () => {
    expect(labelsOf(0, 6, 2.0).map((l) => l.value)).toEqual([0, 2, 4, 6]);
  });

  // The first label, 8 as a fraction-kind number, shows one fraction digit, and the others are
  // rounded to that count before a zero fraction is dropped. 8.25 lies exactly between 8.2 and
  // 8.3, and toFixed takes the larger.
  it('writes a fraction-kind whole minimum with one digit first, rounding the steps to it', () => {
    expect(texts(8, 8.5, 0.25, undefined, true)).toEqual(['8', '8.3', '8.5']);
  });

  // Texts are compared for duplicates before the format is applied. A format without the
  // placeholder may therefore give every label the same text without sending the axis looking for
  // more digits.
  it.each([
    ['{value}', ['0', '5']],
    ['{value}人', ['0人', '5人']],
    ['', ['0', '5']],
    ['合计', ['合计', '合计']],
  ])('with the format %j', (format, expected) => {
    expect(texts(0, 5, 5, format)).toEqual(expected);
  });

  // Each row fails the check ahead of the stepping loop: a step of 0 would never advance, and a
  // NaN minimum makes both ends of the range NaN, since Math.min and Math.max pass it on.
  it.each([
    [0, 0, 'an interval of 0'],
    [0, Number.NaN, 'no interval'],
    [Number.NaN, 1, 'no range'],
  ])('gives no labels for %s', (min, interval) => {
    expect(labelsOf(min, 5, interval)).toEqual([]);
  });

  // Without the cap this range would step through a billion and one values.
  it('stops at a thousand labels', () => {
    expect(labelsOf(0, 1e9, 1)).toHaveLength(1000);
  });

  it('measures each label at the rotation', () => {
    expect(labelsOf(0, 10, 10).map((l) => l.labelSize)).toEqual([
      { width: 6, height: 12 },
      { width: 12, height: 12 },
    ]);
  });
});

describe('value texts', () => {
  // The zero fraction is looked for before rounding. 12.0 has one and becomes the integer 12,
  // while 2.0000001 has not: it rounds to 2 but stays fraction-kind, hence 2.0.
  it.each([
    [double(12.0), '12'],
    [double(1.23456), '1.235'],
    [double(2.5), '2.5'],
    [int(7), '7'],
    [double(2.0000001), '2.0'],
  ])('%j reads %s', (value, text) => {
    expect(getLabelValue(value, '{value}')).toBe(text);
  });
});

describe('numeric range from the data', () => {
  type Kind = 'column' | 'area';
  // Returns the y axis after a full layout, so its ranges are already padded. Empty data means a
  // chart with no series at all, not a series without points.
  const chartWith = (ys: number[], height: number, kind: Kind = 'column') => {
    const Series = kind === 'column' ? ColumnSeries : AreaSeries;
    return layOutChart(
      {
        series: ys.length
          ? [new Series({ dataSource: ys, xValueMapper: (_, i) => `${i}`, yValueMapper: (y) => y })]
          : [],
        primaryXAxis: new CategoryAxis(),
        primaryYAxis: new NumericAxis({ labelFormat: '{value}' }),
      },
      300,
      height + 20,
    ).chart.primaryYAxis as NumericAxis;
  };
  const shown = (y: NumericAxis) => [
    y.visibleRange!.minimum,
    y.visibleRange!.maximum,
    y.visibleRange!.interval,
  ];

  // The axis notes the missing span before it fills in its defaults of 0 and 5. Were the note
  // taken afterwards, an empty chart would be padded like real data from 0 to 5.
  it.each<[string, number[], Kind]>([
    ['no data', [], 'column'],
    ['only zeros under columns', [0, 0, 0], 'column'],
    ['only zeros under an area', [0, 0], 'area'],
  ])('shows the bare unit 0 to 1 for %s, not a padded range', (_, ys, kind) => {
    const y = chartWith(ys, 200, kind);
    expect(shown(y)).toEqual([0, 1, 1]);
    expect(y.visibleLabels.map((l) => l.text)).toEqual(['0', '1']);
  });

  // A lone 7 grows to 8, but adding 1 to 1e17 changes nothing, so the step there is 1e17 itself.
  // For the largest double a step of 1e308 upwards would be Infinity, so the minimum moves down
  // instead. Columns take in 0 first, which already gives the range a width.
  it.each<[string, number[], Kind, number, number]>([
    ['7 under an area, by 1', [7, 7], 'area', 7, 8],
    ['7 under columns, down to their baseline', [7, 7], 'column', 0, 7],
    ['1e17 under an area, by its own magnitude', [1e17], 'area', 1e17, 2e17],
    ['−1e17 under an area', [-1e17], 'area', -1e17, 0],
    ['the largest double, downwards', [Number.MAX_VALUE], 'area', Number.MAX_VALUE - 1e308, Number.MAX_VALUE],
    ['1e17 under columns', [1e17], 'column', 0, 1e17],
  ])('widens one value: %s', (_, ys, kind, min, max) => {
    const y = chartWith(ys, 200, kind);
    // Layout has left the padded range in place; calculating again brings back the range as it was
    // before padding.
    y.calculateActualRange();
    expect([y.actualRange!.minimum, y.actualRange!.maximum]).toEqual([min, max]);
  });

  // Where padding overflows to a non-finite bound or interval, the axis returns to the unpadded
  // range, so labels can still be stepped.
  it.each<[string, number[], Kind]>([
    ['1e17 under an area', [1e17], 'area'],
    ['1e17 under columns', [1e17, 1e17], 'column'],
    ['the largest double', [Number.MAX_VALUE], 'area'],
  ])('labels %s with finite values, more than one', (_, ys, kind) => {
    const y = chartWith(ys, 200, kind);
    const values = y.visibleLabels.map((l) => l.value);
    expect(values.length).toBeGreaterThan(1);
    expect(values.every(Number.isFinite)).toBe(true);
    expect(shown(y).every(Number.isFinite)).toBe(true);
  });

  // Zero may be either end: positive columns lower the minimum to it, negative ones raise the
  // maximum. Padding can push the range further, so the check asks whether 0 lies inside.
  it.each<[string, number[], Kind, boolean]>([
    ['yearly costs near 9,000,000 under columns', [9_100_000, 8_000_000, 9_500_000], 'column', true],
    ['negative columns', [-5, -3], 'column', true],
    ['the same costs under an area', [9_100_000, 9_500_000], 'area', false],
  ])('%s: the axis reaches 0 %s', (_, ys, kind, reachesZero) => {
    const [min, max] = shown(chartWith(ys, 200, kind));
    expect(min <= 0 && max >= 0).toBe(reachesZero);
  });

  // At three places, steps of 0.00005 would all read 0, so the whole range moves to the first
  // digit count that separates its labels, here five. Past twenty places it counts significant
  // digits instead: 1.5e-30 needs two. The last row already differs at three places and keeps its
  // ordinary texts.
  it.each<[string, number[], Kind, string[]]>([
    // data, series, labels
    [
      'values between 0.0001 and 0.0002',
      [0.0001, 0.0002],
      'area',
      ['0', '0.00005', '0.0001', '0.00015', '0.0002', '0.00025'],
    ],
    [
      'the same below zero under columns',
      [-0.0002, -0.0001],
      'column',
      ['-0.00025', '-0.0002', '-0.00015', '-0.0001', '-0.00005', '0'],
    ],
    [
      'a narrow range off zero',
      [0.5, 0.5001],
      'area',
      ['0.49994', '0.49996', '0.49998', '0.5', '0.50002', '0.50004', '0.50006', '0.50008', '0.5001'],
    ],
    [
      'steps that print as exponents',
      [1e-7, 2e-7],
      'area',
      ['0', '0.00000005', '0.0000001', '0.00000015', '0.0000002', '0.00000025'],
    ],
    [
      'steps finer than twenty places',
      [1e-30, 2e-30],
      'area',
      ['0', '5e-31', '1e-30', '1.5e-30', '2e-30', '2.5e-30'],
    ],
    ['steps the usual places tell apart', [0.1, 0.2, 0.35], 'area', ['0', '0.1', '0.2', '0.3', '0.4']],
  ])('labels %s with the fewest digits that tell neighbours apart', (_, ys, kind, expected) => {
    const texts = chartWith(ys, 200, kind).visibleLabels.map((l) => l.text);
    expect(texts).toEqual(expected);
    expect(new Set(texts).size).toBe(texts.length);
  });

  // The columns pull the lower end from 3 to 0 before padding, which then lifts the upper end from
  // 10 to 12.
  it('pads 3..10 to 0..12 by 2 in a 200 px container', () => {
    const y = chartWith([3, 10, 6], 200);
    expect(y.visibleLabels.map((l) => l.text)).toEqual(['0', '2', '4', '6', '8', '10', '12']);
  });
});

describe('numbers in the x role', () => {
  // The point with 'abc' keeps its slot in the data, so indexes still match the source, but its
  // position is undefined rather than NaN. A NaN would spread into the extremes, which stay 2 and
  // 8 here.
  it('places points at their numbers and leaves a non-number x without a position', () => {
    const x = new NumericAxis();
    const { state } = layOutChart({
      series: [
        new ColumnSeries({ dataSource: [2, 'abc', 8], xValueMapper: (d) => d, yValueMapper: () => 1 }),
      ],
      primaryXAxis: x,
      primaryYAxis: new NumericAxis(),
    });
    const r = state.seriesRenderers[0];
    expect(r.dataPoints!.map((p) => p.xValue)).toEqual([2, undefined, 8]);
    expect([r.minimumX, r.maximumX]).toEqual([2, 8]);
    expect(x.calculateRangePadding()).toBe('none');
  });
});
