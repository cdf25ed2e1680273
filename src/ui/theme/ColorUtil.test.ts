import { ColorUtil } from './ColorUtil';

describe('ColorUtil', () => {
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
    expect(() => ColorUtil.web('#zzz')).toThrow();
  });

  it('hex ignores the high byte and truncates the opacity', () => {
    expect(ColorUtil.hex(0xff4c84ff)).toBe(ColorUtil.hex(0x4c84ff));
    expect(ColorUtil.hex(0x4c84ff, 0.4)).toBe(0x664c84ff);
  });

  it('rgba masks channels to 8 bits', () => {
    expect(ColorUtil.rgba(300, 0, 0, 1)).toBe(0xff2c0000);
  });

  it('primary swatch value is shade 300', () => {
    expect(ColorUtil.primarySwatch.value).toBe(ColorUtil.primarySwatch.shades[300]);
    expect(ColorUtil.primarySwatch.shades[500]).toBe(0xff2658ff);
  });

  it.each([
    [0xff4c84ff, '#4c84ff'],
    [0xde_ff_ff_ff, 'rgba(255, 255, 255, 0.871)'],
    [0x0f000000, 'rgba(0, 0, 0, 0.059)'],
  ])('css(%s) = %s', (color, text) => {
    expect(ColorUtil.css(color)).toBe(text);
  });
});
