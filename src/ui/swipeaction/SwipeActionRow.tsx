import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './SwipeActionRow.module.css';

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The one action revealed at the right end, e.g. "删除". */
  actionText: string;
  /** The revealed width as a share of the row's width. */
  actionExtent?: number;
  /** Runs on a tap of the action or a swipe all the way; the row slides closed again afterwards. */
  onAction: () => unknown;
}

/** Past this share of the row's width a released swipe counts as a swipe all the way. */
const FULL_SWIPE = 0.6;
/** A horizontal move shorter than this is still a tap or a vertical scroll. */
const SLOP = 8;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  horizontal: boolean | null;
}

/** A row that swipes left, drawer-style, to reveal one action. */
export function SwipeActionRow({ children, actionText, actionExtent = 0.2, onAction }: SwipeActionRowProps) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setShownOffset] = useState(0);
  // The latest offset, for a release that comes before the move's repaint.
  const latest = useRef(0);
  const setOffset = (value: number) => {
    latest.current = value;
    setShownOffset(value);
  };
  const [dragging, setDragging] = useState(false);
  const width = () => root.current?.clientWidth ?? 0;
  const actionWidth = () => Math.max(44, width() * actionExtent);

  const run = async () => {
    try {
      await onAction();
    } finally {
      setOffset(0);
    }
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startOffset: offset,
      horizontal: null,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        setDragging(true);
      }
    }
    if (!d.horizontal) return;
    setOffset(Math.max(-width(), Math.min(0, d.startOffset + dx)));
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    setDragging(false);
    const open = -latest.current;
    if (open > width() * FULL_SWIPE) void run();
    else setOffset(open > actionWidth() / 2 ? -actionWidth() : 0);
  };

  return (
    <div ref={root} className={styles.root} data-testid="swipe-row">
      <button
        type="button"
        className={styles.action}
        style={{ width: Math.max(actionWidth(), -offset) }}
        tabIndex={offset === 0 ? -1 : 0}
        aria-hidden={offset === 0}
        onClick={() => void run()}
      >
        {actionText}
      </button>
      <div
        className={dragging ? `${styles.content} ${styles.dragging}` : styles.content}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
