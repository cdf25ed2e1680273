/*
 * Plays a finger drag through the DevTools protocol and finds the centre of an element, a point
 * such a drag can start from.
 */
import type { Page } from 'playwright-core';

/** A finger drag made of real touch events (the browser derives pointer events from them). */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  delta: { x: number; y: number },
  { steps = 12, release = true }: { steps?: number; release?: boolean } = {},
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  // From x 100 with a delta of 120 in 12 steps, step 3 is at 130 and step 12 at exactly 220.
  const point = (i: number) => ({
    x: from.x + (delta.x * i) / steps,
    y: from.y + (delta.y * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    await page.waitForTimeout(16);
  }
  // To be called once, as it detaches the session; with `release` true that has already happened.
  const end = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (release) await end();
  // Lifts a finger left down by `release: false`.
  return end;
}

export async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  // There is no box for an element that is not visible.
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
