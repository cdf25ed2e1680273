import { Rect } from './geometry';
import { drawDashedPath, getLinearGradientPaint, type PaintCanvas } from './paint';

function recordingCanvas() {
  const calls: string[] = [];
  const canvas: PaintCanvas = {
    beginPath: () => calls.push('beginPath'),
    moveTo: (x, y) => calls.push(`moveTo ${x} ${y}`),
    lineTo: (x, y) => calls.push(`lineTo ${x} ${y}`),
    stroke: () => calls.push(`stroke ${canvas.strokeStyle} ${canvas.lineWidth}`),
    createLinearGradient: (x0, y0, x1, y1) => {
      calls.push(`gradient ${x0} ${y0} ${x1} ${y1}`);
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
