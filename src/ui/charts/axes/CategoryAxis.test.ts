/*
 * Lays out whole charts of column series on a category axis and checks the range, interval and
 * label texts that come out. The shared helper builds a chart and hands back its axis, whose
 * ranges and labels are filled by that layout, so the expectations read the result of the full
 * pipeline. The second group covers long and odd names, setting a chart with an over-long name
 * against one with short names.
 */
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { CategoryAxis } from './CategoryAxis';
import { NumericAxis } from './NumericAxis';

const series = (texts: string[]) =>
  new ColumnSeries({ dataSource: texts, xValueMapper: (t) => t, yValueMapper: (_, i) => i + 1 });
const names = (n: number, prefix = '') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

function categoryAxis(
  data: string[][],
  options: { interval?: number; width?: number; isTransposed?: boolean } = {},
) {
  const x = new CategoryAxis({ interval: options.interval });
  // The extra 20 px leave a body of the width asked for, and 260 px of height leave 240.
  layOutChart(
    {
      series: data.map(series),
      primaryXAxis: x,
      primaryYAxis: new NumericAxis(),
      isTransposed: options.isTransposed,
    },
    (options.width ?? 360) + 20,
    260,
  );
  return x;
}

describe('category axis', () => {
  it.each([
    ['31 days, 360 px wide', 31, 360, 5],
    ['12 months, 360 px wide', 12, 360, 1],
    ['one category', 1, 360, 1],
  ])('%s: interval %i', (_, n, width, interval) => {
    const x = categoryAxis([names(n)], { width });
    // The interval is the whole part of span over desired count, at least 1: the count is 360 ×
    // 0.01599 = 5.76, so 30 / 5.76 = 5.21 gives 5 and 11 / 5.76 = 1.91 gives 1. A single category
    // spans 0 and is lifted to 1.
    expect(x.visibleRange).toMatchObject({ minimum: -0.5, maximum: n - 0.5, interval });
  });

  it('joins the texts of series that share an index, the longer series alone at the end', () => {
    const x = categoryAxis([names(3, 'a'), names(5, 'b')]);
    expect(x.labels).toEqual(['a1, b1', 'a2, b2', 'a3, b3', 'b4', 'b5']);
    expect([x.visibleRange!.minimum, x.visibleRange!.maximum]).toEqual([-0.5, 4.5]);
  });

  it('joins equal texts too', () => {
    expect(categoryAxis([['一'], ['一']]).labels).toEqual(['一, 一']);
  });

  it.each([
    [2, [0, 2, 4, 6]],
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [-1, [0, 1, 2, 3, 4, 5, 6]],
  ])('an interval setting of %i on 7 categories labels %j', (interval, values) => {
    // Settings of 0 and −1 are dropped by the axis constructor, so the computed interval of 1
    // applies.
    const x = categoryAxis([names(7)], { interval, width: 600 });
    expect(x.visibleLabels.map((l) => l.value)).toEqual(values);
  });

  it('counts intervals along the height when transposed', () => {
    // 31 days in a 240 px high body: 30 / (240 × 0.03) = 4.17.
    const x = categoryAxis([names(31)], { isTransposed: true });
    expect([x.orientation, x.visibleRange!.interval]).toEqual(['vertical', 4]);
    // Overlap is looked for on horizontal axes only, so the flag stays false here.
    expect(x.labelsCollide).toBe(false);
  });

  it('has no range and no labels without points', () => {
    const x = categoryAxis([[]]);
    expect([x.actualRange, x.visibleRange, x.visibleLabels]).toEqual([undefined, undefined, []]);
  });
});

describe('an over-long category name', () => {
  // 360 px of chart body: a label gets at most 120 px, 20 characters of the fake 6 px font.
  const LONG = '良'.repeat(80);

  it.each([
    ['across the bottom', false],
    ['down the side', true],
  ])('%s is cut with an ellipsis to a third of the width, and the plot keeps its room', (_, isTransposed) => {
    const short = categoryAxis([['一号楼', '二号楼']], { isTransposed });
    const x = categoryAxis([['一号楼', LONG]], { isTransposed });
    const cut = x.visibleLabels.map((l) => l.text);
    expect(cut[0]).toBe('一号楼');
    expect(cut[1]).toBe(`${'良'.repeat(19)}…`);
    expect(x.maximumLabelSize.width).toBeLessThanOrEqual(120);
    // The category texts themselves stay whole: the tooltip and the trackball read them.
    expect(x.labels[1]).toBe(LONG);
    const plot = x.chart!.axisPanel.axisClipRect;
    const plotBefore = short.chart!.axisPanel.axisClipRect;
    // Down the side, the labels may grow from 18 px (three characters) to 120 px, which the 130 px
    // allowance covers.
    expect(plot.width).toBeGreaterThan(plotBefore.width - 130);
    expect(plot.height).toBeGreaterThan(plotBefore.height - 20);
  });

  it.each([
    ['line breaks', 'a\nb\r\nc', 'a b c'],
    ['an empty name', '', ''],
    ['markup, kept as text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('%s: one line as written', (_, name, shown) => {
    // At 600 px the limit is 200 px, so the 28 characters of markup (168 px) stay whole; at 360 px
    // they would be cut.
    const x = categoryAxis([[name, 'b']], { width: 600 });
    expect(x.visibleLabels[0].text).toBe(shown);
    expect(x.visibleLabels[0].labelSize.height).toBe(12);
  });
});
