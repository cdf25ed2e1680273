/*
 * Checks the tooltip from its text up to its behaviour on a whole chart. The first two groups call
 * the text and placement functions directly with fixed numbers. The later ones build a chart, send
 * it pointer presses and read the painter's current point, with fake timers standing in for the
 * clock so that the hide time can be stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { interactionColours } from '@/ui/charts/behaviours/interactionColours';
import { Rect } from '@/ui/charts/helpers/geometry';
import { calculateRegionData } from '@/ui/charts/series/hitRegions';
import { callLogCanvas } from '@/ui/charts/testing/callLog';
import { areaSeries, columnSeries, interactiveChart, items } from '@/ui/charts/testing/interactiveChart';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { placeTooltip } from './tooltipPlacement';
import { cartesianTooltipText, chartAreaNumber, tooltipValue } from './tooltipText';

// The fake clock has to be in place before a chart is built, so that the timers it starts can be
// advanced and counted by the tests.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const tap = (c: ReturnType<typeof interactiveChart>, x: number, y: number) => {
  c.down(x, y);
  c.up(x, y);
};
/**
 * The layer's flag is asked first, so a point still remembered by the painter does not count while
 * the layer shows nothing.
 */
const shown = (c: ReturnType<typeof interactiveChart>) =>
  c.state.interaction.tooltipLayer.shown ? c.tooltip.painter?.currentValue : undefined;

describe('tooltip texts', () => {
  // Values that round to a whole number at two decimals lose the decimals: 99.999 reads 100, while
  // 12.5 keeps both places. A tiny negative must not read '-0'.
  it.each([
    [12.004, '12'],
    [12.5, '12.50'],
    [-12.004, '-12'],
    [-0.001, '0'],
    [1250, '1250'],
    [99.999, '100'],
  ])('a chart-area value of %s reads %s', (value, text) => {
    expect(chartAreaNumber(value)).toBe(text);
  });

  it('a series tooltip reads the x text, " : " and the value as the y axis prints it', () => {
    // The value arrives as the string '1250.0' and is printed anew through the axis, which drops
    // the '.0' and adds the label format's unit.
    const axis = new NumericAxis({ labelFormat: '{value}元' });
    expect(cartesianTooltipText('column', ['3月', '1250.0', 'cost', 'false'], axis, false)).toBe(
      '3月 : 1250元',
    );
    // Without a label format, 12.3456 is rounded to three decimals.
    expect(cartesianTooltipText('area', ['3月', '12.3456', 'n', 'false'], new NumericAxis(), false)).toBe(
      '3月 : 12.346',
    );
    // With no axis to format it, the value's string is returned unchanged.
    expect(tooltipValue('7', undefined)).toBe('7');
  });
});

describe('tooltip placement', () => {
  // The arguments are left, top, right and bottom, so the area is 300 wide and 190 high.
  const bounds = new Rect(40, 10, 340, 200);
  const base = { gap: 2, bounds, contentWidth: 40, bodyHeight: 12, headerHeight: 22, seriesTooltip: true };

  it('goes above the point when there is room, else below it', () => {
    const above = placeTooltip({ ...base, anchor: { x: 200, y: 120 } });
    expect(above.isTop).toBe(true);
    // The bubble is 27 pixels wider than its content. Its lower edge is at 120 - 2 - 5 = 113: the
    // gap, then 5 pixels of nose, which leaves the tip at 118.
    expect(above.bubble.width).toBe(40 + 27);
    expect(above.bubble.bottom).toBe(120 - 2 - 5);
    expect(above.noseTip).toEqual({ x: 200, y: 118 });
    // The whole bubble is 44 high. With the anchor at 54 its top would be 54 - 7 - 44 = 3, above
    // the bounds' 10, so it flips and starts at 61.
    const H = 12 + 22 + 10;
    const below = placeTooltip({ ...base, anchor: { x: 200, y: 10 + H } });
    expect(below.isTop).toBe(false);
    expect(below.bubble.top).toBe(10 + H + 2 + 5);
    // An anchor above the bounds is not followed out: the tip is measured from the bounds' top, at
    // 12 and not at 2.
    const overTop = placeTooltip({ ...base, anchor: { x: 200, y: 0 } });
    expect(overTop.noseTip.y).toBe(bounds.top + 2);
  });

  it('stays 5 pixels inside the sides and marks the edge zones', () => {
    // The bubble is 67 wide, so centred on 45 it would start at 11.5; it is pushed in to 45. On
    // the other side, 335 + 33.5 = 368.5 is pulled back to 335.
    const left = placeTooltip({ ...base, anchor: { x: 45, y: 120 } });
    expect(left.bubble.left).toBe(bounds.left + 5);
    expect(left.isLeft).toBe(true);
    const right = placeTooltip({ ...base, anchor: { x: 335, y: 120 } });
    expect(right.bubble.right).toBe(bounds.right - 5);
    expect(right.isRight).toBe(true);
  });
});

