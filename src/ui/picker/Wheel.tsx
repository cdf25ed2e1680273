import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import { Curves } from '@/core/motion/curves';
import styles from './Wheel.module.css';
import { WheelController } from './WheelController';
import {
  addSample,
  clampIndex,
  clampOffset,
  type DragSample,
  dragOffset,
  indexAt,
  PERSPECTIVE,
  PICKER_WHEEL_FEEL,
  placeItems,
  releaseVelocity,
  restingIndex,
  TAP_SLOP,
  type WheelFeel,
} from './wheelMotion';

export interface WheelProps {
  itemCount: number;
  /** The text of the item at a position; asked only for the items in sight. */
  label: (index: number) => string;
  /** Height of the wheel in pixels. */
  height: number;
  itemExtent: number;
  /** Scale of the item in the band; 1 draws every item at the same size. */
  magnification?: number;
  controller?: WheelController;
  /** Runs each time the centred item changes, while dragging, gliding or after a step. */
  onSelectedItemChanged?: (index: number) => void;
  feel?: WheelFeel;
  className?: string;
  itemClassName?: string;
  ariaLabel?: string;
}

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  moved: boolean;
  samples: DragSample[];
}

/** Below this a row is only the drum's shading (the rows next to the band stay well above it). */
const GHOST_OPACITY = 0.5;

/** Quiet time after the last free mouse-wheel scroll before the wheel settles on an item. */
const WHEEL_SETTLE_MS = 120;

/**
 * An iOS-style wheel: items on a turning cylinder, moved by touch drag, fling, mouse wheel or the
 * arrow keys (and taps, where its feel allows), always coming to rest with one item centred and
 * telling its controller where.
 */
