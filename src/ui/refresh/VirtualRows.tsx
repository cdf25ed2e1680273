import { useVirtualizer } from '@tanstack/react-virtual';
import type { Key, ReactNode, RefObject } from 'react';
import styles from './SmartRefresher.module.css';

export interface VirtualRowsProps {
  count: number;
  scroller: RefObject<HTMLElement | null>;
  renderItem: (index: number) => ReactNode;
  getKey: (index: number) => Key;
  /** A first guess of a row's height in px; rows are measured once drawn. */
  estimateSize?: number;
}

/** Only the rows in and near view are drawn, however many pages have been appended. */
export function VirtualRows({ count, scroller, renderItem, getKey, estimateSize = 64 }: VirtualRowsProps) {
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: getKey,
    overscan: 6,
    initialRect: { width: 0, height: 800 },
  });
  return (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {renderItem(item.index)}
        </div>
      ))}
    </div>
  );
}