describe('tooltip behaviour on a chart', () => {
  it('a tap inside a column shows it; one pixel outside shows nothing and hides it', () => {
    const c = interactiveChart();
    const r = c.renderers[0].dataPoints![1].region!;
    tap(c, r.left, r.top + 1);
    expect(shown(c)).toEqual({ seriesIndex: 0, pointIndex: 1 });
    // Columns get no padding, so one pixel beside the region is already a miss, and a miss inside
    // the plot hides the bubble.
    tap(c, r.left - 1, r.top + 1);
    expect(shown(c)).toBeUndefined();
  });

  it('an area point is hit up to 15 pixels beside its region', () => {
    const c = interactiveChart([areaSeries(items(4, 7, 5))]);
    const r = c.renderers[0].dataPoints![1].region!;
    // 14 pixels beside the region is still within the 15 that an area point is padded by.
    tap(c, r.right + 14, r.top + 1);
    expect(shown(c)).toEqual({ seriesIndex: 0, pointIndex: 1 });
    expect(c.tooltip.painter?.header).toBe('记工人数');
  });

  it.each([
    ['upright', false],
    ['transposed', true],
  ])('a tap anywhere in the fill column under an area point finds that point (%s)', (_, isTransposed) => {
    const c = interactiveChart([areaSeries(items(4, 7, 5, 6))], { isTransposed });
    const points = c.renderers[0].dataPoints!;
    const at = (i: number) => points[i].markerPoint!;
    // Half-way down from day 3 to the base line, a little way towards day 2 or 4.
    const base = isTransposed ? c.plot.left : c.plot.bottom;
    // Position along the category direction, a fraction f of the way from point i to point j; a
    // transposed chart runs that direction along y.
    const towards = (i: number, j: number, f: number) =>
      at(i)[isTransposed ? 'y' : 'x'] * (1 - f) + at(j)[isTransposed ? 'y' : 'x'] * f;
    // Midway between the point's marker and the base line, which puts the tap in the fill and away
    // from the marker.
    const down = (i: number) => (at(i)[isTransposed ? 'x' : 'y'] + base) / 2;
    const spot = (along: number, across: number) =>
      (isTransposed ? [across, along] : [along, across]) as [number, number];
    // At 0.4 of the way to a neighbour, point 2 is still the nearer one on either side; at 0.6
    // towards point 3, that point takes over.
    tap(c, ...spot(towards(2, 1, 0.4), down(2)));
    expect(shown(c)).toEqual({ seriesIndex: 0, pointIndex: 2 });
    tap(c, ...spot(towards(2, 3, 0.4), down(2)));
    expect(shown(c)).toEqual({ seriesIndex: 0, pointIndex: 2 });
    tap(c, ...spot(towards(2, 3, 0.6), down(3)));
    expect(shown(c)).toEqual({ seriesIndex: 0, pointIndex: 3 });
  });

  it('a tap above an area, off its points, still finds nothing', () => {
    const c = interactiveChart([areaSeries(items(4, 7, 5, 6))]);
    const top = c.renderers[0].dataPoints![2].markerPoint!;
    // Point 2 is lower than the highest value, 7, so just under the plot's top the tap is above
    // the fill and beyond the point's padding.
    tap(c, top.x, c.plot.top + 1);
    expect(shown(c)).toBeUndefined();
  });

  it('a tap outside the plot keeps a shown bubble, and never brings back one already hidden', () => {
    const c = interactiveChart();
    const r = c.renderers[0].dataPoints![1].region!;
    tap(c, r.left + 2, r.bottom - 2);
    // Left of the plot, the search stops before it changes anything, so the shown point stays.
    tap(c, c.plot.left - 5, r.bottom - 2);
    expect(shown(c)).toEqual({ seriesIndex: 0, pointIndex: 1 });
    // This tap is inside the plot but beside the column, so it hides the bubble, unlike the one
    // before.
    tap(c, r.left - 2, c.plot.top + 1);
    expect(shown(c)).toBeUndefined();
    tap(c, c.plot.left - 5, r.bottom - 2);
    const { ctx, calls } = callLogCanvas();
    // The layer may be marked as shown again by the outside tap, so the test paints it as well and
    // expects no fill in the call log.
    if (c.state.interaction.tooltipLayer.shown) c.tooltip.onPaint(ctx, interactionColours('light'));
    expect(calls).not.toContain('fill');
  });

  it('hides 3000 ms after the last tap; a tap on the shown point restarts the time', () => {
    const c = interactiveChart();
    const r = c.renderers[0].dataPoints![0].region!;
    tap(c, r.left + 2, r.bottom - 2);
    vi.advanceTimersByTime(2000);
    tap(c, r.left + 2, r.bottom - 2);
    // 4999 ms after the first tap, but only 2999 after the second, so the bubble is still up; one
    // more millisecond ends it.
    vi.advanceTimersByTime(2999);
    expect(shown(c)).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(shown(c)).toBeUndefined();
  });

  it('shows nothing before the series animation has finished', () => {
    const t = layOutChart({
      series: [columnSeries(items(4, 7))],
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      tooltipBehavior: { enable: true },
    });
    const r = t.chart.chartSeries.visibleSeriesRenderers[0];
    // This chart comes straight from the layout helper, so the point regions are computed by hand;
    // without them the tap would miss and the test would prove nothing about the animation.
    r.storeSeriesProperties(t.chart);
    calculateRegionData(t.chart, r, 0);
    const region = r.dataPoints![0].region!;
    t.state.interaction.dispatch.pointerDown({
      id: 1,
      kind: 'touch',
      x: region.left + 1,
      y: region.bottom - 1,
    });
    t.state.interaction.dispatch.pointerUp({
      id: 1,
      kind: 'touch',
      x: region.left + 1,
      y: region.bottom - 1,
    });
    expect(t.chart.tooltipBehavior.painter?.currentValue).toBeUndefined();
  });

  it('called directly on empty plot, it shows the axis values under the position', () => {
    const c = interactiveChart();
    const plot = c.plot;
    // Called without a gesture and off every region, showByPixel takes its axis value branch. One
    // pixel above the bottom edge the y value is just over 0, and the category axis gives its
    // label, not a number.
    c.tooltip.showByPixel(plot.left + 1, plot.bottom - 1);
    expect(c.state.interaction.tooltipLayer.seriesTooltip).toBe(false);
    expect(c.tooltip.painter?.text).toMatch(/^ 1月 : {2}0\.\d\d $/);
  });

  it('a disabled tooltip builds no layer and a tap does nothing', () => {
    const c = interactiveChart(undefined, { tooltipBehavior: { enable: false } });
    tap(c, c.plot.left + 5, c.plot.bottom - 5);
    expect(c.layout.plotArea.layers.some((l) => l.kind === 'tooltip')).toBe(false);
    expect(c.tooltip.painter).toBeUndefined();
  });

  it('every pending timer and frame goes with the chart', () => {
    const c = interactiveChart([columnSeries(items(4, 7, 5))]);
    const r = c.renderers[0].dataPoints![0].region!;
    tap(c, r.left + 2, r.bottom - 2);
    // The second press is left without a release, so that whatever a held press keeps pending is
    // there to be disposed of too.
    c.down(r.left + 2, r.bottom - 2);
    expect(c.state.interaction.clock.pendingCount).toBeGreaterThan(0);
    c.state.dispose();
    expect(c.state.interaction.clock.pendingCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a tooltip over a point with an over-long category name', () => {
  it('cuts the name with an ellipsis so the value and the bubble stay inside the plot', () => {
    // Only the middle item gets the name of 122 characters; its neighbours keep theirs.
    const data = items(4, 7, 5).map((d, i) => (i === 1 ? { ...d, x: `名称${'长'.repeat(120)}` } : d));
    const c = interactiveChart([columnSeries(data)]);
    const r = c.renderers[0].dataPoints![1].region!;
    tap(c, r.left + r.width / 2, r.bottom - 2);
    const painter = c.tooltip.painter!;
    // Only the name is shortened: the separator and the value must survive whole.
    expect(painter.text).toMatch(/^名称长+… : 7$/);
    const { ctx } = callLogCanvas();
    // The placement exists only after a paint, so the tooltip is rendered once before the bubble
    // is measured.
    painter.renderTooltip(ctx, interactionColours('light'));
    const bubble = painter.placement!.bubble;
    expect(bubble.left).toBeGreaterThanOrEqual(c.plot.left);
    expect(bubble.right).toBeLessThanOrEqual(c.plot.right);
  });
});
