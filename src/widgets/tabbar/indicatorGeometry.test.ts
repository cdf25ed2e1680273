/*
 * Pins down the arithmetic behind the indicator and the strip with hand-worked numbers: resting
 * label rectangles, the even slide between them, the stretch derived from that slide, and the
 * scroll offset that centres a tab. The stretch depends on an edge saved by earlier frames, so
 * those cases run as sequences through `drag`.
 */
import { describe, expect, it } from 'vitest';
import { indicatorRect, type Rect, slidingRect, stretchSpan, tabScrollOffset } from './indicatorGeometry';

const rect = (left: number, right: number): Rect => ({ left, top: 0, right, bottom: 52 });

/** Runs a drag frame by frame, carrying the saved edge from paint to paint as the painter does. */
function drag(a: Rect, b: Rect, fractions: number[], saved = 0) {
  return fractions.map((f) => {
    // The evenly sliding rectangle that `stretchSpan` takes as input: from 20–80 to 120–180 at
    // 0.25 it is 45–105.
    const slide = { ...a, left: a.left + (b.left - a.left) * f, right: a.right + (b.right - a.right) * f };
    const out = stretchSpan(slide, a, b, saved);
    saved = out.savedEdge;
    return [out.span.left, out.span.right];
  });
}

describe('indicator rectangle', () => {
  it('is the label width, centred in its tab', () => {
    expect(indicatorRect([0, 100, 250], 0, 60, 52)).toEqual(rect(20, 80));
    // The tab spans 100 to 250 with its centre at 175, and half the label is 45, giving 130 to
    // 220.
    expect(indicatorRect([0, 100, 250], 1, 90, 52)).toEqual(rect(130, 220));
  });

  it('slides evenly towards a neighbour and stays put without one', () => {
    const rects = [rect(20, 80), rect(120, 180)];
    expect(slidingRect(rects, 0, 0.25)).toEqual(rect(45, 105));
    // The last argument is a position along the whole strip, not an offset from the given index:
    // 0.5 lies midway between tabs 0 and 1.
    expect(slidingRect(rects, 1, 0.5)).toEqual(rect(70, 130));
    expect(slidingRect(rects, 1, 1)).toEqual(rect(120, 180));
    expect(slidingRect([rect(20, 80)], 0, 0.5)).toEqual(rect(20, 80));
  });
});

describe('stretching indicator', () => {
  const first = rect(20, 80);
  const second = rect(120, 180);

  it('equal labels, dragged right: the far edge arrives at half way, the near edge at the end', () => {
    expect(drag(first, second, [0, 0.25, 0.5, 0.75, 1])).toEqual([
      [20, 80],
      [20, 130],
      [20, 180],
      [70, 180],
      [120, 180],
    ]);
  });

  it('equal labels, dragged left: the mirror image, the trailing edge following from the saved slide', () => {
    const spans = drag(second, first, [0, 0.25, 0.49, 0.75, 1]);
    expect(spans.slice(0, 3)).toEqual([
      [120, 180],
      [70, 180],
      [22, 180],
    ]);
    // Saved edge is the slide at the last leading frame (0.49 → 71).
    expect(spans[3][0]).toBe(20);
    // 45 is the slide's left edge at 0.75, so the right edge is 180 − 52 = 128.
    expect(spans[3][1]).toBeCloseTo(180 + 2 * (45 - 71));
    expect(spans[4]).toEqual([20, 80]);
  });

  it('a target two to three times as wide makes the leading edge move three times as fast', () => {
    const narrow = rect(30, 70); // 40 wide
    const wide = rect(105, 195); // 90 wide: n = 2
    const [, quarter] = drag(narrow, wide, [0, 0.25]);
    const slideMoved = (105 - 30) * 0.25;
    // The slide has moved 18.75, so the right edge is 70 + 56.25 = 126.25.
    expect(quarter).toEqual([30, 70 + 3 * slideMoved]);
  });

  it('never leaves the target label behind its near edge', () => {
    // Starts from a saved edge of 200, beyond both labels, to show that the end position still
    // holds.
    const [span] = drag(first, second, [1], 200);
    expect(span[0]).toBeLessThanOrEqual(second.left);
    expect(span[1]).toBe(second.right);
  });

  it('dragging back to the start shrinks back to the resting label', () => {
    expect(drag(first, second, [0.2, 0.1, 0])).toEqual([
      [20, 120],
      [20, 100],
      [20, 80],
    ]);
  });
});

describe('strip scrolling', () => {
  const offsets = [0, 120, 240, 360, 480];

  it.each([
    [0, 0],
    [1, 105],
    [2, 225],
    [3, 330],
  ])('centres tab %d at %d within the scroll range', (i, expected) => {
    // The scroll range is 330. Tab 1 has its centre at 180, less half of 150 gives 105; tab 0
    // would give −15 and tab 3 345, so they are clamped to 0 and 330.
    expect(tabScrollOffset(offsets, i, 150, 480 - 150)).toBe(expected);
  });
});
