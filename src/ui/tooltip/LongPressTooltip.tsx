import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import styles from './LongPressTooltip.module.css';

/** How long a finger rests on the text before its tooltip shows. */
export const TOOLTIP_PRESS_MS = 500;
/** How long the tooltip stays after the finger has lifted. */
export const TOOLTIP_SHOW_MS = 1500;
/** A finger may drift this far and still be resting. */
const SLOP_PX = 18;
/** The gap between the text and the bubble above it. */
const GAP_PX = 8;
/** The bubble keeps this far from the screen's sides. */
const EDGE_PX = 16;

export interface LongPressTooltipProps {
  /** The whole text the bubble shows; an empty message shows no bubble. */
  message: string;
  className?: string;
  children: ReactNode;
}

interface Place {
  center: number;
  top: number;
  below: boolean;
}

/**
 * Text that may be cut, with its whole text in a bubble on a long press: a phone has no hover
 * for a `title`. The bubble shows above the text (below it near the top of the screen) and goes
 * shortly after the finger lifts, or at the next touch anywhere.
 */
export function LongPressTooltip({ message, className, children }: LongPressTooltipProps) {
  const id = useId();
  const anchor = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bubble = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place | undefined>(undefined);

  // Centred over the text, but kept whole on the screen.
  useLayoutEffect(() => {
    const el = bubble.current;
    if (!place || !el) return;
    const width = el.offsetWidth;
    const room = document.documentElement.clientWidth - EDGE_PX - width;
    el.style.left = `${Math.max(EDGE_PX, Math.min(place.center - width / 2, room))}px`;
  }, [place]);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  const hide = () => {
    clearTimeout(hideTimer.current);
    setPlace(undefined);
  };

  useEffect(
    () => () => {
      clearTimeout(press.current?.timer);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // Any touch elsewhere, or a scroll, takes the bubble away.
  useEffect(() => {
    if (!place) return;
    const away = () => {
      clearTimeout(hideTimer.current);
      setPlace(undefined);
    };
    document.addEventListener('pointerdown', away, true);
    document.addEventListener('scroll', away, true);
    return () => {
      document.removeEventListener('pointerdown', away, true);
      document.removeEventListener('scroll', away, true);
    };
  }, [place]);

  const onPointerDown = (event: PointerEvent) => {
    if (!message || (event.pointerType === 'mouse' && event.button !== 0)) return;
    cancelPress();
    const { clientX: x, clientY: y } = event;
    press.current = {
      x,
      y,
      timer: setTimeout(() => {
        press.current = undefined;
        const box = anchor.current?.getBoundingClientRect();
        if (!box) return;
        const below = box.top < 64;
        setPlace({
          center: box.left + box.width / 2,
          top: below ? box.bottom + GAP_PX : box.top - GAP_PX,
          below,
        });
      }, TOOLTIP_PRESS_MS),
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) cancelPress();
  };
  const onPointerEnd = () => {
    cancelPress();
    if (place) {
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, TOOLTIP_SHOW_MS);
    }
  };

  const style = place
    ? ({ left: EDGE_PX, top: place.top, '--tv-tooltip-shift': place.below ? '0' : '-100%' } as CSSProperties)
    : undefined;
  return (
    // The text itself takes the press; the row around it keeps its own taps.
    <div
      ref={anchor}
      className={`${styles.anchor} ${className ?? ''}`}
      // A mouse that hovers gets the whole text the desktop way too.
      title={message || undefined}
      aria-describedby={place ? id : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => {
        if (message) event.preventDefault();
      }}
    >
      {children}
      {place &&
        createPortal(
          <div ref={bubble} id={id} role="tooltip" className={styles.bubble} style={style}>
            {message}
          </div>,
          document.body,
        )}
    </div>
  );
}
