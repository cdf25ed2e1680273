/*
 * Checks how boxes that overhang a 100 × 100 plot are moved: flush to the edge by the two
 * single-axis functions, and with half a pixel to spare by validateRectBounds.
 */
import { Rect, validateRectBounds, validateRectXPosition, validateRectYPosition } from './geometry';

describe('keeping boxes inside', () => {
  const plot = new Rect(0, 0, 100, 100);

  it.each([
    ['overflowing right', new Rect(90, 0, 110, 10), new Rect(80, 0, 100, 10)],
    ['overflowing left', new Rect(-5, 0, 15, 10), new Rect(0, 0, 20, 10)],
    ['touching the right edge', new Rect(80, 0, 100, 10), new Rect(80, 0, 100, 10)],
  ])('sideways, %s', (_, box, moved) => {
    expect(validateRectXPosition(box, plot)).toEqual(moved);
  });

  it.each([
    ['overflowing the bottom', new Rect(0, 95, 10, 105), new Rect(0, 90, 10, 100)],
    ['overflowing the top', new Rect(0, -3, 10, 7), new Rect(0, 0, 10, 10)],
  ])('up and down, %s', (_, box, moved) => {
    expect(validateRectYPosition(box, plot)).toEqual(moved);
  });

  // The second box overflows by 10 on the left and 20 on the right, so it shifts by 10.5 and then
  // by -20.5: -10 in all, with its width of 130 kept.
  it.each([
    ['3 px left of the bounds', new Rect(-3, 10, 17, 20), new Rect(0.5, 10, 20.5, 20)],
    ['past both sides', new Rect(-10, 10, 120, 20), new Rect(-20, 10, 110, 20)],
  ])('with half a pixel to spare, %s', (_, box, moved) => {
    expect(validateRectBounds(box, plot)).toEqual(moved);
  });
});
