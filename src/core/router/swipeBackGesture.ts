import { backHandlerCount } from './backHandlers';
import { blurFocus } from './blurFocus';
import type { NavigationService } from './NavigationService';
import { TransitionType } from './TransitionType';

/** How far from the left edge a drag may start, in CSS pixels. */
export const SWIPE_EDGE_PX = 20;
/** A release faster than this (screen widths per second) decides by direction alone. */
const FLING_WIDTHS_PER_SECOND = 1;
const SNAP_BACK_MS = 200;
const DRIFT = 0.33;

interface Drag {
  pointerId: number;
  startX: number;
  dx: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  top: HTMLElement;
  below: HTMLElement;
}

function pageElement(root: HTMLElement, id: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`:scope > [data-page-id="${id}"]`);
}

function clearDragStyles(element: HTMLElement): void {
  element.style.removeProperty('transform');
  element.style.removeProperty('transition');
  element.style.removeProperty('content-visibility');
  element.style.removeProperty('box-shadow');
}

/**
 * Lets the user drag the top page off to the right from the left edge, as on iOS: past half the
 * width, or flung to the right, the page closes; otherwise it slides back. Only pages that came in
 * with the iOS-style slide can be dragged, never the first page, and never while a dialog, a sheet
 * or the page itself holds the back key.
 * Returns the function that takes the gesture off `root` again.
 */
export function installSwipeBack(root: HTMLElement, service: NavigationService): () => void {
  let drag: Drag | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };

  const onDown = (event: PointerEvent) => {
    if (drag || event.button > 0) return;
    if (event.clientX - root.getBoundingClientRect().left > SWIPE_EDGE_PX) return;
    const live = service.livePages;
    const top = live[live.length - 1];
    if (!top || live.length < 2 || top.phase !== 'idle' || top.transition !== TransitionType.cupertino)
      return;
    if (backHandlerCount() > 0 || service.pages.length !== live.length) return;
    const topElement = pageElement(root, top.id);
    const belowElement = pageElement(root, live[live.length - 2].id);
    if (!topElement || !belowElement) return;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      dx: 0,
      lastX: event.clientX,
      lastTime: performance.now(),
      velocity: 0,
      top: topElement,
      below: belowElement,
    };
  };

  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const width = root.clientWidth || 1;
    const now = performance.now();
    const elapsed = now - drag.lastTime;
    if (elapsed > 0) drag.velocity = (event.clientX - drag.lastX) / elapsed;
    drag.lastX = event.clientX;
    drag.lastTime = now;
    drag.dx = Math.min(width, Math.max(0, event.clientX - drag.startX));
    drag.top.style.transform = `translateX(${drag.dx}px)`;
    drag.top.style.boxShadow = '-4px 0 16px var(--shadow-color)';
    drag.below.style.contentVisibility = 'visible';
    drag.below.style.transform = `translateX(${(drag.dx - width) * DRIFT}px)`;
    event.preventDefault();
  };

  const finish = (event: PointerEvent, cancelled: boolean) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { top, below, dx, velocity } = drag;
    drag = null;
    if (dx === 0) {
      clearDragStyles(top);
      clearDragStyles(below);
      return;
    }
    // The finger moved the page: the click that follows the release is not a tap on its content.
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    root.addEventListener('click', swallow, { capture: true, once: true });
    later(() => root.removeEventListener('click', swallow, { capture: true }), 0);
    const width = root.clientWidth || 1;
    const flingSpeed = (FLING_WIDTHS_PER_SECOND * width) / 1000;
    const closes = !cancelled && (Math.abs(velocity) >= flingSpeed ? velocity > 0 : dx > width / 2);
    if (closes) {
      // The exit motions start where the finger left the pages.
      top.style.setProperty('--tv-drag-from', `${dx}px`);
      below.style.setProperty('--tv-drift-from', `${(dx - width) * DRIFT}px`);
      clearDragStyles(top);
      clearDragStyles(below);
      blurFocus();
      service.pop();
      later(() => below.style.removeProperty('--tv-drift-from'), 400);
      return;
    }
    for (const element of [top, below]) element.style.transition = `transform ${SNAP_BACK_MS}ms ease-out`;
    top.style.transform = 'translateX(0)';
    below.style.transform = `translateX(${-DRIFT * 100}%)`;
    later(() => {
      clearDragStyles(top);
      clearDragStyles(below);
    }, SNAP_BACK_MS);
  };

  const onUp = (event: PointerEvent) => finish(event, false);
  const onCancel = (event: PointerEvent) => finish(event, true);

  root.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove, { passive: false });
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onCancel);
  return () => {
    root.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
    for (const timer of timers) clearTimeout(timer);
  };
}
