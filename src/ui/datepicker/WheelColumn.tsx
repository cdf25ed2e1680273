/*
 * Draws one wheel from a pixel offset, with item i centred at i × `itemHeight`, and turns pointer,
 * mouse wheel and keyboard input into changes of that offset. A drag writes the offset directly;
 * releases, taps, notches and arrow keys go through `glideTo`, which animates to an item and then
 * settles the controller. The controller in turn calls the subscription here, so settling and
 * jumps by code both end on an exact item. Drag, glide and newest offset live in refs, because
 * handlers and animation frames outlast the render that created them.
 */
import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import styles from './WheelColumn.module.css';
import type { WheelController } from './WheelController';
import {
  clampIndex,
  dragOffset,
  easeOutCubic,
  glideDuration,
  placeItems,
  restingIndex,
  TAP_SLOP,
} from './wheelMotion';

export interface WheelColumnProps {
  controller: WheelController;
  itemCount: number;
  /** The text of the item at a position; asked only for the items in view. */
  label: (index: number) => string;
  itemHeight?: number;
  height?: number;
  /** The wheel's name for screen readers ("年", "月"…). */
  name?: string;
}

/**
 * A press in progress. While one exists, other pointers, mouse wheel turns and controller jumps
 * are ignored.
 */
interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  /**
   * Stays true even if the pointer returns to its start, so such a drag is not taken for a tap.
   */
  moved: boolean;
  samples: Array<{ time: number; y: number }>;
}

/** Speeds are measured over the last stretch of a drag. */
const VELOCITY_WINDOW_MS = 100;
const WHEEL_GLIDE_MS = 160;

/**
 * One iOS-style wheel: drag, fling, tap on an item, mouse wheel or arrow keys; it always comes to rest
 * on an item and reports that item through its controller. Code moves it through the controller too.
 */
