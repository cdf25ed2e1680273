/*
 * Checks how a canvas store is fitted to its CSS size, using a hand-made canvas that records
 * transforms and counts resizes. The counts matter because a needless resize would wipe a drawing
 * without changing any size.
 */
import { describe, expect, it } from 'vitest';
import { hiDpiContext } from './hiDpiCanvas';

/**
 * Starts at 300 × 150, the size of a fresh canvas element. Any write to width or height counts,
 * even of an equal value, since in a browser that clears the store too.
 */
function fakeCanvas(context: boolean) {
  const transforms: number[][] = [];
  const ctx = { setTransform: (...m: number[]) => transforms.push(m) };
  let resizes = 0;
  let width = 300;
  let height = 150;
  const canvas = {
    getContext: () => (context ? ctx : null),
    get width() {
      return width;
    },
    set width(value: number) {
      resizes++;
      width = value;
    },
    get height() {
      return height;
    },
    set height(value: number) {
      resizes++;
      height = value;
    },
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, transforms, resizes: () => resizes };
}

describe('hiDpiContext', () => {
  it('sizes the store to the CSS size times the ratio and draws in CSS pixels', () => {
    const { canvas, transforms } = fakeCanvas(true);
    expect(hiDpiContext(canvas, 194.4, 100, 3)).not.toBeNull();
    // 194.4 × 3 is 583.2, rounded to 583 whole pixels; the transform keeps the exact ratio.
    expect([canvas.width, canvas.height]).toEqual([583, 300]);
    expect(transforms).toEqual([[3, 0, 0, 3, 0, 0]]);
  });

  it('leaves an already fitting store alone, since resizing clears it', () => {
    const { canvas, resizes } = fakeCanvas(true);
    hiDpiContext(canvas, 100, 50, 2);
    hiDpiContext(canvas, 100, 50, 2);
    // The first call writes the width (300 to 200) and the height (150 to 100); the second finds
    // both equal and writes neither.
    expect(resizes()).toBe(2);
  });

  it('gives nothing, and leaves the canvas as it was, where it cannot draw', () => {
    const { canvas, resizes } = fakeCanvas(false);
    expect(hiDpiContext(canvas, 100, 50, 2)).toBeNull();
    expect(resizes()).toBe(0);
  });
});
