import type { ElementHandle, Locator, Page } from 'playwright-core';

// Waits for the screen to come to rest, for reads that a motion would spoil: positions, colours,
// hits, page counts. Each waits on the page's own state, never on a fixed time, so a loaded machine
// only makes it slower.

/** A page sliding in, out or aside, or the navigator's cover that takes taps while pages move. */
const MOVING = [
  ...['enter', 'exit', 'coverIn', 'coverOut'].map(
    (motion) => `section[data-page-id][data-motion="${motion}"]`,
  ),
  '[data-testid="navigator-absorber"]',
].join(', ');

/**
 * Waits until no page of the stack moves, the navigator takes taps again, and every motion that
 * ends (sheets and dialogs coming in, fades, the badge's slide) has ended, for a few frames in a
 * row: a dialog starts its entrance a frame or two after it is drawn. Endless motions (spinners,
 * the skeleton's shine) are let be.
 */
export async function atRest(page: Page, frames = 3): Promise<void> {
  await page.waitForFunction(
    ({ moving, frames, call }) => {
      const still =
        !document.querySelector(moving) &&
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
      const held = window as Window & { atRestCount?: { call: number; frames: number } };
      const count = held.atRestCount?.call === call ? held.atRestCount.frames : 0;
      held.atRestCount = { call, frames: still ? count + 1 : 0 };
      return held.atRestCount.frames >= frames;
    },
    { moving: MOVING, frames, call: Math.random() },
    { polling: 'raf' },
  );
}

/**
 * Waits until a canvas has drawn the same picture for several frames in a row: a chart's entry
 * has run its course. Counted in frames the page drew, not in time, so a page that draws slowly
 * is not taken for one at rest.
 */
export async function canvasAtRest(canvas: Locator, frames = 8): Promise<void> {
  await canvas.page().waitForFunction(
    ({ el, frames, call }) => {
      const ctx = el.getContext('2d');
      if (!ctx || el.width === 0) return false;
      const data = ctx.getImageData(0, 0, el.width, el.height).data;
      let hash = 0;
      for (let i = 0; i < data.length; i += 4)
        hash = (hash * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13) | 0;
      const held = el as HTMLCanvasElement & { restCount?: { call: number; hash: number; frames: number } };
      const last = held.restCount?.call === call ? held.restCount : undefined;
      held.restCount = { call, hash, frames: last?.hash === hash ? last.frames + 1 : 0 };
      return held.restCount.frames >= frames;
    },
    { el: (await canvas.elementHandle()) as ElementHandle<HTMLCanvasElement>, frames, call: Math.random() },
    { polling: 'raf' },
  );
}
