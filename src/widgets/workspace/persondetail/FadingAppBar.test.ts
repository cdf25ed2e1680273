/*
 * Pins how a scroll offset becomes the bar's colour and opacity in both themes.
 */
import { barLook } from './FadingAppBar';

describe('barLook', () => {
  // At 50 px the ratio is 0.25, so each channel is trunc(0.75 × 255) = 191; at 500 px the ratio
  // 2.5 is clamped to opacity 1.
  it.each([
    [0, { color: 'rgb(255, 255, 255)', opacity: 0 }],
    [50, { color: 'rgb(191, 191, 191)', opacity: 0.25 }],
    [200, { color: '#000000', opacity: 1 }],
    [500, { color: '#000000', opacity: 1 }],
  ])('at %d px of a 200 px fade in the light theme', (offset, look) => {
    expect(barLook(offset, 200, false)).toEqual(look);
  });

  it('keeps a white arrow at night while the bar fills', () => {
    expect(barLook(0, 200, true)).toEqual({ color: '#ffffff', opacity: 0 });
    expect(barLook(100, 200, true)).toEqual({ color: '#ffffff', opacity: 0.5 });
    expect(barLook(300, 200, true)).toEqual({ color: '#ffffff', opacity: 1 });
  });
});
