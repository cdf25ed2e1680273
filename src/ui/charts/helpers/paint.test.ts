/*
 * Checks the line and gradient helpers through a fake canvas that logs its calls as text, so both
 * the arguments and their order are compared. The first group leaves getTransform out of the fake,
 * which keeps coordinates as given; the second supplies only getTransform and tests the snapping
 * arithmetic of snapHairline by itself.
 */
import { Rect } from './geometry';
import { drawDashedPath, getLinearGradientPaint, type PaintCanvas, snapHairline } from './paint';

function recordingCanvas() {
  const calls: string[] = [];
  const canvas: PaintCanvas = {
    beginPath: () => calls.push('beginPath'),
    moveTo: (x, y) => calls.push(`moveTo ${x} ${y}`),
    lineTo: (x, y) => calls.push(`lineTo ${x} ${y}`),
    // Colour and width are read from the canvas when stroke is called, so they show up in the log
    // only if they were set before it.
    stroke: () => calls.push(`stroke ${canvas.strokeStyle} ${canvas.lineWidth}`),
    createLinearGradient: (x0, y0, x1, y1) => {
      calls.push(`gradient ${x0} ${y0} ${x1} ${y1}`);
      // Colour stops go into the same log as the canvas calls, which lets one list check that they
      // follow the gradient's creation.
      return { addColorStop: (o: number, c: string) => calls.push(`stop ${o} ${c}`) } as CanvasGradient;
    },
    strokeStyle: '',
    lineWidth: 1,
  };
  return { canvas, calls };
}

describe('paint helpers', () => {
  it('draws a solid line in the style, whatever dashes are passed', () => {
    const { canvas, calls } = recordingCanvas();
    drawDashedPath(
      canvas,
      { strokeWidth: 0.5, color: 0xffe0e0e0, paintStyle: 'stroke' },
      { x: 1, y: 2 },
      { x: 9, y: 2 },
      [4, 2],
    );
    expect(calls).toEqual(['beginPath', 'moveTo 1 2', 'lineTo 9 2', 'stroke #e0e0e0 0.5']);
  });

  // The box is 100 × 100 with its corner at (10, 20), so the unit point (0, 0.5) lands on (10, 70)
  // and the default start (0.5, 0) on (60, 20).
  it.each([
    ['top to bottom by default', {}, 'gradient 60 20 60 120'],
    ['across when told', { begin: [0, 0.5] as const, end: [1, 0.5] as const }, 'gradient 10 70 110 70'],
  ])('lays a gradient over the rectangle, %s', (_, ends, call) => {
    const { canvas, calls } = recordingCanvas();
    getLinearGradientPaint(canvas, { colors: [0xff4c84ff, 0x004c84ff], ...ends }, new Rect(10, 20, 110, 120));
    expect(calls).toEqual([call, 'stop 0 #4c84ff', 'stop 1 rgba(76, 132, 255, 0)']);
  });

  it.each([
    ['a line with a NaN end', { x: 1, y: Number.NaN }],
    ['a line running to infinity', { x: Number.POSITIVE_INFINITY, y: 2 }],
  ])('draws nothing for %s', (_, end) => {
    const { canvas, calls } = recordingCanvas();
    drawDashedPath(canvas, { strokeWidth: 1, color: 0xff000000, paintStyle: 'stroke' }, { x: 1, y: 2 }, end);
    // An empty log means the finite check comes before beginPath, so a bad end does not even reset
    // the canvas' current path.
    expect(calls).toEqual([]);
  });

  it.each([
    ['a NaN height', new Rect(10, 20, 110, Number.NaN)],
    ['an infinite width', new Rect(10, 20, Number.POSITIVE_INFINITY, 120)],
  ])('fills a box with %s in the first colour, asking the canvas for no gradient', (_, box) => {
    const { canvas, calls } = recordingCanvas();
    expect(getLinearGradientPaint(canvas, { colors: [0xff4c84ff, 0xffffffff] }, box)).toBe('#4c84ff');
    expect(calls).toEqual([]);
  });
});

describe('hairlines on the device pixel grid', () => {
  // The vertical scale and offset default to the horizontal ones, so a line across and a line down
  // can be held to the same numbers.
  const scaled = (a: number, e: number, d = a, f = e) =>
    ({ getTransform: () => ({ a, d, e, f }) }) as PaintCanvas;

  it.each([
    // pixel ratio, canvas offset, line position, logical width
    [2, 0, 10.3, 0.5],
    [3, 0, 10.3, 0.5],
    [3, 31.5, 57.77, 0.7],
    [2.625, 26.25, 100.1, 1],
    [1, 0, 4, 1],
    [3, 0, 12, 2],
  ])(
    'at ratio %s, offset %s, a line at %s of width %s covers whole device pixels',
    (ratio, offset, at, width) => {
      const across = snapHairline(scaled(ratio, offset), { x: 3, y: at }, { x: 90, y: at }, width);
      const down = snapHairline(scaled(ratio, offset), { x: at, y: 3 }, { x: at, y: 90 }, width);
      // Ratio 3, offset 31.5, position 57.77 and width 0.7 give 2 device pixels and a device
      // position of 204.81. An even width rounds that to 205, so the line's top edge is at 204, a
      // whole pixel.
      for (const [snap, pos] of [
        [across, across.start.y],
        [down, down.start.x],
      ] as const) {
        const pixels = snap.width * ratio;
        const top = ratio * pos + offset - pixels / 2;
        expect(pixels).toBeCloseTo(Math.max(1, Math.round(width * ratio)), 9);
        expect(top).toBeCloseTo(Math.round(top), 9);
        // Moved by less than one device pixel.
        expect(Math.abs(pos - at) * ratio).toBeLessThan(1);
      }
      // The ends are rounded to whole device pixels along the line too, not only across it.
      expect(ratio * across.start.x + offset).toBeCloseTo(Math.round(ratio * across.start.x + offset), 9);
    },
  );

  it.each([
    ['a slanted line', scaled(2, 0), { x: 0, y: 0 }, { x: 5, y: 5 }],
    ['a canvas that does not tell its scale', {} as PaintCanvas, { x: 0, y: 0.3 }, { x: 5, y: 0.3 }],
  ])('leaves %s where it is', (_, canvas, start, end) => {
    expect(snapHairline(canvas, start, end, 0.5)).toEqual({ start, end, width: 0.5 });
  });
});
