import { type RefObject, useEffect, useRef } from 'react';

/** The content follows the finger at half its travel, as a rubber band. */
export const PULL_FRICTION = 0.5;

export interface PullHandlers {
  enabled: boolean;
  /** How far the content is pulled down past its top, in px (already damped). */
  onPull(distance: number): void;
  onRelease(): void;
}

/**
 * Turns a downward drag that starts at the top of `scroller` into pull distances. Touch events
 * (not pointer events) because the browser would otherwise take the vertical pan and cancel the
 * pointer; the mouse drives the same path through pointer events on desktop.
 */
export function usePullGesture(scroller: RefObject<HTMLElement | null>, handlers: PullHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let pulling = false;

    const begin = (y: number) => {
      startY = latest.current.enabled && el.scrollTop <= 0 ? y : null;
      pulling = false;
    };
    /** Returns whether the move belongs to the pull (and so must not scroll the page). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (!pulling && (dy <= 0 || el.scrollTop > 0)) {
        if (dy < 0) startY = null;
        return false;
      }
      pulling = true;
      latest.current.onPull(Math.max(0, dy) * PULL_FRICTION);
      return true;
    };
    const end = () => {
      if (pulling) latest.current.onRelease();
      startY = null;
      pulling = false;
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      onPointerUp();
    };
  }, [scroller]);
}
