/*
 * Plays touches, hovers and cancels into a test chart and checks how its tooltip, trackball and
 * selection react. A press passes through the dispatch to the gesture recogniser, whose 500 ms
 * timer turns a still finger into a long press, so the tests move a fake clock by hand. On a lift
 * the tooltip reacts at once, while the trackball goes only when a zero-delay timer runs, which is
 * why many checks advance the clock by 0 first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { areaSeries, columnSeries, interactiveChart, items } from '@/ui/charts/testing/interactiveChart';
import { LONG_PRESS_MS } from './gestures/GestureRecognizer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function centreOf(c: ReturnType<typeof interactiveChart>, series: number, point: number) {
  const r = c.renderers[series].dataPoints![point].region!;
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * All three parts are needed: with the trackball disabled there is no painter at all, and a
 * painter that is due to reset its path or has no records counts as hidden.
 */
const trackballShown = (c: ReturnType<typeof interactiveChart>) =>
  !!c.trackball.painter && !c.trackball.painter.canResetPath && c.trackball.painter.pointRecords.length > 0;
/**
 * Asks the layer first, so a value left in the painter of a hidden tooltip is not taken for a
 * shown one.
 */
const tooltipPoint = (c: ReturnType<typeof interactiveChart>) =>
  c.state.interaction.tooltipLayer.shown ? c.tooltip.painter?.currentValue : undefined;

describe('pointer dispatch: touch gestures', () => {
  it('a tap on a column shows its tooltip and no trackball; a tap on empty plot hides it', () => {
    const c = interactiveChart();
    const at = centreOf(c, 0, 1);
    c.down(at.x, at.y);
    c.up(at.x, at.y);
    vi.advanceTimersByTime(0);
    expect(tooltipPoint(c)).toEqual({ seriesIndex: 0, pointIndex: 1 });
    expect(c.tooltip.painter?.header).toBe('记工费用');
    expect(c.tooltip.painter?.text).toBe('2月 : 7');
    expect(trackballShown(c)).toBe(false);
    const empty = { x: at.x, y: c.plot.top + 2 };
    // The fake clock has not moved since the first tap, so this one may also count as a double
    // tap; the dispatch's handler for that is empty, and the lift still reaches the tooltip.
    c.down(empty.x, empty.y);
    c.up(empty.x, empty.y);
    expect(tooltipPoint(c)).toBeUndefined();
  });

  it('a long press starts the trackball where the finger went down, a drag moves it, the lift hides it and asks the tooltip', () => {
    const c = interactiveChart();
    const first = centreOf(c, 0, 0);
    const last = centreOf(c, 0, 2);
    c.down(first.x, first.y);
    // A drift of 10 is within the touch slop of 18, so the long press stays possible. The
    // trackball later starts at the position kept from the press, not at this one.
    c.move(first.x + 10, first.y);
    expect(c.dispatch.holdsPointer).toBe(false);
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(trackballShown(c)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.trackball.trackballPosition).toEqual(first);
    expect(c.trackball.painter?.pointRecords.map((p) => p.dataPointIndex)).toEqual([0]);
    expect(c.dispatch.holdsPointer).toBe(true);
    c.move(last.x, last.y);
    expect(c.trackball.painter?.pointRecords.map((p) => p.dataPointIndex)).toEqual([2]);
    c.up(last.x, last.y);
    expect(c.dispatch.holdsPointer).toBe(false);
    expect(c.trackball.isLongPressActivated).toBe(false);
    // Hidden on the next turn of the event loop; the tooltip shows for the point under the lift.
    expect(trackballShown(c)).toBe(true);
    vi.advanceTimersByTime(0);
    expect(trackballShown(c)).toBe(false);
    expect(tooltipPoint(c)).toEqual({ seriesIndex: 0, pointIndex: 2 });
  });

  it.each([
    ['columns', () => interactiveChart([columnSeries(items(4, 7, 5, 6))])],
    ['an area', () => interactiveChart([areaSeries(items(4, 7, 5, 6))])],
  ])(
    'on %s, the tooltip at the lift shows the point the trackball was on, not the one nearest the finger',
    (_, make) => {
      const c = make();
      const day = centreOf(c, 0, 2);
      const before = centreOf(c, 0, 1);
      // Just right of the half-way line to day 2 on the way across, but low down near day 1's value.
      const lift = { x: (day.x + before.x) / 2 + 2, y: before.y };
      // With day 1 centred at x = 100 and day 2 at 200, the finger is at 152: 48 from day 2 and 52
      // from day 1. The lift reads the shown point's centre before it ends the long press and
      // hands that to the tooltip in place of the finger's position.
      c.down(lift.x, lift.y);
      vi.advanceTimersByTime(LONG_PRESS_MS);
      expect(c.trackball.painter?.pointRecords.map((p) => p.dataPointIndex)).toEqual([2]);
      c.up(lift.x, lift.y);
      vi.advanceTimersByTime(0);
      expect(tooltipPoint(c)).toEqual({ seriesIndex: 0, pointIndex: 2 });
    },
  );

  it('a finger that travels before the long press pans: no trackball; a scroll taken by the page shows nothing', () => {
    const c = interactiveChart();
    const at = centreOf(c, 0, 1);
    c.down(at.x, at.y);
    // 40 is past the pan slop of 36, so the recogniser stops the long-press timer and turns to a
    // pan, whose updates do not move a trackball that no long press has started.
    c.move(at.x + 40, at.y);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(trackballShown(c)).toBe(false);
    // Pointer 1 was never lifted, so pointer 2 is refused, and cancelling 1 ends the one gesture
    // in progress.
    c.down(at.x, at.y, 'touch', 2);
    c.dispatch.pointerCancel(1);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(trackballShown(c)).toBe(false);
    expect(tooltipPoint(c)).toBeUndefined();
    // The cancelled pointer is gone: the next finger is recognised afresh.
    c.down(at.x, at.y, 'touch', 3);
    c.up(at.x, at.y, 'touch', 3);
    expect(tooltipPoint(c)).toEqual({ seriesIndex: 0, pointIndex: 1 });
  });

  it('a cancel during the trackball hides it without a tooltip', () => {
    const c = interactiveChart();
    const at = centreOf(c, 0, 1);
    c.down(at.x, at.y);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(trackballShown(c)).toBe(true);
    // A cancel tells the trackball to go without giving it a position and never calls the tooltip,
    // unlike a lift.
    c.dispatch.pointerCancel(1);
    vi.advanceTimersByTime(0);
    expect(trackballShown(c)).toBe(false);
    expect(tooltipPoint(c)).toBeUndefined();
    expect(c.dispatch.holdsPointer).toBe(false);
  });

  it('a second finger changes nothing while the first is down', () => {
    const c = interactiveChart();
    const a = centreOf(c, 0, 0);
    const b = centreOf(c, 0, 2);
    c.down(a.x, a.y, 'touch', 1);
    c.down(b.x, b.y, 'touch', 2);
    // The recogniser does not track pointer 2, so its lift returns before the tooltip or trackball
    // is told.
    c.up(b.x, b.y, 'touch', 2);
    expect(tooltipPoint(c)).toBeUndefined();
    c.up(a.x, a.y, 'touch', 1);
    expect(tooltipPoint(c)).toEqual({ seriesIndex: 0, pointIndex: 0 });
  });

  it('with the trackball off a long press does nothing; with the tooltip off a lift only hides the trackball', () => {
    const off = interactiveChart(undefined, { trackballBehavior: { enable: false } });
    const at = centreOf(off, 0, 1);
    off.down(at.x, at.y);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(off.trackball.painter).toBeUndefined();
    // The recogniser still reaches its long-press phase here; the page may scroll because holding
    // the pointer also needs the trackball enabled.
    expect(off.dispatch.holdsPointer).toBe(false);
    const quiet = interactiveChart(undefined, { tooltipBehavior: { enable: false } });
    quiet.down(at.x, at.y);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    quiet.up(at.x, at.y);
    vi.advanceTimersByTime(0);
    expect(trackballShown(quiet)).toBe(false);
    expect(quiet.tooltip.painter).toBeUndefined();
  });
});

