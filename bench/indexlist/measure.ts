// Runs inside the bench pages: reports when the first rows are painted, then scrolls the list frame by frame.
declare global {
  interface Window {
    benchFirstRender?: number;
    /** Page clock at each step of the page's start, by name (see `markStep`). */
    benchSteps?: Record<string, number>;
    benchScroll?: () => Promise<number[]>;
  }
}

/** What the page logs once its first rows are painted. */
export const RENDERED = 'bench:rendered';

/** Notes the page clock at a step of the start: "code" (every import run), "names", "sorted". */
export function markStep(name: string): void {
  window.benchSteps = { ...window.benchSteps, [name]: performance.now() };
  // The same mark on a trace's clock, for a profile of the span between two steps.
  console.timeStamp(`bench:${name}`);
}

function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

function scrollElement(): HTMLElement | null {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
    const style = getComputedStyle(el);
    if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 100) return el;
  }
  return null;
}

/** Marks the first render once `rowSelector` matches, and installs the scroll routine. */
export function reportWhenRendered(rowSelector: string): void {
  const poll = async () => {
    if (!document.querySelector(rowSelector)) {
      requestAnimationFrame(poll);
      return;
    }
    await afterPaint();
    window.benchFirstRender = performance.now();
    // On a trace's clock, and heard by the driver without evaluating anything in the page
    // (see `untilRendered`).
    console.timeStamp(RENDERED);
    console.log(RENDERED);
  };
  requestAnimationFrame(poll);
  window.benchScroll = async () => {
    const el = scrollElement();
    if (!el) throw new Error('no scrolling element');
    const frames: number[] = [];
    let last = performance.now();
    for (let i = 0; i < 180; i++) {
      el.scrollTop += 60;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      frames.push(now - last);
      last = now;
    }
    return frames;
  };
}
