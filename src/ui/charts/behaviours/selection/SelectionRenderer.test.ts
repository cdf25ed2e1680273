/*
 * Checks what a press records in a series' selection renderer, and the shape test and paint check
 * beside it. Presses go through the whole chart, so the dispatch must first find a series whose
 * point region holds the position before the renderer hears of it. The lifts between presses
 * matter, because a new press is refused while one pointer is down.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '@/ui/charts/helpers/geometry';
import { areaSeries, columnSeries, interactiveChart, items } from '@/ui/charts/testing/interactiveChart';
import {
  checkWithSelectionState,
  type SelectableSegment,
  segmentContains,
  selectionRendererOf,
} from './SelectionRenderer';

const segment = (index: number, rect: Rect, radius = 0): SelectableSegment => ({
  seriesIndex: 0,
  currentSegmentIndex: index,
  segmentRect: { rect, radii: { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 } },
  defaultFillColor: { color: 0xff4c84ff, opacity: 1, style: 'fill', strokeWidth: 0 },
});

describe('selection', () => {
  it('a tap on a column records its index and series; inside the region but off the rounded corner records none', () => {
    const c = interactiveChart([columnSeries(items(4, 7, 5))]);
    const r = c.renderers[0];
    const rects = r.dataPoints!.map((p) => p.region!);
    r.segments = rects.map((rect, i) => segment(i, rect, 6));
    const selection = selectionRendererOf(r.series)!;
    const repaints = c.state.seriesRepaintNotifier.value;
    // A filler region, there so that the empty list below shows the press cleared it.
    c.state.labelRegions = [new Rect(0, 0, 1, 1)];
    c.down(rects[1].left + rects[1].width / 2, rects[1].bottom - 1);
    expect([selection.pointIndex, selection.seriesIndex]).toEqual([1, 0]);
    expect(c.state.labelRegions).toEqual([]);
    c.up(0, 0);
    // Inside the region, so the renderer is reached, but about 7.8 from the centre of a corner arc
    // of radius 6, so no segment is hit and both indexes are cleared.
    c.down(rects[2].left + 0.5, rects[2].top + 0.5);
    expect([selection.pointIndex, selection.seriesIndex]).toEqual([undefined, undefined]);
    expect(c.state.seriesRepaintNotifier.value).toBe(repaints);
  });

  it('a tap on an area point records only its series; a tap on no point leaves the record as it was', () => {
    const c = interactiveChart([areaSeries(items(4, 7, 5))]);
    const r = c.renderers[0];
    const selection = selectionRendererOf(r.series)!;
    const point = r.dataPoints![1].region!;
    c.down(point.left + 1, point.top + 1);
    c.up(point.left + 1, point.top + 1);
    expect([selection.pointIndex, selection.seriesIndex]).toEqual([undefined, 0]);
    // An index no series here has: if the press on empty plot reached the renderer, it could not
    // go unnoticed.
    selection.seriesIndex = 7;
    c.down(c.plot.left + 1, c.plot.top + 1);
    expect(selection.seriesIndex).toBe(7);
  });

  it('with empty selected and unselected lists, a segment keeps its paints', () => {
    const c = interactiveChart();
    const s = segment(0, new Rect(0, 0, 10, 10));
    // The helper sets no `fillPaint`, so finding none afterwards means the call assigned none.
    checkWithSelectionState(s, c.chart);
    expect(s.fillPaint).toBeUndefined();
  });

  it('rounded corners are outside the shape', () => {
    const shape = {
      rect: new Rect(0, 0, 20, 20),
      radii: { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 },
    };
    // The top-left arc is centred at (8, 8), 10.6 away and beyond its radius of 8. The next point
    // is on the straight part of the top edge, and the last is at a square corner.
    expect(segmentContains(shape, 0.5, 0.5)).toBe(false);
    expect(segmentContains(shape, 10, 0.5)).toBe(true);
    expect(segmentContains(shape, 0.5, 19.5)).toBe(true);
  });
});
