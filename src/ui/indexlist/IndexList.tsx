import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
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

/** Rows drawn beyond each edge of the view, so a scroll finds them there. */
const OVERSCAN = 8;
/** The view's height until the list has been laid out (and where it has no height, as in tests). */
const FIRST_VIEW_HEIGHT = 800;

interface RowRange {
  first: number;
  last: number;
}

/** The rows in or near a view of `height` px from `top`; every row's place is known from the layout. */
function rowsInView(offsets: readonly number[], top: number, height: number): RowRange {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  return {
    first: Math.max(0, itemAtOffset(offsets, top) - OVERSCAN),
    last: Math.min(count - 1, itemAtOffset(offsets, top + height) + OVERSCAN),
  };
}

interface RowProps<T extends IIndexListItem> {
  item: T;
  index: number;
  top: number;
  height: number;
  /** A new layout (the rows' flags set afresh) draws every row again. */
  layout: IndexLayout;
  render: (item: T, index: number) => ReactNode;
}

/** One placed row (keyed by position); a scroll that only moves the window draws none of the rows already there. */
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

  // The rows drawn change only when a scroll moves the view past a row's edge; a scroll within a
  // row draws nothing. The view's height is read as the browser lays the list out, never forced.
  const view = useRef({ top: 0, height: FIRST_VIEW_HEIGHT });
  const [range, setRange] = useState(() => rowsInView(layout.offsets, 0, FIRST_VIEW_HEIGHT));
  const showRows = useCallback(
    (sync: boolean) => {
      const next = rowsInView(layout.offsets, view.current.top, view.current.height);
      const update = () =>
        setRange((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
      // Drawn in the frame of the scroll itself, so no row shows blank for a frame.
      if (sync) flushSync(update);
      else update();
    },
    [layout],
  );
  useLayoutEffect(() => {
    showRows(false);
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      view.current.height = el.clientHeight || FIRST_VIEW_HEIGHT;
      showRows(false);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [showRows]);

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    view.current.top = el.scrollTop;
    showRows(true);
    if (!onLetterChange) return;
    const index = itemAtOffset(layout.offsets, el.scrollTop);
    const letter = index >= 0 ? data[index]?.tagIndex : undefined;
    if (letter !== undefined && letter !== topLetter.current) {
      topLetter.current = letter;
      onLetterChange(letter);
    }
  }, [data, layout, onLetterChange, showRows]);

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
          {rowIndexes(range, data.length).map((index) => (
            <PlacedRow
              key={index}
              item={data[index]}
              index={index}
              top={layout.offsets[index]}
              height={layout.offsets[index + 1] - layout.offsets[index]}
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

/** The indexes of `range`, within a list of `count` rows (a range kept from a longer list is cut). */
function rowIndexes(range: RowRange, count: number): number[] {
  const indexes: number[] = [];
  for (let i = range.first; i <= Math.min(range.last, count - 1); i++) indexes.push(i);
  return indexes;
}
