import { type RefObject, useEffect } from 'react';
import type { PointerKind, PointerSample } from '@/ui/charts/behaviours/gestures/GestureRecognizer';
import type { PointerDispatch } from '@/ui/charts/behaviours/PointerDispatch';

const kindOf = (e: PointerEvent): PointerKind =>
  e.pointerType === 'mouse' ? 'mouse' : e.pointerType === 'pen' ? 'pen' : 'touch';

/**
 * Feeds the chart box's pointer events to the chart's dispatch, in the box's coordinates. The page
 * keeps scrolling under a finger on the chart (touch-action lets vertical pans through) until a
 * long press has started the trackball; from then on the finger's moves are the chart's.
 */
export function useChartPointer(
  box: RefObject<HTMLElement | null>,
  dispatchOf: () => PointerDispatch | undefined,
): void {
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const sample = (e: PointerEvent): PointerSample => {
      const r = el.getBoundingClientRect();
      return { id: e.pointerId, kind: kindOf(e), x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (e.pointerType === 'mouse') el.setPointerCapture?.(e.pointerId);
      dispatchOf()?.pointerDown(sample(e));
    };
    const move = (e: PointerEvent) => {
      const d = dispatchOf();
      if (!d) return;
      if (e.pointerType === 'mouse' && e.buttons === 0) d.mouseHover(sample(e));
      else d.pointerMove(sample(e));
    };
    const up = (e: PointerEvent) => dispatchOf()?.pointerUp(sample(e));
    const cancel = (e: PointerEvent) => dispatchOf()?.pointerCancel(e.pointerId);
    const leave = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.buttons === 0) dispatchOf()?.mouseExit(sample(e));
    };
    const touchMove = (e: TouchEvent) => {
      if (e.cancelable && dispatchOf()?.holdsPointer) e.preventDefault();
    };
    // A long press is the chart's, not the browser's menu or text selection.
    const contextMenu = (e: Event) => e.preventDefault();
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('pointerleave', leave);
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('contextmenu', contextMenu);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('pointerleave', leave);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('contextmenu', contextMenu);
    };
  }, [box, dispatchOf]);
}
