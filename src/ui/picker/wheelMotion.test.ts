import { placeItems } from './wheelMotion';

const HEIGHT = 210;
const EXTENT = 36;

/** Top and bottom of an item's drawn box, from the wheel's centre line, tilt and scale applied. */
const drawnBox = ({ y, angle, scale }: { y: number; angle: number; scale: number }) => {
  const half = (EXTENT / 2) * scale * Math.cos(angle);
  return [y - half, y + half];
};

describe('placeItems', () => {
  // At rest on an item and half-way between two, with and without a magnified band.
  it.each([
    [10 * EXTENT, 1],
    [10.5 * EXTENT, 1],
    [10 * EXTENT, 1.2],
    [0, 1],
  ])(
    'offset %s, magnification %s: every item drawn lies wholly inside the wheel',
    (offset, magnification) => {
      const placed = placeItems(offset, 30, EXTENT, HEIGHT, magnification);
      expect(placed.length).toBeGreaterThan(0);
      for (const item of placed) {
        const [top, bottom] = drawnBox(item);
        expect(top).toBeGreaterThanOrEqual(-HEIGHT / 2);
        expect(bottom).toBeLessThanOrEqual(HEIGHT / 2);
      }
    },
  );

  it('keeps the band and its neighbours at full strength and fades the rows outwards to a trace', () => {
    const placed = placeItems(10 * EXTENT, 30, EXTENT, HEIGHT, 1);
    const byIndex = new Map(placed.map((p) => [p.index, p.opacity]));
    expect([byIndex.get(9), byIndex.get(10), byIndex.get(11)]).toEqual([1, 1, 1]);
    const below = placed.filter((p) => p.index >= 10).map((p) => p.opacity);
    for (let i = 1; i < below.length; i++) expect(below[i]).toBeLessThanOrEqual(below[i - 1]);
    expect(below[below.length - 1]).toBeLessThan(0.2);
    expect(byIndex.get(8)).toBeCloseTo(byIndex.get(12) as number, 6);
  });
});
