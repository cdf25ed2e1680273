/*
 * Checks the text helpers: line counting, the size of turned text, the merging of styles, drawing,
 * and the anchor of turned labels. Sizes come from a fake measurer in which a 12 px character of
 * these samples counts as 6 wide and 12 high, so the expected positions can be worked out by hand.
 */
import { fakeMeasurer } from '@/ui/charts/testing/fakeMeasurer';
import {
  drawText,
  getMaxLinesContent,
  getRotatedTextLocation,
  getTextStyle,
  rotatedTextSize,
  type TextCanvas,
} from './text';

function recordingCanvas() {
  const calls: string[] = [];
  const canvas: TextCanvas = {
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    translate: (x, y) => calls.push(`translate ${x} ${y}`),
    // Four decimals are enough to tell degrees from radians: 1° is logged as 0.0175.
    rotate: (r) => calls.push(`rotate ${r.toFixed(4)}`),
    fillText: (t, x, y) => calls.push(`fillText ${t} ${x} ${y}`),
    font: '',
    fillStyle: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
  };
  return { canvas, calls };
}

describe('text helpers', () => {
  // A missing text still counts as one line, and a trailing line break opens a second, empty one.
  it.each([
    [undefined, 1],
    ['', 1],
    ['一月', 1],
    ['a\nb', 2],
    ['a\n', 2],
  ])('%j has %i line(s)', (text, lines) => {
    expect(getMaxLinesContent(text)).toBe(lines);
  });

  // At 90° the sides change places. At 45° both become (40 + 10) × cos 45° = 35.3553.
  it.each([
    [0, 40, 10],
    [90, 10, 40],
    [45, 35.3553, 35.3553],
  ])('a 40 × 10 text turned %i° takes %f × %f', (angle, width, height) => {
    const size = rotatedTextSize({ width: 40, height: 10 }, angle);
    expect(size.width).toBeCloseTo(width, 3);
    expect(size.height).toBeCloseTo(height, 3);
  });

  it('rounds the turned corners to single precision', () => {
    const size = rotatedTextSize({ width: 40, height: 10 }, 30);
    // Math.fround leaves a number unchanged only if single precision can hold it, so this fails if
    // the half-width was kept as a full double.
    expect(Math.fround(size.width / 2)).toBe(size.width / 2);
  });

  // The given font colour counts only when the base has no colour or takeFontColorValue is set.
  // With neither colour present the result stays undefined rather than getting a default.
  it.each([
    ['base colour wins', { color: 0xff111111 }, { fontColor: 0xff222222 }, 0xff111111],
    [
      'taken font colour wins',
      { color: 0xff111111 },
      { fontColor: 0xff222222, takeFontColorValue: true },
      0xff222222,
    ],
    ['base without colour', { fontSize: 9 }, { fontColor: 0xff222222 }, 0xff222222],
    ['no base, no colour', undefined, { fontSize: 9 }, undefined],
  ])('style colour: %s', (_, base, given, color) => {
    expect(getTextStyle(base, given).color).toBe(color);
  });

  it('keeps the base style’s own size and family over the defaults', () => {
    expect(getTextStyle({ fontSize: 9 }, { fontSize: 12, fontFamily: 'Roboto' })).toMatchObject({
      fontSize: 9,
      fontFamily: 'Roboto',
    });
  });

  // The text is 12 × 12, so both offsets are 6. Unturned it is drawn half a width to the right of
  // the origin; turned, it is drawn half a height above it. A negative angle is drawn like no
  // angle at all.
  it.each([
    [undefined, ['save', 'translate 5 7', 'fillText 一月 6 0', 'restore']],
    [0, ['save', 'translate 5 7', 'fillText 一月 6 0', 'restore']],
    [-30, ['save', 'translate 5 7', 'fillText 一月 6 0', 'restore']],
    [1, ['save', 'translate 5 7', 'rotate 0.0175', 'fillText 一月 0 -6', 'restore']],
  ])('draws at angle %s from the top-left, or centred when turned', (angle, calls) => {
    const rec = recordingCanvas();
    drawText(rec.canvas, fakeMeasurer, '一月', { x: 5, y: 7 }, { fontSize: 12 }, angle);
    expect(rec.calls).toEqual(calls);
  });

  describe('anchor of a turned vertical-axis label', () => {
    // "一二三四" in 12 px: 24 × 12 unturned.
    const style = { fontSize: 12 };
    const at = (angle: number) => getRotatedTextLocation(fakeMeasurer, 10, 20, '一二三四', style, angle);
    const turned = (angle: number) => rotatedTextSize({ width: 24, height: 12 }, angle);

    it.each([0, -45])('leaves the point alone at %i°', (angle) => {
      expect(at(angle)).toEqual({ x: 10, y: 20 });
    });

    // The turned width is (24 + 12) × cos 45°, about 25.46, so x moves by about 0.73 + 6 to 16.73.
    it('moves only across at 45°', () => {
      const w2 = turned(45).width;
      expect(at(45).x).toBeCloseTo(10 + Math.abs(w2 - 24) / 2 + 0.5 * 12, 6);
      expect(at(45).y).toBe(20);
    });

    // The two |w2 - h| terms cancel, leaving x at about 10 + 0.73 + 12 - 14 = 8.73. For y the sum
    // is about 20 + 30 + 13.46 - 14 - 9 = 40.46.
    it('applies every step at 315°', () => {
      const { width: w2, height: h2 } = turned(315);
      const h = 12;
      expect(at(315).x).toBeCloseTo(
        10 + Math.abs(w2 - 24) / 2 + h + Math.abs(w2 - h) - (315 / 270) * h - Math.abs(w2 - h),
        6,
      );
      expect(at(315).y).toBeCloseTo(20 + 2.5 * h + Math.abs(h2 - h) - (315 / 270) * h - 0.75 * h, 6);
    });
  });
});
