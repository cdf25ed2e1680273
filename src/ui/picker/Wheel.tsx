import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './Wheel.module.css';
import type { WheelController } from './WheelController';
import {
  clampOffset,
  easeOutCubic,
  indexAt,
  PERSPECTIVE,
  placeItem,
  restingIndex,
  settleDuration,
} from './wheelMotion';

export interface WheelProps {
  items: readonly string[];
  /** Height of the wheel in pixels. */
  height: number;
  itemExtent: number;
  magnification?: number;
  controller?: WheelController;
  /** Runs each time the centred item changes, while dragging, gliding or after a step. */
  onSelectedItemChanged?: (index: number) => void;
  className?: string;
  itemClassName?: string;
  ariaLabel?: string;
}

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  samples: { y: number; t: number }[];
}

interface Motion {
  frame: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

function stop(motion: Motion): void {
  cancelAnimationFrame(motion.frame);
  clearTimeout(motion.timer);
}

/** Quiet time after the last mouse-wheel step before the wheel settles on an item. */
const WHEEL_SETTLE_MS = 120;

/**
 * An iOS-style wheel: items on a turning cylinder, moved by touch drag, fling, mouse wheel or the
 * arrow keys, always coming to rest with one item centred.
 */
export function Wheel({
  items,
  height,
  itemExtent,
  magnification = 1,
  controller,
  onSelectedItemChanged,
  className,
  itemClassName,
  ariaLabel,
}: WheelProps) {
  const count = items.length;
  const [offset, setOffsetState] = useState(() => (controller?.initialItem ?? 0) * itemExtent);
  const offsetRef = useRef(offset);
  const reported = useRef(controller?.initialItem ?? 0);
  const motion = useRef<Motion>({ frame: 0, timer: undefined });
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ count, itemExtent, onSelectedItemChanged, controller });
  latest.current = { count, itemExtent, onSelectedItemChanged, controller };

  const stopMotion = () => stop(motion.current);

  const setOffset = (next: number, report: boolean) => {
    const { count: n, itemExtent: e, onSelectedItemChanged: onChanged, controller: c } = latest.current;
    const value = clampOffset(next, n, e);
    offsetRef.current = value;
    setOffsetState(value);
    const index = indexAt(value, n, e);
    if (index === reported.current) return;
    reported.current = index;
    c?.setSelected(index);
    if (report && n > 0) onChanged?.(index);
  };

  const animateTo = (index: number) => {
    stopMotion();
    const { itemExtent: e } = latest.current;
    const from = offsetRef.current;
    const to = index * e;
    if (from === to) return;
    const duration = settleDuration(to - from, e);
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      setOffset(from + (to - from) * easeOutCubic(t), true);
      if (t < 1) motion.current.frame = requestAnimationFrame(step);
    };
    motion.current.frame = requestAnimationFrame(step);
  };

  const settle = () => {
    const { count: n, itemExtent: e } = latest.current;
    animateTo(indexAt(offsetRef.current, n, e));
  };

  useLayoutEffect(() => {
    if (!controller) return;
    return controller.attach({
      jumpToItem: (index) => {
        stop(motion.current);
        drag.current = null;
        reported.current = index;
        const value = index * latest.current.itemExtent;
        offsetRef.current = value;
        setOffsetState(value);
      },
    });
  }, [controller]);

  // A shorter list than before: stay on its last item without reporting.
  useLayoutEffect(() => {
    const value = clampOffset(offsetRef.current, count, itemExtent);
    if (value !== offsetRef.current) {
      offsetRef.current = value;
      reported.current = indexAt(value, count, itemExtent);
      latest.current.controller?.setSelected(reported.current);
      setOffsetState(value);
    }
  }, [count, itemExtent]);

  // The page must not scroll under the wheel, so the listener cannot be passive.
  // biome-ignore lint/correctness/useExhaustiveDependencies: handlers read the latest props through refs
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (drag.current) return;
      stopMotion();
      const lines = event.deltaMode === 1 ? latest.current.itemExtent : event.deltaMode === 2 ? height : 1;
      setOffset(offsetRef.current + event.deltaY * lines, true);
      motion.current.timer = setTimeout(settle, WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [height]);

  useEffect(() => {
    const current = motion.current;
    return () => stop(current);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || count === 0) return;
    stopMotion();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offsetRef.current,
      samples: [{ y: event.clientY, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    d.samples.push({ y: event.clientY, t: event.timeStamp });
    if (d.samples.length > 6) d.samples.shift();
    setOffset(d.startOffset - (event.clientY - d.startY), true);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const first = d.samples[0];
    const last = { y: event.clientY, t: event.timeStamp };
    const elapsed = last.t - first.t;
    const velocity = elapsed > 0 && elapsed < 300 ? -(last.y - first.y) / elapsed : 0;
    animateTo(restingIndex(offsetRef.current, velocity, count, itemExtent));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || count === 0) return;
    event.preventDefault();
    const target = Math.min(Math.max(indexAt(offsetRef.current, count, itemExtent) + step, 0), count - 1);
    animateTo(target);
  };

  const selected = indexAt(offset, count, itemExtent);
  const boxStyle = {
    height,
    perspective: PERSPECTIVE,
    '--wheel-item-extent': `${itemExtent}px`,
  } as CSSProperties;

  return (
    <div
      ref={box}
      className={`${styles.wheel} ${className ?? ''}`}
      style={boxStyle}
      role="listbox"
      aria-label={ariaLabel}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {items.map((label, index) => {
        const place = placeItem(index * itemExtent - offset, height, itemExtent, magnification);
        if (!place) return null;
        const style: CSSProperties = {
          height: itemExtent,
          top: height / 2 - itemExtent / 2,
          transform: `translateY(${place.y}px) rotateX(${-place.angle}rad) scale(${place.scale})`,
        };
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the position is the identity
            key={index}
            className={`${styles.wheelItem} ${itemClassName ?? ''}`}
            style={style}
            role="option"
            tabIndex={-1}
            aria-selected={index === selected}
          >
            {label}
          </div>
        );
      })}
      <div className={styles.wheelBand} style={{ height: itemExtent }} aria-hidden="true" />
    </div>
  );
}
