import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { layoutWaterfall, type WaterfallGridDelegate } from './waterfallLayout';

export interface WaterfallGridProps {
  count: number;
  delegate: WaterfallGridDelegate;
  renderItem: (index: number) => ReactNode;
  /**
   * The area the grid scrolls in. Given, only the items within a screen of what is in view are
   * drawn, so a grid of thousands stays as light as one of a few; without it every item is drawn.
   */
  scroller?: RefObject<HTMLElement | null>;
  /** A first guess of an item's height in px, until it has been drawn and measured. */
  estimateSize?: number;
}

/** The stretch of the grid, in px from its top, whose items are drawn. */
interface Span {
  from: number;
  to: number;
}

const EVERYTHING: Span = { from: Number.NEGATIVE_INFINITY, to: Number.POSITIVE_INFINITY };

/** What of the grid is in view in `scroller`, widened by a screen on either side. */
function spanInView(grid: HTMLElement, scroller: HTMLElement): Span {
  const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const screen = scroller.clientHeight;
  return { from: -top - screen, to: -top + 2 * screen };
}

/** Follows the part of the grid near the screen while its scroller scrolls or resizes. */
function useSpan(grid: RefObject<HTMLElement | null>, scroller: RefObject<HTMLElement | null> | undefined) {
  // Until the scroller is known, the first two screens' worth of the grid.
  const [span, setSpan] = useState<Span>(() =>
    scroller ? { from: Number.NEGATIVE_INFINITY, to: 2 * (globalThis.innerHeight || 800) } : EVERYTHING,
  );
  // Not a layout effect: the scroller, an ancestor, has its ref set only after its children's.
  useEffect(() => {
    const area = scroller?.current;
    const el = grid.current;
    if (!area || !el) {
      setSpan(EVERYTHING);
      return;
    }
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = spanInView(el, area);
      setSpan((was) => (Math.abs(was.from - next.from) < 1 && Math.abs(was.to - next.to) < 1 ? was : next));
    };
    update();
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resize?.observe(area);
    // What is above the grid may grow or shrink and move it without a scroll.
    if (area.firstElementChild) resize?.observe(area.firstElementChild);
    return () => {
      area.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [grid, scroller]);
  return span;
}

/**
 * A staggered grid: items of any height, each placed under the shortest column. Drawn items are
 * measured before the first paint and again whenever one of them changes size (a picture loads);
 * an item not drawn yet counts with the estimated height.
 */
export function WaterfallGrid({
  count,
  delegate,
  renderItem,
  scroller,
  estimateSize = 240,
}: WaterfallGridProps) {
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const grid = useRef<HTMLDivElement>(null);
  const items = useRef(new Map<number, HTMLDivElement>());
  const span = useSpan(grid, scroller);

  const { crossAxisCount, mainAxisSpacing, crossAxisSpacing } = delegate;
  const layout = useMemo(
    () =>
      layoutWaterfall(
        Array.from({ length: count }, (_, i) => heights[i] ?? estimateSize),
        { crossAxisCount, mainAxisSpacing, crossAxisSpacing },
      ),
    [count, heights, estimateSize, crossAxisCount, mainAxisSpacing, crossAxisSpacing],
  );
  const shown: number[] = [];
  layout.placements.forEach(({ top }, i) => {
    if (top < span.to && top + (heights[i] ?? estimateSize) > span.from) shown.push(i);
  });
  const shownKey = shown.join(',');

  const measure = () => {
    setHeights((before) => {
      let next: (number | undefined)[] | undefined;
      for (const [i, el] of items.current) {
        if (i >= count || before[i] === el.offsetHeight) continue;
        next ??= [...before];
        next[i] = el.offsetHeight;
      }
      return next ?? before;
    });
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  // Every render may change an item's height.
  useLayoutEffect(() => measure());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the drawn items are the ones observed
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureRef.current());
    for (const el of items.current.values()) observer.observe(el);
    return () => observer.disconnect();
  }, [shownKey]);

  const columns = Math.max(1, Math.floor(crossAxisCount));
  const cross = crossAxisSpacing ?? 0;
  const width = `((100% - ${(columns - 1) * cross}px) / ${columns})`;

  return (
    <div ref={grid} style={{ position: 'relative', height: layout.height }} data-testid="waterfall-grid">
      {shown.map((i) => {
        const { column, top } = layout.placements[i];
        const style: CSSProperties = {
          position: 'absolute',
          top,
          left: `calc(${width} * ${column} + ${column * cross}px)`,
          width: `calc(${width})`,
        };
        return (
          <div
            // Items are appended page by page, never reordered: the index is the item.
            key={i}
            ref={(el) => {
              if (el) items.current.set(i, el);
              else items.current.delete(i);
            }}
            style={style}
            data-column={column}
          >
            {renderItem(i)}
          </div>
        );
      })}
    </div>
  );
}
