import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { layoutWaterfall, type WaterfallGridDelegate } from './waterfallLayout';

export interface WaterfallGridProps {
  count: number;
  delegate: WaterfallGridDelegate;
  renderItem: (index: number) => ReactNode;
}

function sameHeights(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((h, i) => h === b[i]);
}

/**
 * A staggered grid: items of any height, each placed under the shortest column. Items are
 * measured before the first paint and again whenever one of them changes size (a picture loads).
 */
export function WaterfallGrid({ count, delegate, renderItem }: WaterfallGridProps) {
  const [heights, setHeights] = useState<number[]>([]);
  const items = useRef<(HTMLDivElement | null)[]>([]);

  const measure = () => {
    const next = Array.from({ length: count }, (_, i) => items.current[i]?.offsetHeight ?? 0);
    setHeights((before) => (sameHeights(before, next) ? before : next));
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  // Every render may change an item's height.
  useLayoutEffect(() => measure());

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureRef.current());
    for (const el of items.current.slice(0, count)) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [count]);

  const columns = Math.max(1, Math.floor(delegate.crossAxisCount));
  const cross = delegate.crossAxisSpacing ?? 0;
  const known = Array.from({ length: count }, (_, i) => heights[i] ?? 0);
  const layout = layoutWaterfall(known, delegate);
  const width = `((100% - ${(columns - 1) * cross}px) / ${columns})`;

  return (
    <div style={{ position: 'relative', height: layout.height }} data-testid="waterfall-grid">
      {layout.placements.map(({ column, top }, i) => {
        const style: CSSProperties = {
          position: 'absolute',
          top,
          left: `calc(${width} * ${column} + ${column * cross}px)`,
          width: `calc(${width})`,
        };
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: items are appended page by page, never reordered
            key={i}
            ref={(el) => {
              items.current[i] = el;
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
