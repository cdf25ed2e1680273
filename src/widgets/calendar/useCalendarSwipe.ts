/*
 * Turns pointer events into a page offset, a phase for the animation, and callbacks for paging and
 * vertical swipes. A press records the start, the first clear movement fixes the axis for the rest
 * of the drag, and the release decides between springing back and leaving. The drag itself lives
 * in a ref so that moves can update it without rendering; only the offset and the phase are state.
 * The caller must spread the returned handlers on the element that contains the page.
 */
import {
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

/** Movement before a drag picks its axis. */
const SLOP = 10;
/** Vertical distance that counts as one swipe. */
const VERTICAL_THRESHOLD = 25;
/** Share of the width past which a released page leaves. */
const DISMISS_THRESHOLD = 0.4;
/** Speed, px/s, from which a release counts as a fling. */
const FLING_VELOCITY = 700;
/**
 * How long the page stays in 'leaving' before the paging callback runs, in milliseconds.
 */
export const PAGE_LEAVE_MS = 200;
/** Width used when the page has no layout (never on screen). */
const FALLBACK_WIDTH = 375;

export interface CalendarSwipeOptions {
  pageRef: RefObject<HTMLElement | null>;
  onPrevious: () => void;
  onNext: () => void;
  onVerticalSwipe: (isSwipeUp: boolean) => void;
}

/**
 * 'settling' has no timer that ends it: it lasts until the next sideways drag. 'leaving' returns
 * to 'idle' once the page has turned.
 */
export type SwipePhase = 'idle' | 'dragging' | 'settling' | 'leaving';

interface DragState {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * Height of the last counted vertical step, from which the next one is measured.
   */
  recordedY: number;
  axis: 'h' | 'v' | null;
  lastVertical: 'up' | 'down' | null;
  samples: { x: number; t: number }[];
}

/**
 * Pointer gestures of the calendar page: a sideways drag moves the page and, released far enough
 * or flung, turns it; a vertical drag reports one swipe per change of direction.
 */
export function useCalendarSwipe({ pageRef, onPrevious, onNext, onVerticalSwipe }: CalendarSwipeOptions) {
  const [dragX, setDragX] = useState(0);
  const [phase, setPhase] = useState<SwipePhase>('idle');
  const drag = useRef<DragState | null>(null);
  // Set once a drag has an axis, so that the click following the release does not select a day.
  const suppressClick = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending page turn on unmount, so the callbacks do not run for a calendar that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPointerDown = useCallback(
    (e: ReactPointerEvent) => {
      // A press while the page is leaving is ignored, because the pending timer would reset the
      // offset in the middle of the new drag.
      if (phase === 'leaving' || (e.pointerType === 'mouse' && e.button !== 0)) return;
      // A drag may end without a click, which would leave the flag set and swallow the next real
      // tap.
      suppressClick.current = false;
      drag.current = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        recordedY: e.clientY,
        axis: null,
        lastVertical: null,
        samples: [{ x: e.clientX, t: e.timeStamp }],
      };
    },
    [phase],
  );

  const onPointerMove = useCallback(
    (e: ReactPointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      if (d.axis === null) {
        // Sideways must win strictly: (15, 4) is horizontal, (12, 12) is vertical, and (9, 3)
        // leaves the axis open.
        if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) d.axis = 'h';
        else if (Math.abs(dy) > SLOP) d.axis = 'v';
        if (d.axis) {
          suppressClick.current = true;
          try {
            (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
          } catch {
            // capture is a nicety; the drag works without it
          }
        }
      }
      if (d.axis === 'h') {
        d.samples.push({ x: e.clientX, t: e.timeStamp });
        // Keeps the last five points, so the release speed reflects the end of the drag rather
        // than its average.
        if (d.samples.length > 5) d.samples.shift();
        setPhase('dragging');
        setDragX(dx);
      } else if (d.axis === 'v' && Math.abs(e.clientY - d.recordedY) > VERTICAL_THRESHOLD) {
        const dir = e.clientY < d.recordedY ? 'up' : 'down';
        // Moves along even when the direction repeats, so a reversal is measured from the latest
        // counted height and not from the start.
        d.recordedY = e.clientY;
        if (dir !== d.lastVertical) {
          d.lastVertical = dir;
          onVerticalSwipe(dir === 'up');
        }
      }
    },
    [onVerticalSwipe],
  );

  const finish = useCallback(
    (e: ReactPointerEvent, cancelled: boolean) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      // Cleared before the axis check, so every kind of drag ends here and later moves of this
      // pointer are ignored.
      drag.current = null;
      if (d.axis !== 'h') return;
      const dx = e.clientX - d.startX;
      const width = pageRef.current?.clientWidth || FALLBACK_WIDTH;
      const first = d.samples[0];
      const dt = (e.timeStamp - first.t) / 1000;
      // 80 px within 100 ms gives 800 px/s, which is a fling; a zero time span counts as no speed.
      const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
      // The signs must agree: a page pulled right but flicked back to the left springs back.
      const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.sign(velocity) === Math.sign(dx);
      // At a width of 375 the page leaves from 150 px on. A cancelled pointer springs back
      // whatever the distance.
      if (!cancelled && dx !== 0 && (Math.abs(dx) >= width * DISMISS_THRESHOLD || flung)) {
        const toPrevious = dx > 0;
        setPhase('leaving');
        setDragX(toPrevious ? width : -width);
        // The callback waits until the page has slid out, then the offset is reset for the page
        // that takes its place.
        timer.current = setTimeout(() => {
          timer.current = null;
          if (toPrevious) onPrevious();
          else onNext();
          setPhase('idle');
          setDragX(0);
        }, PAGE_LEAVE_MS);
      } else {
        setPhase('settling');
        setDragX(0);
      }
    },
    [pageRef, onPrevious, onNext],
  );

  // Runs in the capture phase, ahead of the cell's own click handler, and swallows a single click.
  const onClickCapture = useCallback((e: { stopPropagation: () => void }) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      e.stopPropagation();
    }
  }, []);

  return {
    dragX,
    phase,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (e: ReactPointerEvent) => finish(e, false),
      onPointerCancel: (e: ReactPointerEvent) => finish(e, true),
      onClickCapture,
    },
  };
}
