import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import type { IIndexListItem } from './IIndexListItem';
import { IndexBar } from './IndexBar';
import styles from './IndexList.module.css';
import { buildIndexSections, itemAtOffset, jumpOffset } from './IndexSections';
import { sortByPinyin } from './IndexSort';

export interface IndexListProps<T extends IIndexListItem> {
  data: T[];
  itemBuilder?: (item: T, index: number) => ReactNode;
  /** Row height in px. */
  itemHeight: number;
  /** Letter header height in px; 0 shows no headers. */
  susItemHeight: number;
  /** Pinned over the top of the list. */
  stickyHeader?: ReactNode;
  onLetterChange?: (letter: string) => void;
  /** Tap on a default row. */
  onItemTap?: (item: T) => void;
}

/** A–Z grouped list, virtualised, with the letter index bar on the right edge. */
export function IndexList<T extends IIndexListItem>({
  data,
  itemBuilder,
  itemHeight,
  susItemHeight,
  stickyHeader,
  onLetterChange,
  onItemTap,
}: IndexListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const topLetter = useRef<string | null>(null);
  const layout = useMemo(
    () => buildIndexSections(data, itemHeight, susItemHeight),
    [data, itemHeight, susItemHeight],
  );

  const virtualizer = useVirtualizer({
    count: data.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => layout.offsets[i + 1] - layout.offsets[i],
    getItemKey: (i) => i,
    overscan: 8,
    initialRect: { width: 0, height: 800 },
  });

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !onLetterChange) return;
    const index = itemAtOffset(layout.offsets, el.scrollTop);
    const letter = index >= 0 ? data[index]?.tagIndex : undefined;
    if (letter !== undefined && letter !== topLetter.current) {
      topLetter.current = letter;
      onLetterChange(letter);
    }
  }, [data, layout, onLetterChange]);

  const jump = (letter: string) => {
    const el = scrollRef.current;
    if (!el) return;
    const offset = jumpOffset(layout, letter, el.clientHeight);
    if (offset !== null) el.scrollTop = offset;
  };

  const renderRow = (item: T, index: number) => {
    if (itemBuilder) return itemBuilder(item, index);
    return (
      <>
        {item.isShowSuspension && susItemHeight > 0 && (
          <div className={styles.header} style={{ height: susItemHeight }}>
            {item.tagIndex}
          </div>
        )}
        <div className={styles.row} onClick={() => onItemTap?.(item)}>
          <div
            className={item.isLast ? `${styles.rowBox} ${styles.rowBoxLast}` : styles.rowBox}
            style={{ height: itemHeight }}
          >
            <span className={styles.name}>{item.name}</span>
          </div>
        </div>
      </>
    );
  };

  return (
    <div className={styles.root}>
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="index-list-scroll">
        <div className={styles.track} style={{ height: layout.totalHeight }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className={styles.item}
              data-index={row.index}
              style={{ height: row.size, transform: `translateY(${layout.offsets[row.index]}px)` }}
            >
              {renderRow(data[row.index], row.index)}
            </div>
          ))}
        </div>
      </div>
      {stickyHeader !== undefined && <div className={styles.sticky}>{stickyHeader}</div>}
      <IndexBar letters={layout.letters} onTouchLetter={jump} />
    </div>
  );
}

IndexList.sortByPinyin = sortByPinyin;
