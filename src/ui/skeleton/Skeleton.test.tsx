import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeMode, ThemeModel, ThemeProvider } from '../../core/theme/ThemeModel';
import { ShimmerBox, shimmerColors } from './ShimmerBox';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonDecoration } from './SkeletonDecoration';

function memoryStore() {
  const values = new Map<string, string>();
  return { getItem: (k: string) => values.get(k), setItem: (k: string, v: string) => void values.set(k, v) };
}

describe('ShimmerBox', () => {
  it.each([
    [false, 0xffd6d6d6, 0xffeeeeee],
    [true, 0xff616161, 0xff9e9e9e],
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
    const box = container.querySelector('.shimmerBox') as HTMLElement;
    expect(box.dataset.brightness).toBe('light');
    expect(box.style.getPropertyValue('--shimmer-period')).toBe('1200ms');
    act(() => {
      model.themeMode = ThemeMode.dark;
    });
    expect(box.dataset.brightness).toBe('dark');
  });

  it('tells every block its offset in the box so the band lines up across blocks', () => {
    const { container } = render(
      <ShimmerBox>
        <SkeletonBlock width={40} height={40} />
        <div>
          <SkeletonBlock width={200} height={12} />
        </div>
      </ShimmerBox>,
    );
    const blocks = [...container.querySelectorAll<HTMLElement>('[data-skeleton]')];
    expect(blocks).toHaveLength(2);
    for (const block of blocks) expect(block.style.getPropertyValue('--shimmer-x')).toMatch(/px$/);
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
