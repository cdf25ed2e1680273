import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { Argb } from '@/core/theme/ColorUtil';
import { useIsDark } from '@/core/theme/ThemeModel';
import { watchInView } from './inView';
import styles from './Skeleton.module.css';
import { cornerRadii, shimmerClipPath } from './shimmerClipPath';

export interface ShimmerColors {
  base: Argb;
  highlight: Argb;
}

/** Period of one sweep of the shine. */
export const SHIMMER_PERIOD_MS = 1200;

export function shimmerColors(isDark: boolean): ShimmerColors {
  return isDark ? { base: 0xff262626, highlight: 0xff333333 } : { base: 0xffd6d6d6, highlight: 0xffeeeeee };
}

export interface ShimmerBoxProps {
  children?: ReactNode;
  /**
   * The box holds one block with these corners and nothing else: the box takes the block's size and
   * the band is clipped to the box's own outline, so nothing is measured. A screen of many lone
   * blocks then shows without laying the page out once per block.
   */
  radius?: number | string;
}

/**
 * Paints the skeleton blocks inside it in the shine's base colour, with one highlight band
 * sweeping left to right across the whole sketch. The band is a single layer over the box, clipped
 * to the blocks' outlines, and moves by transform only, so the running shine neither restyles nor
 * repaints the blocks.
 */
export function ShimmerBox({ children, radius }: ShimmerBoxProps) {
  const isDark = useIsDark();
  const box = useRef<HTMLDivElement>(null);
  const sweep = useRef<HTMLDivElement>(null);
  const lone = radius !== undefined;

  useLayoutEffect(() => {
    const element = box.current;
    const layer = sweep.current;
    if (!element || !layer || lone) return;
    const place = () => {
      const bounds = element.getBoundingClientRect();
      const outlines = [...element.querySelectorAll<HTMLElement>('[data-skeleton]')].map((block) => {
        const r = block.getBoundingClientRect();
        const radius = getComputedStyle(block).borderTopLeftRadius || '0';
        return {
          x: r.left - bounds.left - element.clientLeft,
          y: r.top - bounds.top - element.clientTop,
          width: r.width,
          height: r.height,
          ...cornerRadii(radius, r.width, r.height),
        };
      });
      layer.style.clipPath = shimmerClipPath(outlines);
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(element);
    return () => observer.disconnect();
  });

  // A box out of view keeps no running shine (nor its layer); it starts again as it comes back.
  useLayoutEffect(() => {
    const element = box.current;
    const layer = sweep.current;
    if (!element || !layer) return;
    return watchInView(element, (inView) => {
      layer.hidden = !inView;
    });
  }, []);

  return (
    <div
      ref={box}
      className={styles.shimmerBox}
      data-brightness={isDark ? 'dark' : 'light'}
      style={
        {
          '--shimmer-period': `${SHIMMER_PERIOD_MS}ms`,
          ...(lone ? { width: 'fit-content' } : undefined),
        } as CSSProperties
      }
      aria-busy="true"
    >
      {children}
      <div
        ref={sweep}
        className={styles.shimmerSweep}
        style={lone ? { borderRadius: radius } : undefined}
        data-shimmer-sweep=""
        aria-hidden="true"
      >
        <div className={styles.shimmerBand} />
      </div>
    </div>
  );
}