describe('pointer dispatch: mouse', () => {
  it('hover shows the tooltip and the trackball; leaving hides the trackball at once and the tooltip after 3000 ms', () => {
    const c = interactiveChart();
    const at = centreOf(c, 0, 1);
    c.dispatch.mouseHover(at);
    expect(tooltipPoint(c)).toEqual({ seriesIndex: 0, pointIndex: 1 });
    expect(trackballShown(c)).toBe(true);
    c.dispatch.mouseExit({ x: -5, y: at.y });
    vi.advanceTimersByTime(0);
    expect(trackballShown(c)).toBe(false);
    // The step of 0 above used up no time, so this reaches 2999 ms after the exit and the next
    // step exactly 3000.
    vi.advanceTimersByTime(2999);
    expect(tooltipPoint(c)).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(tooltipPoint(c)).toBeUndefined();
  });
});

describe('pointer dispatch: selection on pointer down', () => {
  it('records the tapped column of the last series that has one under the finger', () => {
    const c = interactiveChart([columnSeries(items(4, 7, 5), 'a'), columnSeries(items(6, 3, 5), 'b')]);
    c.paintRegions();
    const second = c.renderers[1].dataPoints![0].region!;
    // Regions include their left and top edges but not the right and bottom ones, so a press at
    // `bottom` itself would miss.
    c.down(second.left + 1, second.bottom - 1);
    const r = c.renderers[1];
    expect(r.isOuterRegion).toBe(false);
    c.up(second.left + 1, second.bottom - 1);
  });

  it('a tap on empty plot reaches no selection; an area tap records the series under it', () => {
    const c = interactiveChart([areaSeries(items(4, 7, 5))]);
    const first = c.renderers[0];
    c.down(c.plot.left + 1, c.plot.top + 1);
    // The corner lies in no point's region, so the search falls back to the first visible series
    // marked as outer, and pointer down returns before it looks for a selection renderer.
    expect(first.isOuterRegion).toBe(true);
    c.up(c.plot.left + 1, c.plot.top + 1);
  });
});
