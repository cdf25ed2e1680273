import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import type { IIndexListItem } from './IIndexListItem';
import { IndexBar } from './IndexBar';
import styles from './IndexList.module.css';
import { buildIndexSections, type IndexLayout, itemAtOffset, jumpOffset } from './IndexSections';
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

/** The letter strip stays as it is while the list scrolls under it. */
const StillIndexBar = memo(IndexBar);

/** Rows are keyed by position; the layout is fixed by the sorted data. */
const keyOfRow = (index: number) => index;

interface RowProps<T extends IIndexListItem> {
  item: T;
  index: number;
  top: number;
  height: number;
  /** A new layout (the rows' flags set afresh) draws every row again. */
  layout: IndexLayout;
  render: (item: T, index: number) => ReactNode;
}

/** One placed row; a scroll that only moves the window draws none of the rows already there. */
const PlacedRow = memo(function PlacedRow<T extends IIndexListItem>({
  item,
  index,
  top,
  height,
  render,
}: RowProps<T>) {
  return (
    <div className={styles.item} data-index={index} style={{ height, transform: `translateY(${top}px)` }}>
      {render(item, index)}
    </div>
  );
}) as <T extends IIndexListItem>(props: RowProps<T>) => ReactNode;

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

  // Stable options: a new function here makes the virtualiser measure every row again.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const estimateSize = useCallback((i: number) => layout.offsets[i + 1] - layout.offsets[i], [layout]);
  const virtualizer = useVirtualizer({
    count: data.length,
    getScrollElement,
    estimateSize,
    getItemKey: keyOfRow,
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

  const jump = useCallback(
    (letter: string) => {
      const el = scrollRef.current;
      if (!el) return;
      const offset = jumpOffset(layout, letter, el.clientHeight);
      if (offset !== null) el.scrollTop = offset;
    },
    [layout],
  );

  const renderRow = useCallback(
    (item: T, index: number) => {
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
    },
    [itemBuilder, itemHeight, susItemHeight, onItemTap],
  );

  return (
    <div className={styles.root}>
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="index-list-scroll">
        <div className={styles.track} style={{ height: layout.totalHeight }}>
          {virtualizer.getVirtualItems().map((row) => (
            <PlacedRow
              key={row.key}
              item={data[row.index]}
              index={row.index}
              top={layout.offsets[row.index]}
              height={row.size}
              layout={layout}
              render={renderRow}
            />
          ))}
        </div>
      </div>
      {stickyHeader !== undefined && <div className={styles.sticky}>{stickyHeader}</div>}
      <StillIndexBar letters={layout.letters} onTouchLetter={jump} />
    </div>
  );
}

IndexList.sortByPinyin = sortByPinyin;
