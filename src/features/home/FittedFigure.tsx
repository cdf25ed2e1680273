import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import styles from './FittedFigure.module.css';
import { figureFit } from './figureFit';

/** Kept free on the right, so a figure measured on a canvas never ends a fraction too wide in the page. */
const SAFETY_PX = 1;

let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of `text` on one line in the font of `element` (its own size). */
function textWidth(text: string, element: HTMLElement): number | undefined {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return undefined;
  const s = getComputedStyle(element);
  measuring.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  return measuring.measureText(text).width;
}

export interface FittedFigureProps {
  /** The figure's own size and look (font size, weight, colour, alignment). */
  className: string;
  /** The widest text the figure shows: a count's final value, which it counts up to. */
  text: string;
  /** The caption under the figure: the figure is never set smaller than it. */
  floor: RefObject<HTMLElement | null>;
  /** What shows; `text` by default. */
  children?: ReactNode;
}

/**
 * A figure set smaller when it does not fit its column, down to its caption's size, and wrapped
 * beyond that; never cut. It fits both `text` and whatever it shows meanwhile (a count on its way
 * down from a larger figure), so its size holds steady while a count rises to its value.
 */
export function FittedFigure({ className, text, floor, children }: FittedFigureProps) {
  const box = useRef<HTMLSpanElement>(null);
  const ruler = useRef<HTMLSpanElement>(null);
  const shown = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = shown.current;
    const room = ruler.current;
    if (!outer || !inner || !room) return;
    // Read again only when the column changes, so a count's every step costs no layout.
    let roomWidth = room.clientWidth;
    const refit = () => {
      const width = roomWidth - SAFETY_PX;
      if (width <= 0) return;
      const caption = floor.current;
      const max = Number.parseFloat(getComputedStyle(outer).fontSize);
      const min = caption ? Number.parseFloat(getComputedStyle(caption).fontSize) : max;
      const widest = Math.max(textWidth(text, outer) ?? 0, textWidth(inner.textContent ?? '', outer) ?? 0);
      const { size, wrap } = figureFit(widest, width, max, min);
      const fontSize = size === max ? '' : `${size}px`;
      if (inner.style.fontSize !== fontSize) inner.style.fontSize = fontSize;
      if (outer.dataset.wrap !== String(wrap)) outer.dataset.wrap = String(wrap);
    };
    refit();
    const mutations = new MutationObserver(refit);
    mutations.observe(inner, { characterData: true, childList: true, subtree: true });
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            roomWidth = entry.contentRect.width;
            refit();
          });
    resizes?.observe(room);
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      mutations.disconnect();
      resizes?.disconnect();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, [text, floor]);

  return (
    <span ref={box} className={`${styles.box} ${className}`} data-testid="fitted-figure">
      <span ref={shown} className={styles.text}>
        {children ?? text}
      </span>
      <span ref={ruler} className={styles.ruler} aria-hidden />
    </span>
  );
}