export function Wheel({
  itemCount: count,
  label,
  height,
  itemExtent,
  magnification = 1,
  controller: given,
  onSelectedItemChanged,
  feel = PICKER_WHEEL_FEEL,
  className,
  itemClassName,
  ariaLabel,
}: WheelProps) {
  const [own] = useState(() => new WheelController());
  const controller = given ?? own;
  const [offset, setOffsetState] = useState(() => controller.selectedItem * itemExtent);
  const offsetRef = useRef(offset);
  const reported = useRef(controller.selectedItem);
  const glide = useRef<{ run: RunningAnimation; target: number } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ count, itemExtent, height, feel, onSelectedItemChanged, controller });
  latest.current = { count, itemExtent, height, feel, onSelectedItemChanged, controller };

  const stopMotion = () => {
    glide.current?.run.cancel();
    glide.current = null;
    clearTimeout(settleTimer.current);
  };

  /** Shows the wheel at `next` and reports a new centred item. */
  const moveTo = (next: number) => {
    const { count: n, itemExtent: e, onSelectedItemChanged: onChanged, controller: c } = latest.current;
    offsetRef.current = next;
    setOffsetState(next);
    const index = indexAt(next, n, e);
    if (index === reported.current) return;
    reported.current = index;
    c.setSelected(index);
    if (n > 0) onChanged?.(index);
  };

  const glideTo = (index: number, durationMs?: number) => {
    stopMotion();
    const { count: n, itemExtent: e, feel: f, controller: c } = latest.current;
    const target = clampIndex(index, n);
    const from = offsetRef.current;
    const to = target * e;
    if (from === to) {
      c.settle(target);
      return;
    }
    const run = animateValue({
      from,
      to,
      durationMs: durationMs ?? f.glideMs(to - from, e),
      curve: Curves.easeOutCubic,
      onUpdate: moveTo,
      onDone: () => {
        glide.current = null;
        c.settle(target);
      },
    });
    glide.current = { run, target };
  };

  /** Where a step starts from: the item a step in flight is heading for, or the centred one. */
  const stepBase = () => {
    const { count: n, itemExtent: e, feel: f } = latest.current;
    if (f.stepGlideMs !== null && glide.current) return glide.current.target;
    return indexAt(offsetRef.current, n, e);
  };

  const step = (by: number) => glideTo(stepBase() + by, latest.current.feel.stepGlideMs ?? undefined);

  // Jumps made by code move the wheel at once, except under a finger.
  // biome-ignore lint/correctness/useExhaustiveDependencies: stopMotion works on refs only
  useLayoutEffect(
    () =>
      controller.subscribe(() => {
        reported.current = controller.selectedItem;
        if (drag.current) return;
        stopMotion();
        const value = controller.selectedItem * latest.current.itemExtent;
        offsetRef.current = value;
        setOffsetState(value);
      }),
    [controller],
  );

  // A shorter list than before: stay on its last item without reporting.
  useLayoutEffect(() => {
    const value = clampOffset(offsetRef.current, count, itemExtent);
    if (value === offsetRef.current) return;
    offsetRef.current = value;
    reported.current = indexAt(value, count, itemExtent);
    latest.current.controller.setSelected(reported.current);
    setOffsetState(value);
  }, [count, itemExtent]);

  // The page must not scroll under the wheel, so the listener cannot be passive.
  // biome-ignore lint/correctness/useExhaustiveDependencies: handlers read the latest props through refs
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (drag.current) return;
      const { itemExtent: e, height: h, count: n, feel: f } = latest.current;
      if (f.mouseWheel === 'notch') {
        // One item per notch; small trackpad deltas add up to an item's height first.
        const delta = event.deltaMode === 1 ? event.deltaY * e : event.deltaY;
        pending += delta;
        if (Math.abs(pending) < e && Math.abs(delta) < e) return;
        const steps = Math.sign(pending);
        pending = 0;
        step(steps);
        return;
      }
      stopMotion();
      const lines = event.deltaMode === 1 ? e : event.deltaMode === 2 ? h : 1;
      moveTo(clampOffset(offsetRef.current + event.deltaY * lines, n, e));
      settleTimer.current = setTimeout(() => {
        const { count: c, itemExtent: x } = latest.current;
        glideTo(indexAt(offsetRef.current, c, x));
      }, WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: stops whatever runs when the wheel goes
  useEffect(() => stopMotion, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current || count === 0) return;
    stopMotion();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offsetRef.current,
      moved: false,
      samples: [{ y: event.clientY, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (Math.abs(dy) > TAP_SLOP) d.moved = true;
    addSample(d.samples, { y: event.clientY, t: event.timeStamp }, feel);
    moveTo(dragOffset(d.startOffset - dy, count, itemExtent, feel.overscrollResistance));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (feel.tapToSelect && !d.moved && event.type !== 'pointercancel') {
      // A tap on an item above or below the band turns the wheel to it.
      const fromCentre = event.clientY - event.currentTarget.getBoundingClientRect().top - height / 2;
      glideTo(Math.round((offsetRef.current + fromCentre) / itemExtent));
      return;
    }
    const velocity = releaseVelocity(d.samples, { y: event.clientY, t: event.timeStamp }, feel);
    glideTo(restingIndex(offsetRef.current, velocity, count, itemExtent, feel.flingCarryMs));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const by = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (by === 0 || count === 0) return;
    event.preventDefault();
    step(by);
  };

  const selected = indexAt(offset, count, itemExtent);
  const boxStyle = {
    height,
    perspective: PERSPECTIVE,
    '--wheel-item-extent': `${itemExtent}px`,
  } as CSSProperties;
  const bandTop = (height - itemExtent) / 2;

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
      {placeItems(offset, count, itemExtent, height, magnification).map(
        ({ index, y, angle, scale, opacity }) => (
          <div
            key={index}
            className={`${styles.item} ${itemClassName ?? ''}`}
            style={{
              height: itemExtent,
              opacity,
              transform: `translateY(${bandTop + y}px) rotateX(${-angle}rad) scale(${scale})`,
            }}
            role="option"
            tabIndex={-1}
            aria-selected={index === selected}
            // A row faded to a trace is the drum's shading, not something to read; the arrow keys reach it.
            aria-hidden={opacity < GHOST_OPACITY || undefined}
          >
            {label(index)}
          </div>
        ),
      )}
      <div className={styles.band} style={{ top: bandTop, height: itemExtent }} aria-hidden="true" />
    </div>
  );
}
