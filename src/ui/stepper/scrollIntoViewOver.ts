/*
 * Finds what scrolls around an element, works out the smallest move that shows it, and animates
 * the scroll position there.
 */
import { animateValue } from '@/core/motion/animateValue';
import { Curves } from '@/core/motion/curves';

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    // The overflow style alone is not enough: a box whose content fits cannot scroll, so the
    // search goes on upwards.
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/** Scrolls the nearest scrollable ancestor so that `element` is fully visible, over `ms`. */
export function scrollIntoViewOver(element: HTMLElement, ms = 200): void {
  const parent = scrollParent(element);
  if (!parent) return;
  const box = element.getBoundingClientRect();
  const view =
    parent === document.scrollingElement
      ? { top: 0, bottom: window.innerHeight }
      : parent.getBoundingClientRect();
  // In a view from 0 to 600, a box at 500 to 700 moves by 100. One at 100 to 900 also moves by
  // 100, not 300, so its top stays visible.
  let delta = 0;
  if (box.top < view.top) delta = box.top - view.top;
  else if (box.bottom > view.bottom) delta = Math.min(box.bottom - view.bottom, box.top - view.top);
  if (delta === 0) return;
  const from = parent.scrollTop;
  animateValue({
    from,
    to: from + delta,
    durationMs: ms,
    curve: Curves.fastOutSlowIn,
    onUpdate: (top) => {
      parent.scrollTop = top;
    },
  });
}
