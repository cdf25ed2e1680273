/*
 * Checks the short tab underline in two parts: where its capsule lies and how it is stroked, then
 * how it blends with the standard underline. All geometry cases share one tab box, whose bottom
 * edge at 46 is where each capsule must end.
 */
import { describe, expect, it, vi } from 'vitest';
import { HalfUnderlineTabIndicator } from './HalfUnderlineTabIndicator';
import { UnderlineTabIndicator } from './UnderlineTabIndicator';

const tab = { left: 200, top: 0, width: 100, height: 46 };
const blue = 0xff4c84ff;

describe('HalfUnderlineTabIndicator geometry', () => {
  // For 0.3 of a 100 wide tab the capsule is 30 long, and half of the remaining 70 puts its left
  // edge at 200 + 35 = 235.
  it.each([
    [1.0, 3, 200, 100],
    [0.3, 3, 235, 30],
    [0.8, 6, 210, 80],
  ])('percent %s, thickness %s: capsule from %s, %s long', (percent, width, left, length) => {
    const { capsule } = new HalfUnderlineTabIndicator({ color: blue, width }, percent)
      .createBoxPainter()
      .geometry(tab);
    expect(capsule.left).toBeCloseTo(left);
    expect(capsule.width).toBeCloseTo(length);
    expect(capsule.top + capsule.height).toBe(46);
    expect(capsule.height).toBe(width);
  });

  it('strokes a round-capped line whose caps end exactly at the capsule ends', () => {
    const calls: string[] = [];
    const context = {
      save: vi.fn(),
      restore: vi.fn(),
      beginPath: vi.fn(),
      stroke: vi.fn(),
      moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    } as unknown as CanvasRenderingContext2D;
    new HalfUnderlineTabIndicator({ color: blue, width: 4 }, 0.5).createBoxPainter().paint(context, tab);
    // The capsule runs from 225 to 275. Each round cap adds half the stroke width, 2, so the line
    // itself is shortened to 227 and 273, and its centre lies at 46 - 2 = 44.
    expect(calls).toEqual(['move 227,44', 'line 273,44']);
    expect(context.lineCap).toBe('round');
    expect(context.lineWidth).toBe(4);
    expect(context.strokeStyle).toBe('#4c84ff');
  });
});

describe('HalfUnderlineTabIndicator interpolation', () => {
  const half = new HalfUnderlineTabIndicator({ color: 0xff000000, width: 4 }, 0.3);
  const plain = new UnderlineTabIndicator(
    { color: 0xffffffff, width: 2 },
    { left: 10, top: 0, right: 10, bottom: 0 },
  );

  it('blends side and insets with a standard underline in both directions', () => {
    // The plain side is the start here: width 2 + (4 - 2) * 0.5 = 3, and the left inset shrinks
    // from 10 towards 0.
    const from = half.lerpFrom(plain, 0.5);
    expect(from?.borderSide.width).toBe(3);
    expect(from?.insets.left).toBe(5);
    // Now the plain side is the end: width 4 + (2 - 4) * 0.25 = 3.5, and the right inset grows
    // from 0 to 2.5.
    const to = half.lerpTo(plain, 0.25);
    expect(to?.borderSide.width).toBe(3.5);
    expect(to?.insets.right).toBe(2.5);
    expect(from).toBeInstanceOf(UnderlineTabIndicator);
  });

  it('does not interpolate with any other decoration', () => {
    expect(half.lerpFrom(half, 0.5)).toBeNull();
    // A matching borderSide is not enough, since the check is on the class.
    expect(half.lerpTo({ borderSide: plain.borderSide }, 0.5)).toBeNull();
  });
});
