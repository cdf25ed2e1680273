/*
 * Covers the skeleton from its colours to the clip path that confines the shine to the blocks. The
 * component tests render real boxes and read inline styles and data attributes, while the path and
 * corner helpers are called directly with plain numbers. Element measurement is replaced or spied
 * on where a test depends on it, and those tests restore the mocks as their last step.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeMode, ThemeModel, ThemeProvider } from '@/core/theme/ThemeModel';
import { ShimmerBox, shimmerColors } from './ShimmerBox';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonDecoration } from './SkeletonDecoration';
import { cornerRadii, shimmerClipPath } from './shimmerClipPath';

/**
 * A fresh map for each call, so a theme mode saved by one test cannot reach another; a key that
 * was not set reads as undefined.
 */
function memoryStore() {
  const values = new Map<string, string>();
  return { getItem: (k: string) => values.get(k), setItem: (k: string, v: string) => void values.set(k, v) };
}

describe('ShimmerBox', () => {
  it.each([
    [false, 0xffd6d6d6, 0xffeeeeee],
    [true, 0xff262626, 0xff333333],
  ])('dark %s: base and highlight colours', (dark, base, highlight) => {
    expect(shimmerColors(dark)).toEqual({ base, highlight });
  });

  it('follows a theme switch on the next build and keeps the sweep period', () => {
    const model = new ThemeModel(memoryStore(), undefined);
    model.themeMode = ThemeMode.light;
    const { container } = render(
      <ThemeProvider model={model}>
        <ShimmerBox>
          <SkeletonBlock width={100} height={16} />
        </ShimmerBox>
      </ThemeProvider>,
    );
    // Finding the box by this class needs the stylesheet module to yield its class names unchanged
    // in tests.
    const box = container.querySelector('.shimmerBox') as HTMLElement;
    expect(box.dataset.brightness).toBe('light');
    expect(box.style.getPropertyValue('--shimmer-period')).toBe('1200ms');
    // The model is changed from outside React, so act is needed to flush the rebuild before the
    // attribute is read.
    act(() => {
      model.themeMode = ThemeMode.dark;
    });
    expect(box.dataset.brightness).toBe('dark');
  });

  it('clips its one sweeping band to the blocks, each at its offset in the box', () => {
    // Rectangles are looked up by an element's inline width. The shimmer box sets none and so
    // takes the empty key, while the two blocks are told apart by 40px and 200px.
    const rects: Record<string, DOMRect> = {
      '': new DOMRect(10, 20, 300, 100),
      '40px': new DOMRect(10, 20, 40, 40),
      '200px': new DOMRect(60, 30, 200, 12),
    };
    // This has to be a function and not an arrow, because the measured element arrives as this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return rects[this.style.width] ?? new DOMRect();
    });
    const { container } = render(
      <ShimmerBox>
        <SkeletonBlock width={40} height={40} />
        <div>
          <SkeletonBlock width={200} height={12} />
        </div>
      </ShimmerBox>,
    );
    const sweeps = container.querySelectorAll<HTMLElement>('[data-shimmer-sweep]');
    expect(sweeps).toHaveLength(1);
    expect(sweeps[0].style.clipPath).toBe(
      shimmerClipPath([
        { x: 0, y: 0, width: 40, height: 40, rx: 0, ry: 0 },
        { x: 50, y: 10, width: 200, height: 12, rx: 0, ry: 0 },
      ]),
    );
    // Block positions are relative to the box at 10,20, so the second block, at 60,30 on the page,
    // starts at 50,10 in the path. The literal string also pins the output format, which the
    // comparison above cannot do, as it calls the same helper.
    expect(sweeps[0].style.clipPath).toBe("path('M0 0h40v40h-40ZM50 10h200v12h-200Z')");
    vi.restoreAllMocks();
  });
});

describe('ShimmerBox of one lone block', () => {
  it('takes the block size and rounds its band by the given corners, measuring nothing', () => {
    // The spy is set before rendering, so that a measurement made in a layout effect on mount
    // would be counted too.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container } = render(
      <ShimmerBox radius={4}>
        <SkeletonBlock width={40} height={20} style={{ borderRadius: 4 }} />
      </ShimmerBox>,
    );
    const box = container.querySelector('.shimmerBox') as HTMLElement;
    const sweep = container.querySelector('[data-shimmer-sweep]') as HTMLElement;
    expect(box.style.width).toBe('fit-content');
    expect(box.style.getPropertyValue('--shimmer-period')).toBe('1200ms');
    // The lone block's band is rounded by its border radius, and the clip path stays empty because
    // the measuring effect returns early.
    expect([sweep.style.borderRadius, sweep.style.clipPath]).toEqual(['4px', '']);
    expect(measure).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('shimmerClipPath', () => {
  it('shows nothing without blocks, and skips blocks with no area', () => {
    // An inset of half from each side leaves no area, so the band is hidden entirely; with no clip
    // path at all it would cover the whole box.
    expect(shimmerClipPath([])).toBe('inset(50%)');
    expect(shimmerClipPath([{ x: 1, y: 1, width: 0, height: 9, rx: 0, ry: 0 }])).toBe('inset(50%)');
  });

  // The corners take 4 from both ends of each edge, which leaves straight runs of 40 - 8 = 32
  // across and 20 - 8 = 12 down.
  it('rounds a block as its own corners are', () => {
    expect(shimmerClipPath([{ x: 0, y: 0, width: 40, height: 20, rx: 4, ry: 4 }])).toBe(
      "path('M4 0h32a4 4 0 0 1 4 4v12a4 4 0 0 1 -4 4h-32a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4Z')",
    );
  });

  // Percentages are taken per axis, so 50% of 60 by 20 gives 30 and 10. A radius is held to half
  // of each side: 30px on 40 by 20 becomes 20 and 10. Two values are read as horizontal, then
  // vertical.
  it.each([
    ['8px', 40, 20, { rx: 8, ry: 8 }],
    ['50%', 40, 40, { rx: 20, ry: 20 }],
    ['50%', 60, 20, { rx: 30, ry: 10 }],
    ['8px 4px', 40, 20, { rx: 8, ry: 4 }],
    ['30px', 40, 20, { rx: 20, ry: 10 }],
    ['0px', 40, 20, { rx: 0, ry: 0 }],
  ])('corner radius %s on %ix%i', (radius, w, h, expected) => {
    expect(cornerRadii(radius, w, h)).toEqual(expected);
  });
});

describe('SkeletonDecoration', () => {
  it('has sharp corners unless a radius is given', () => {
    expect(new SkeletonDecoration().style).toEqual({});
    expect(new SkeletonDecoration(8).style).toEqual({ borderRadius: 8 });
  });

  it('sizes its block and rounds it', () => {
    const { container } = render(
      <SkeletonBlock width={60} height={20} decoration={new SkeletonDecoration(4)} />,
    );
    const block = container.querySelector('[data-skeleton]');
    expect(block).toHaveStyle({ width: '60px', height: '20px', borderRadius: '4px' });
  });
});
