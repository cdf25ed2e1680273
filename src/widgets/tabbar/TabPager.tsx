import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import { Curves } from '@/core/motion/curves';
import { DRAG_SLOP, settlePage } from './pagerSettle';
import type { TabController } from './TabController';
import styles from './TabPager.module.css';

export interface TabPagerProps {
  controller: TabController;
  /** One page per tab, in order. */
  children: readonly ReactNode[];
}

const SETTLE_MS = 250;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  axis: 'h' | 'v' | null;
  samples: { x: number; t: number }[];
}

/**
 * The swipeable pages under a tab bar. Its position is the controller's: a drag moves the
 * controller's offset, a release settles on a page and selects it; a tapped change moves the pages.
 */
export function TabPager({ controller, children }: TabPagerProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const settle = useRef<RunningAnimation | null>(null);
  /** A sideways drag ended on this pointer; the click that follows it is not a tap on the page. */
  const swallowClick = useRef(false);

  const place = () => {
    const track = trackRef.current;
    if (track) track.style.transform = `translateX(${-controller.value * 100}%)`;
  };

  useLayoutEffect(place);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `place` reads refs and the controller only
  useEffect(() => {
    // A tapped tab takes over from a drag or a settle in progress.
    const onIndex = () => {
      if (!controller.indexIsChanging) return;
      settle.current?.cancel();
      settle.current = null;
      drag.current = null;
    };
    controller.addTickListener(place);
    controller.addListener(onIndex);
    return () => {
      controller.removeTickListener(place);
      controller.removeListener(onIndex);
      settle.current?.cancel();
    };
  }, [controller]);

  const width = () => viewportRef.current?.clientWidth || 1;

  const onPointerDown = (e: PointerEvent) => {
    if (controller.indexIsChanging || controller.length < 2) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    settle.current?.cancel();
    settle.current = null;
    swallowClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPage: controller.value,
      axis: null,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.axis === null) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      d.axis = Math.abs(dx) > Math.abs(dy) ? 'h' : 'v';
      if (d.axis === 'h') viewportRef.current?.setPointerCapture?.(e.pointerId);
    }
    if (d.axis !== 'h') return;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 5) d.samples.shift();
    const index = controller.index;
    const low = Math.max(0, index - 1);
    const high = Math.min(controller.length - 1, index + 1);
    const page = Math.max(low, Math.min(high, d.startPage - dx / width()));
    controller.offset = page - index;
  };

  const finish = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.axis !== 'h') return;
    swallowClick.current = true;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const seconds = (last.t - first.t) / 1000;
    const velocity = seconds > 0 ? -(last.x - first.x) / width() / seconds : 0;
    const index = controller.index;
    const target = settlePage(controller.value, velocity, index, controller.length);
    settle.current = animateValue({
      from: controller.value,
      to: target,
      durationMs: SETTLE_MS,
      curve: Curves.ease,
      onUpdate: (page) => {
        controller.offset = page - index;
      },
      onDone: () => {
        settle.current = null;
        if (target !== index) controller.index = target;
      },
    });
  };

  return (
    <div
      ref={viewportRef}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div ref={trackRef} className={styles.track}>
        {children.map((page, i) => (
          // Pages are positional: page i belongs to tab i.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className={styles.page} aria-hidden={i !== controller.index}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
