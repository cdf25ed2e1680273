/*
 * Pins how ColorUtil builds and prints colours held as 32-bit numbers with alpha in the top byte.
 * The cases fix the results for malformed text, out-of-range channels and the rounding of opacity.
 */
import { ColorUtil } from '@/core/theme/ColorUtil';

describe('ColorUtil', () => {
  // Three digits are doubled, so #abc becomes aabbcc. Opacity 0.5 is 127.5 of 255 and truncates to
  // 7f. A missing # or a wrong digit count gives opaque black.
  it.each([
    ['#abc', 1, 0xffaabbcc],
    ['#4C84FF', 0.5, 0x7f4c84ff],
    ['#000', 0.06, 0x0f000000],
    ['#fff', 1, 0xffffffff],
    ['4c84ff', 1, 0xff000000],
    ['#', 1, 0xff000000],
    ['#12345', 1, 0xff000000],
    ['#1234567', 1, 0xff000000],
  ])('web(%s, %s)', (text, opacity, expected) => {
    expect(ColorUtil.web(text, opacity)).toBe(expected);
  });

  it('web rejects non-hexadecimal digits', () => {
    // The length is valid here, so the bad digits throw instead of falling back to black.
    expect(() => ColorUtil.web('#zzz')).toThrow();
  });

  it('hex ignores the high byte and truncates the opacity', () => {
    expect(ColorUtil.hex(0xff4c84ff)).toBe(ColorUtil.hex(0x4c84ff));
    expect(ColorUtil.hex(0x4c84ff, 0.4)).toBe(0x664c84ff);
  });

  it('rgba masks channels to 8 bits', () => {
    // 300 & 0xff is 44, or 2c.
    expect(ColorUtil.rgba(300, 0, 0, 1)).toBe(0xff2c0000);
  });

  it('primary swatch value is shade 300', () => {
    expect(ColorUtil.primarySwatch.value).toBe(ColorUtil.primarySwatch.shades[300]);
    expect(ColorUtil.primarySwatch.shades[500]).toBe(0xff2658ff);
  });

  // 0xde is 222, and 222 / 255 prints as 0.871; an opaque colour prints as plain hex.
  it.each([
    [0xff4c84ff, '#4c84ff'],
    [0xde_ff_ff_ff, 'rgba(255, 255, 255, 0.871)'],
    [0x0f000000, 'rgba(0, 0, 0, 0.059)'],
  ])('css(%s) = %s', (color, text) => {
    expect(ColorUtil.css(color)).toBe(text);
  });

  // The theme table rounds ("white at 0.87" is DE); the colour makers truncate (0.5 gives 7F).
  it.each([
    [0.87, 0xde, 0xdd],
    [0.6, 0x99, 0x99],
    [0.5, 0x80, 0x7f],
    [0.38, 0x61, 0x60],
    [0.06, 0x0f, 0x0f],
    [0.4, 0x66, 0x66],
  ])('opacity %s: rounded alpha %s, truncated alpha %s', (opacity, rounded, truncated) => {
    // The unsigned shift leaves the alpha byte as a non-negative number. For 0.87 the product is
    // 221.85: de rounded, dd truncated.
    expect(ColorUtil.withOpacity(0xffffffff, opacity) >>> 24).toBe(rounded);
    expect(ColorUtil.rgba(255, 255, 255, opacity) >>> 24).toBe(truncated);
    expect(ColorUtil.hex(0xffffff, opacity) >>> 24).toBe(truncated);
    expect(ColorUtil.web('#fff', opacity) >>> 24).toBe(truncated);
  });
});
