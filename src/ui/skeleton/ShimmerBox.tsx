import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useIsDark } from '../../core/theme/ThemeModel';
import type { Argb } from '../theme/ColorUtil';
import styles from './Skeleton.module.css';

export interface ShimmerColors {
  base: Argb;
  highlight: Argb;
}

/** Period of one sweep of the shine. */
export const SHIMMER_PERIOD_MS = 1200;

export function shimmerColors(isDark: boolean): ShimmerColors {
  return isDark ? { base: 0xff616161, highlight: 0xff9e9e9e } : { base: 0xffd6d6d6, highlight: 0xffeeeeee };
}

/**
 * Paints the skeleton blocks inside it in the shine's base colour, with one highlight band
 * sweeping left to right across the whole sketch. Each block is told its offset in the box so
 * that the band lines up across blocks.
 */
export function ShimmerBox({ children }: { children?: ReactNode }) {
  const isDark = useIsDark();
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const place = () => {
      const bounds = element.getBoundingClientRect();
      element.style.setProperty('--shimmer-w', `${bounds.width}px`);
      for (const block of element.querySelectorAll<HTMLElement>('[data-skeleton]')) {
        block.style.setProperty('--shimmer-x', `${block.getBoundingClientRect().left - bounds.left}px`);
      }
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(element);
    return () => observer.disconnect();
  });

  return (
    <div
      ref={box}
      className={styles.shimmerBox}
      data-brightness={isDark ? 'dark' : 'light'}
      style={{ '--shimmer-period': `${SHIMMER_PERIOD_MS}ms` } as CSSProperties}
      aria-busy="true"
    >
      {children}
    </div>
  );
}
