import { lerp } from '@/core/motion/curves';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Span {
  left: number;
  right: number;
}

export type TextDirection = 'ltr' | 'rtl';

export const rectWidth = (r: Rect) => r.right - r.left;

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

/**
 * The label-wide rectangle under tab `i`. `offsets` are the tabs' leading edges followed by the
 * last tab's trailing edge (for right-to-left: the strip width first, then the leading edges).
 */
export function indicatorRect(
  offsets: readonly number[],
  i: number,
  labelWidth: number,
  height: number,
  direction: TextDirection = 'ltr',
): Rect {
  let left = offsets[i];
  let right = offsets[i + 1];
  if (direction === 'rtl') [left, right] = [right, left];
  const inset = (right - left - labelWidth) / 2;
  return { left: left + inset, top: 0, right: right - inset, bottom: height };
}

/** Where an evenly sliding indicator stands for position `value` around the selected tab `index`. */
export function slidingRect(rects: readonly Rect[], index: number, value: number): Rect {
  const here = rects[index];
  const before = rects[index - 1];
  const after = rects[index + 1];
  if (value === index - 1) return before ?? here;
  if (value === index + 1) return after ?? here;
  if (value === index) return here;
  if (value < index) return before ? lerpRect(here, before, index - value) : here;
  return after ? lerpRect(here, after, value - index) : here;
}

/** Progress of a tapped change: 1 when it starts, 0 when the position reaches the new tab. */
export function changeProgress(value: number, index: number, previousIndex: number): number {
  const span = Math.abs(index - previousIndex);
  return span === 0 ? 0 : Math.abs(value - index) / span;
}

/** How far the position has moved away from tab `index`, 0 … 1. */
export function dragMeasure(value: number, index: number, length: number): number {
  const v = Math.max(0, Math.min(length - 1, value));
  return Math.max(0, Math.min(1, Math.abs(v - index)));
}

/** The visible bar of a resting indicator: the rectangle's full width. */
export function plainSpan(rect: Rect): Span {
  return { left: rect.left, right: rect.right };
}

/**
 * The stretching indicator between the resting label `a` and the target label `b`, for the evenly
 * sliding rectangle `slide`. The leading edge runs n + 1 times as fast as the slide until it meets
 * the target's far edge; then the trailing edge follows twice as fast from the saved slide position.
 * Returns the span and the saved edge position to keep for the next paint.
 */
export function stretchSpan(
  slide: Rect,
  a: Rect,
  b: Rect,
  savedEdge: number,
): { span: Span; savedEdge: number } {
  const wa = rectWidth(a);
  const wb = rectWidth(b);
  const n = Math.floor(Math.max(wa, wb) / Math.min(wa, wb));
  let left: number;
  let right: number;
  let saved = savedEdge;
  if (b.left >= a.left) {
    const d = slide.left - a.left;
    right = a.right + (n + 1) * d;
    if (right <= b.right) {
      left = a.left;
      saved = slide.left;
    } else {
      right = b.right;
      left = a.left + 2 * (slide.left - saved);
    }
    left = Math.min(left, b.left);
  } else {
    const d = a.left - slide.left;
    if ((n + 1) * d < a.left - b.left) {
      left = a.left - (n + 1) * d;
      right = a.right;
      saved = slide.left;
    } else {
      left = b.left;
      right = a.right + 2 * (slide.left - saved);
    }
    right = Math.max(right, b.right);
  }
  return { span: { left, right }, savedEdge: saved };
}

/** Scroll offset that centres tab `i` in the viewport, within the scroll range. */
export function tabScrollOffset(
  offsets: readonly number[],
  i: number,
  viewportWidth: number,
  maxScroll: number,
  direction: TextDirection = 'ltr',
): number {
  const stripWidth = direction === 'rtl' ? offsets[0] : offsets[offsets.length - 1];
  let centre = (offsets[i] + offsets[i + 1]) / 2;
  if (direction === 'rtl') centre = stripWidth - centre;
  return Math.max(0, Math.min(maxScroll, centre - viewportWidth / 2));
}

/** The strip offset while the pager is dragged: between the centred offsets by the slide rule. */
export function dragScrollOffset(
  centred: (i: number) => number,
  length: number,
  index: number,
  value: number,
): number {
  const here = centred(index);
  if (value === index) return here;
  if (value < index) return index > 0 ? lerp(here, centred(index - 1), index - value) : here;
  return index < length - 1 ? lerp(here, centred(index + 1), value - index) : here;
}