export function WheelColumn({
  controller,
  itemCount,
  label,
  itemHeight = DateTimePickerTheme.itemHeight,
  height = DateTimePickerTheme.pickerHeight,
  name,
}: WheelColumnProps) {
  const [offset, setOffset] = useState(() => controller.selectedItem * itemHeight);
  // Mirrors the state so that handlers can read the newest offset before React renders again.
  const offsetRef = useRef(offset);
  const drag = useRef<Drag | null>(null);
  const glide = useRef<{ frame: number; target: number } | null>(null);
  const element = useRef<HTMLDivElement | null>(null);
  const countRef = useRef(itemCount);
  // Refreshed on each render, so a glide or drag uses the current count without its callbacks
  // being recreated.
  countRef.current = itemCount;

  const show = useCallback((next: number) => {
    offsetRef.current = next;
    setOffset(next);
  }, []);

  const stopGlide = useCallback(() => {
    if (glide.current) cancelAnimationFrame(glide.current.frame);
    glide.current = null;
  }, []);

  const glideTo = useCallback(
    (index: number, duration?: number) => {
      stopGlide();
      // Clamping here lets callers step past either end; the wheel then glides to the end item.
      const target = clampIndex(index, countRef.current);
      const from = offsetRef.current;
      const to = target * itemHeight;
      const length = duration ?? glideDuration(to - from);
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        // A zero length finishes on the first frame and avoids dividing by zero.
        const t = length <= 0 ? 1 : Math.min(1, (time - start) / length);
        show(from + (to - from) * easeOutCubic(t));
        if (t < 1) {
          glide.current = { frame: requestAnimationFrame(step), target };
          return;
        }
        // Cleared before settling, because `settle` runs the subscription below synchronously and
        // this glide is already over.
        glide.current = null;
        controller.settle(target);
      };
      glide.current = { frame: requestAnimationFrame(step), target };
    },
    [controller, itemHeight, show, stopGlide],
  );

  // Jumps made by code (range updates) move the wheel at once.
  useEffect(
    () =>
      controller.subscribe(() => {
        // The finger keeps the wheel during a drag; on release a resting item is chosen from the
        // dragged offset.
        if (drag.current) return;
        stopGlide();
        show(controller.selectedItem * itemHeight);
      }),
    [controller, itemHeight, show, stopGlide],
  );

  // Cancels a pending frame on unmount, so an unfinished glide never settles the controller.
  useEffect(() => stopGlide, [stopGlide]);

  // Mouse wheel: one item per notch; small trackpad deltas add up to an item's height first.
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (drag.current) return;
      // Mode 1 reports lines instead of pixels; one line counts as one item.
      const delta = event.deltaMode === 1 ? event.deltaY * itemHeight : event.deltaY;
      pending += delta;
      // With items 36 px high, deltas of 10 add up to 40 on the fourth event and move one item;
      // the remainder is dropped. A single large delta also moves just one.
      if (Math.abs(pending) < itemHeight && Math.abs(delta) < itemHeight) return;
      const steps = Math.sign(pending);
      pending = 0;
      // Counting from a running glide's target makes quick notches add up: a second notch while
      // gliding to 5 aims for 6.
      const base = glide.current?.target ?? Math.round(offsetRef.current / itemHeight);
      glideTo(base + steps, WHEEL_GLIDE_MS);
    };
    // Must not be passive, or `preventDefault` would be ignored and the page would scroll along.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [glideTo, itemHeight]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current) return;
    stopGlide();
    // Capture keeps the moves coming when the pointer leaves the wheel.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offsetRef.current,
      moved: false,
      samples: [{ time: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (Math.abs(dy) > TAP_SLOP) current.moved = true;
    current.samples.push({ time: event.timeStamp, y: event.clientY });
    // Drops samples older than the window but keeps two, so that speed reflects the end of the
    // drag rather than its average.
    while (current.samples.length > 2 && event.timeStamp - current.samples[0].time > VELOCITY_WINDOW_MS) {
      current.samples.shift();
    }
    show(dragOffset(current.startOffset - dy, countRef.current, itemHeight));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before gliding, since the subscription ignores the controller while a drag exists.
    drag.current = null;
    if (!current.moved && event.type !== 'pointercancel') {
      // A tap on an item above or below the band turns the wheel to it.
      const box = event.currentTarget.getBoundingClientRect();
      // With height 200, items of 40 and offset 80, a tap at 140 is 40 below the centre: (80 + 40)
      // / 40 selects item 3.
      const fromCentre = event.clientY - box.top - height / 2;
      glideTo(Math.round((offsetRef.current + fromCentre) / itemHeight));
      return;
    }
    const first = current.samples[0];
    const elapsed = event.timeStamp - first.time;
    // Moving the finger up raises the offset, hence the minus sign: 30 px up in 60 ms gives 0.5 px
    // per ms.
    const velocity = elapsed > 0 ? -(event.clientY - first.y) / elapsed : 0;
    glideTo(restingIndex(offsetRef.current, velocity, countRef.current, itemHeight));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const base = glide.current?.target ?? Math.round(offsetRef.current / itemHeight);
    glideTo(base + (event.key === 'ArrowDown' ? 1 : -1), WHEEL_GLIDE_MS);
  };

  // The clamp keeps the selection on an existing item when the count has shrunk below the current
  // offset.
  const selected = clampIndex(Math.round(offset / itemHeight), itemCount);
  return (
    <div
      ref={element}
      className={styles.wheel}
      style={{ height }}
      role="listbox"
      aria-label={name}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {placeItems(offset, itemCount, itemHeight, height).map(({ index, top, angle }) => (
        <div
          key={index}
          className={styles.item}
          role="option"
          tabIndex={-1}
          aria-selected={index === selected}
          style={{ height: itemHeight, transform: `translateY(${top}px) rotateX(${-angle}rad)` }}
        >
          {label(index)}
        </div>
      ))}
      <div className={styles.band} style={{ top: (height - itemHeight) / 2, height: itemHeight }} />
    </div>
  );
}
