/*
 * Checks the symbols and legend icons by the path calls they record, with expected coordinates
 * written to three decimals at most. Besides the points, the number of closePath calls matters,
 * since it tells closed outlines from open ones.
 */
import { RecordingPath } from '@/ui/charts/testing/recordingPath';
import { ChartShapeUtils, calculateAreaTypeIconPath, calculateLegendShapes, getMarkerShapes } from './shapes';

describe('marker shapes', () => {
  it('starts a pentagon right of the centre and goes round clockwise, closed', () => {
    const path = new RecordingPath();
    ChartShapeUtils.drawPentagon(path, 0, 0, 10, 10);
    // With a half-width of 5 the second vertex is at 72°: 5 × cos 72° = 1.545 and 5 × sin 72° =
    // 4.755. As y grows downwards, a positive second value means clockwise on screen.
    expect(path.calls.slice(0, 2)).toEqual([
      ['moveTo', 5, 0],
      ['lineTo', 1.545, 4.755],
    ]);
    expect(path.calls.at(-2)).toEqual(['lineTo', 5, 0]);
    expect(path.calls.at(-1)).toEqual(['closePath']);
  });

  it('draws the circle of a 12 × 8 box as an ellipse of radii 6 and 4', () => {
    const path = new RecordingPath();
    getMarkerShapes(path, 'circle', { x: 20, y: 10 }, { width: 12, height: 8 });
    expect(path.calls).toEqual([
      ['moveTo', 26, 10],
      ['ellipse', 20, 10, 6, 4, 0, 0, 6.283],
    ]);
  });

  it.each([
    ['triangle', ['moveTo', -5, 5], ['lineTo', 0, -5]],
    ['invertedTriangle', ['moveTo', 5, -5], ['lineTo', 0, 5]],
    ['diamond', ['moveTo', -5, 0], ['lineTo', 0, 5]],
  ] as const)('puts the %s’s points where its box says', (shape, first, second) => {
    const path = new RecordingPath();
    getMarkerShapes(path, shape, { x: 0, y: 0 }, { width: 10, height: 10 });
    expect(path.calls).toContainEqual(first);
    expect(path.calls).toContainEqual(second);
    expect(path.closedCount).toBe(1);
  });

  it('adds nothing for an image marker', () => {
    const path = new RecordingPath();
    getMarkerShapes(path, 'image', { x: 0, y: 0 }, { width: 8, height: 8 });
    expect(path.calls).toEqual([]);
  });
});

describe('legend shapes', () => {
  // A line has no builder and so adds nothing, a column is three bars of four points, and an
  // unknown kind gets the circle, whose moveTo and ellipse are never closed.
  it.each([
    ['line', 'stroke', 0, 0],
    ['column', 'fill', 3, 12],
    ['area', 'fill', 1, 5],
    ['something else', 'fill', 0, 2],
  ])('gives a %s series a %s icon of %i closed parts', (type, style, closed, drawn) => {
    const path = new RecordingPath();
    expect(calculateLegendShapes(path, 10, 10, 10, 10, type)).toBe(style);
    expect(path.closedCount).toBe(closed);
    expect(path.calls.filter(([n]) => n !== 'closePath')).toHaveLength(drawn);
  });

  it('draws the area icon symmetric about its centre in a square box', () => {
    const path = new RecordingPath();
    calculateAreaTypeIconPath(path, 0, 0, 12, 12);
    const xs = path.calls.filter(([n]) => n !== 'closePath').map(([, x]) => x);
    // The outer points are half the width plus 2.5 from the centre (6 + 2.5 = 8.5), the inner ones
    // a quarter of it plus 1.25 (3 + 1.25 = 4.25).
    expect(xs).toEqual([-8.5, -4.25, 0, 4.25, 8.5]);
  });
});
