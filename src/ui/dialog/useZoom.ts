/*
 * Turns the pointers on one element into a scale and an offset, returned as a CSS transform
 * together with the handlers that feed it. Live pointer positions and the gesture's starting
 * values sit in refs and change without a render; the scale and offset are state, so the element
 * redraws. Two pointers scale, one pans, and a pointer that ends hands over to the one that
 * remains.
 */
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';

const MAX_SCALE = 4;

interface Point {
  x: number;
  y: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Pinch to zoom one gallery page (1× to 4×) and drag to pan it while zoomed. At 1× horizontal
 * swipes are left to the pager.
 */
export function useZoom() {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ startDistance: number; startScale: number; last: Point | null }>({
    startDistance: 0,
    startScale: 1,
    last: null,
  });

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (points.length === 2) {
      // The scale is taken from the pinch's start, not from the previous move: begun at scale 2
      // with fingers 100 px apart, a spread to 150 px gives 3.
      gesture.current = { startDistance: distance(points[0], points[1]), startScale: view.scale, last: null };
    } else if (points.length === 1) {
      gesture.current.last = points[0];
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const points = [...pointers.current.values()];
    const g = gesture.current;
    if (points.length === 2 && g.startDistance > 0) {
      const scale = Math.min(
        MAX_SCALE,
        Math.max(1, (g.startScale * distance(points[0], points[1])) / g.startDistance),
      );
      // Back at 1× the pan is dropped too, so a later zoom starts from an unshifted page.
      setView((v) => (scale === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale }));
    } else if (points.length === 1 && view.scale > 1 && g.last) {
      const dx = point.x - g.last.x;
      const dy = point.y - g.last.y;
      g.last = point;
      setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
    }
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const rest = [...pointers.current.values()];
    // The remaining finger's present position becomes the drag origin; an older one would make the
    // page jump on its next move.
    gesture.current.last = rest.length === 1 ? rest[0] : null;
  };

  const style: CSSProperties = {
    transform: view.scale === 1 ? undefined : `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
  };
  return {
    style,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      style: { touchAction: view.scale > 1 ? 'none' : 'pan-x' } as CSSProperties,
    },
  };
}
