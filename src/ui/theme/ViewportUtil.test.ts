/*
 * Checks the scaling from design units to screen pixels, with a given size and with the measured
 * window.
 */
import { h, ViewportUtil, w } from './ViewportUtil';

describe('ViewportUtil', () => {
  it('scales design units to a 375 × 667 screen', () => {
    ViewportUtil.init({ width: 375, height: 667 });
    expect(w(750)).toBe(375);
    expect(h(1334)).toBe(667);
    expect(w(36)).toBe(18);
    expect(w(0)).toBe(0);
    expect(ViewportUtil.of({ width: 375, height: 667 }).setWidth(30)).toBe(15);
  });

  it('measures the window, capped at the frame width', () => {
    // 1024 is wider than the frame, so the width becomes 480 and 750 units fill it.
    window.innerWidth = 1024;
    ViewportUtil.init();
    expect(ViewportUtil.screenWidth).toBe(480);
    expect(w(750)).toBe(480);
  });
});
