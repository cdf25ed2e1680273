/** Fast-out-slow-in: cubic Bézier (0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  // Solve x(u) = t for the curve parameter by bisection; precise enough for a scroll.
  const x = (u: number) => 3 * (1 - u) ** 2 * u * 0.4 + 3 * (1 - u) * u * u * 0.2 + u ** 3;
  const y = (u: number) => 3 * (1 - u) * u * u + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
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
  let delta = 0;
  if (box.top < view.top) delta = box.top - view.top;
  else if (box.bottom > view.bottom) delta = Math.min(box.bottom - view.bottom, box.top - view.top);
  if (delta === 0) return;
  const from = parent.scrollTop;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    parent.scrollTop = from + delta * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
