/*
 * Runs rounded-rectangle drawing against a path that records its calls, and asks which paints
 * leave a mark, so no real canvas is needed.
 */
import { Rect } from '@/ui/charts/helpers/geometry';
import { RecordingPath } from '@/ui/charts/testing/recordingPath';
import { addRoundRect, paintsAnything } from './segmentPaint';

/**
 * The fourth entry of a recorded arc is its radius, after the name and the centre's x and y.
 */
const arcs = (path: RecordingPath) => path.calls.filter(([n]) => n === 'arc').map((c) => c[3]);

describe('segment paint', () => {
  // A square corner gets no arc, hence two radii and not four. At 4 px tall the scale is 4 / (6 +
  // 0) = 2/3, so 6 becomes 4.
  it.each([
    ['two round corners and two square', new Rect(0, 0, 20, 100), [6, 6]],
    ['radii scaled to a column 4 px tall', new Rect(0, 96, 20, 100), [4, 4]],
  ])('draws %s', (_, rect, radii) => {
    const path = new RecordingPath();
    addRoundRect(path, { rect, radii: { topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 } });
    expect(arcs(path)).toEqual(radii);
  });

  it('draws square corners as a plain rectangle', () => {
    const path = new RecordingPath();
    addRoundRect(path, {
      rect: new Rect(1, 2, 4, 8),
      radii: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 },
    });
    expect(path.calls).toEqual([['rect', 1, 2, 3, 6]]);
  });

  it.each([
    ['a stroke of width 0', { style: 'stroke', color: 0xff000000, strokeWidth: 0 }, false],
    ['a transparent fill', { style: 'fill', color: 0x00ffffff, strokeWidth: 0 }, false],
    ['a hairline', { style: 'stroke', color: 0xff000000, strokeWidth: 0.5 }, true],
  ] as const)('tells that %s leaves a mark: %s', (_, paint, marks) => {
    expect(paintsAnything(paint)).toBe(marks);
  });
});
