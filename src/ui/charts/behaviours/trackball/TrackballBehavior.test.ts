/*
 * Drives the trackball through a fake chart and checks both what it reads out and what it paints.
 * Pointer calls on the behaviour make its painter fill `pointRecords`, which the tests read
 * directly or paint onto a canvas that logs calls, fill colours and text colours. The hide step
 * runs on a timer, so time is faked and moved on by hand. Tests that paint must show a point
 * first, since the painter draws from the records of the last show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interactionColours } from '@/ui/charts/behaviours/interactionColours';
import { AreaSeries } from '@/ui/charts/series/CartesianSeries';
import { callLogCanvas } from '@/ui/charts/testing/callLog';
import { columnSeries, interactiveChart, items } from '@/ui/charts/testing/interactiveChart';

// The chart has to be built after this, so that the zero-delay hide waits for
// `advanceTimersByTime` and the state before it can be checked.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives real timers back, so the fake clock does not carry over into other tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The middle of the first column, in canvas pixels. It needs a chart that is already laid out, as
 * `region` is read without a check.
 */
const firstColumnX = (c: ReturnType<typeof interactiveChart>) => {
  const r = c.renderers[0].dataPoints![0].region!;
  return r.left + r.width / 2;
};

describe('trackball behaviour', () => {
  it('reads points out from the plot edges inclusive and nothing one pixel outside', () => {
    const c = interactiveChart();
    const { plot, trackball } = c;
    const x = firstColumnX(c);
    trackball.show(x, plot.bottom);
    // The bottom edge still belongs to the plot, because the painter rejects only y values greater
    // than `plot.bottom`.
    expect(c.trackball.painter?.pointRecords.map((p) => p.dataPointIndex)).toEqual([0]);
    expect(trackball.trackballPosition).toEqual({ x, y: plot.bottom });
    trackball.show(x, plot.bottom + 1);
    expect(c.trackball.painter?.pointRecords).toEqual([]);
    // A show outside the plot empties the records but leaves the last position inside it
    // untouched.
    expect(trackball.trackballPosition).toEqual({ x, y: plot.bottom });
  });

  it('hides on the next turn of the event loop, and a show before then keeps it', () => {
    const c = interactiveChart();
    const { plot, trackball } = c;
    const painter = trackball.painter!;
    const repaints = vi.fn();
    c.state.trackballRepaintNotifier.subscribe(repaints);
    trackball.onTouchDown(plot.left + 5, plot.top + 5);
    trackball.onTouchUp();
    expect(painter.canResetPath).toBe(false);
    vi.advanceTimersByTime(0);
    expect(painter.canResetPath).toBe(true);
    // One repaint comes from the touch down, one from the lift itself and one from the timer that
    // ends the read-out.
    expect(repaints).toHaveBeenCalledTimes(3);
    trackball.onTouchUp();
    trackball.onTouchMove(plot.left + 5, plot.top + 5);
    vi.advanceTimersByTime(0);
    expect(painter.canResetPath).toBe(false);
  });

  it('a lift after the read-out has gone (a plain tap) paints nothing of it again', () => {
    const c = interactiveChart();
    const { plot, trackball } = c;
    trackball.onTouchDown(plot.left + 5, plot.top + 5);
    trackball.onTouchUp();
    vi.advanceTimersByTime(0);
    const repaints = vi.fn();
    // Subscribed only now, so the repaints of the first touch and lift are not counted.
    c.state.trackballRepaintNotifier.subscribe(repaints);
    const { ctx, calls } = callLogCanvas();
    trackball.onTouchUp();
    trackball.onPaint(ctx, interactionColours('light'));
    vi.advanceTimersByTime(0);
    // With `canResetPath` true and no timer pending, `hide` returns before it notifies, and
    // `onPaint` skips the drawing for the same flag.
    expect(repaints).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('labels the point as the dashboards format it', () => {
    const c = interactiveChart(undefined, {
      trackballBehavior: {
        enable: true,
        tooltipSettings: {
          ...interactiveChart().trackball.tooltipSettings,
          format: 'point.x ：point.y元',
        },
      },
    });
    c.trackball.show(firstColumnX(c), c.plot.top + 1);
    // The format's own characters, the full-width colon and the unit, stay in the label; only
    // `point.x` and `point.y` are replaced.
    expect(c.trackball.painter?.pointRecords[0].label).toBe('1月 ：4元');
    expect(c.trackball.painter?.pointRecords[0].header).toBe('1月');
  });

  it('cuts an over-long category name with an ellipsis and keeps the value; a short one reads whole', () => {
    const long = '良'.repeat(90);
    // Only the first item gets the long name, so the second can show that a short name passes
    // uncut under the same settings.
    const data = items(4, 7, 5).map((d, i) => (i === 0 ? { ...d, x: long } : d));
    const c = interactiveChart([columnSeries(data)], {
      trackballBehavior: {
        enable: true,
        tooltipSettings: { ...interactiveChart().trackball.tooltipSettings, format: 'point.x ：point.y元' },
      },
    });
    c.trackball.show(firstColumnX(c), c.plot.top + 1);
    const label = c.trackball.painter!.pointRecords[0].label;
    // As many characters of the fake 6 px font as fit in a third of the plot with the ellipsis.
    const fits = Math.floor(c.plot.width / 3 / 6) - 1;
    // The ellipsis takes one 6 px place itself. In a plot 360 px wide a third is 120 px, or 20
    // places, which leaves 19 characters of the name.
    expect(label).toBe(`${'良'.repeat(fits)}… ：4元`);
    // The cut applies to the label alone; the header keeps the full category name.
    expect(c.trackball.painter!.pointRecords[0].header).toBe(long);
    const r = c.renderers[0].dataPoints![1].region!;
    c.trackball.show(r.left + r.width / 2, c.plot.top + 1);
    expect(c.trackball.painter!.pointRecords[0].label).toBe('2月 ：7元');
  });

  it('without a colour of its own the label box takes the series colour opaque, so its text is readable', () => {
    // The alpha byte 0x66 is 102 of 255, or 0.4, which is the see-through fill that must not turn
    // up below.
    const seeThrough = new AreaSeries({
      dataSource: [4, 7, 5],
      xValueMapper: (_, i) => `${i + 1}日`,
      yValueMapper: (y) => y,
      color: 0x664c84ff,
    });
    const c = interactiveChart([seeThrough], {
      trackballBehavior: {
        enable: true,
        tooltipSettings: { ...interactiveChart().trackball.tooltipSettings, color: undefined },
      },
    });
    // An area has no column to aim at, so the touch goes to the second point's marker.
    const at = c.renderers[0].dataPoints![1].markerPoint!;
    c.trackball.show(at.x, at.y);
    const { ctx, fills } = callLogCanvas();
    c.trackball.onPaint(ctx, interactionColours('dark'));
    expect(fills).toContain('#4c84ff');
    expect(fills).not.toContain('rgba(76, 132, 255, 0.4)');
  });

  // Where the label has no colour of its own, the box is the series colour made opaque, so the
  // see-through blue is judged as solid blue. The two light rows have very different boxes and
  // still expect the same grey.
  it.each<[string, 'light' | 'dark', number, number | undefined, string]>([
    // box, theme, series colour, the label's own colour, text colour
    ['the cost bars’ pink', 'dark', 0xfff99b9b, undefined, '#1a1a1a'],
    ['the attendance blue, see-through', 'dark', 0x664c84ff, undefined, '#1a1a1a'],
    ['a deep green', 'dark', 0xff1b5e20, undefined, '#ffffff'],
    ['a black box of its own', 'dark', 0xfff99b9b, 0xff000000, '#ffffff'],
    ['the black box', 'light', 0xfff99b9b, 0xff000000, '#e5e5e5'],
    ['the series’ pink', 'light', 0xfff99b9b, undefined, '#e5e5e5'],
  ])(
    'the label text on %s in the %s theme: white or near-black by contrast in the dark, its grey in the light',
    (_, theme, color, own, text) => {
      const series = new AreaSeries({
        dataSource: [4, 7, 5],
        xValueMapper: (_, i) => `${i + 1}日`,
        yValueMapper: (y) => y,
        color,
      });
      const c = interactiveChart([series], {
        trackballBehavior: {
          enable: true,
          tooltipSettings: { ...interactiveChart().trackball.tooltipSettings, color: own },
        },
      });
      const at = c.renderers[0].dataPoints![1].markerPoint!;
      c.trackball.show(at.x, at.y);
      const { ctx, texts } = callLogCanvas();
      c.trackball.onPaint(ctx, interactionColours(theme));
      expect(texts.length).toBeGreaterThan(0);
      // A set, because the label may be drawn in several runs and they must all share one colour.
      expect(new Set(texts)).toEqual(new Set([text]));
    },
  );
});
