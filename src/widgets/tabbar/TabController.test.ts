/*
 * Checks the controller together with the code that reads its position: the indicator painter, the
 * label styles and the page a released drag settles on. The painter tests drive a real controller
 * through taps and drags and compare the painted spans, with the clock faked so that animations
 * run at once. The label and settle tests call plain functions with tables of values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicatorPainter, type TabLayout } from './IndicatorPainter';
import { settlePage } from './pagerSettle';
import { TabController } from './TabController';
import { tabStyle, tabStyleState } from './tabStyle';

/**
 * Two tabs 100 wide with labels 60 wide, so the resting bars are 20 to 80 and 120 to 180.
 */
const layout: TabLayout = { offsets: [0, 100, 200], labelWidths: [60, 60], height: 52, direction: 'ltr' };

describe('indicator painter with a tab controller', () => {
  beforeEach(() => {
    // The animation takes its progress from `performance.now()` and its steps from animation
    // frames, so both must be faked to advance together.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('a tap slides a label-wide bar without stretching', () => {
    const c = new TabController(2);
    const painter = new IndicatorPainter(c);
    expect(painter.paint(layout)).toEqual({ left: 20, right: 80 });
    const spans: { left: number; right: number }[] = [];
    c.addTickListener(() => spans.push(painter.paint(layout)!));
    c.animateTo(1);
    expect(c.indexIsChanging).toBe(true);
    // Longer than the 300 ms tab change, so the run has finished.
    vi.advanceTimersByTime(400);
    expect(c.indexIsChanging).toBe(false);
    expect(spans.length).toBeGreaterThan(3);
    for (const s of spans) expect(s.right - s.left).toBeCloseTo(60);
    // The last step passes the exact target rather than an interpolated value, hence strict
    // equality here.
    expect(spans.at(-1)).toEqual({ left: 120, right: 180 });
    expect(painter.paint(layout)).toEqual({ left: 120, right: 180 });
  });

  it('a drag stretches; ending on the next tab leaves the plain bar there', () => {
    const c = new TabController(2);
    const painter = new IndicatorPainter(c);
    painter.paint(layout);
    const at = (offset: number) => {
      c.offset = offset;
      return painter.paint(layout);
    };
    // The leading edge covers its 100 in half the drag: at 0.25 it has moved 50, from 80 to 130.
    expect(at(0.25)).toEqual({ left: 20, right: 130 });
    expect(at(0.5)).toEqual({ left: 20, right: 180 });
    expect(at(1)).toEqual({ left: 120, right: 180 });
    // The position is already 1, yet setting the index still sends a tick, which is how the
    // painter records where the change ended.
    c.index = 1;
    expect(painter.recordedValue).toBe(1);
    expect(painter.paint(layout)).toEqual({ left: 120, right: 180 });
    // Offsets now count from tab 1, so this is position 0.75; the left edge leads, 120 − 50 = 70.
    expect(at(-0.25)).toEqual({ left: 70, right: 180 });
  });

  it('a drag back to where it started keeps the index and ends as the plain bar', () => {
    const c = new TabController(2);
    const painter = new IndicatorPainter(c);
    const indexChanges = vi.fn();
    c.addListener(indexChanges);
    for (const o of [0.1, 0.3, 0.1, 0]) {
      c.offset = o;
      painter.paint(layout);
    }
    expect(c.index).toBe(0);
    // Setting `offset` calls tick listeners only, not index listeners.
    expect(indexChanges).not.toHaveBeenCalled();
    expect(painter.paint(layout)).toEqual({ left: 20, right: 80 });
  });

  it('offset is ignored during a tapped change and clamped to one tab either side', () => {
    const c = new TabController(3, 1);
    // Clamped to 1, so the value is 1 + 1 = 2.
    c.offset = 5;
    expect(c.value).toBe(2);
    c.offset = 0;
    c.animateTo(0);
    // Index is already 0, so an accepted offset would give 0.5; the value stays 1 because no frame
    // has run.
    c.offset = 0.5;
    expect(c.value).toBe(1);
  });
});

describe('tab label look', () => {
  const base = { index: 0, previousIndex: 0, indexIsChanging: false, length: 2 };

  it.each([
    [0, 500, 400],
    [0.4, 500, 400],
    [0.6, 400, 500],
    [1, 400, 500],
  ])('dragged to %d the weights are %d and %d', (value, first, second) => {
    // The second style sets no weight, and the expected 400 is what `tabStyle` gives for it. The
    // weights swap between 0.4 and 0.6 instead of blending.
    const weights = [0, 1].map((i) => {
      const { selected, t } = tabStyleState(i, { ...base, value });
      return tabStyle(selected, t, { fontSize: 18, fontWeight: 500 }, { fontSize: 18 }, 1, 1).fontWeight;
    });
    expect(weights).toEqual([first, second]);
  });

  it('during a tap the new tab becomes selected as the change progresses', () => {
    // The index is already the new one while the position is still at the old tab.
    const start = tabStyleState(1, {
      index: 1,
      previousIndex: 0,
      value: 0,
      indexIsChanging: true,
      length: 2,
    });
    const end = tabStyleState(1, { index: 1, previousIndex: 0, value: 1, indexIsChanging: true, length: 2 });
    expect(start).toEqual({ selected: true, t: 1 });
    expect(end).toEqual({ selected: true, t: 0 });
  });
});

describe('pager release', () => {
  // Slow releases go to the nearest page (0.3 to 0, 0.6 to 1), while a fast one follows its
  // direction: 0.2 at 2 pages/s gives 1. The last row stays on 1, the last of two pages.
  it.each([
    [0.3, 0, 0, 0],
    [0.6, 0, 0, 1],
    [0.2, 2, 0, 1],
    [0.8, -2, 0, 0],
    [1, 0, 0, 1],
    [0.9, 5, 1, 1],
  ])('from page %d at %d pages/s around tab %d it settles on %d', (page, velocity, index, expected) => {
    expect(settlePage(page, velocity, index, 2)).toBe(expected);
  });
});
