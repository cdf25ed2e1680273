import type { Page } from 'playwright-core';
import { openPhone, type Phone } from '../support/harness';

// The page stack in a real browser: a page under a settled page is skipped by rendering, so it can
// take no focus and is not shown, its animations are held, and it comes back as it was.
const GALLERY = 'section[data-page-id]';

/** The play state of an endless animation put on an element inside the gallery page. */
function probeState(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { probe: Animation }).probe.playState);
}

describe('a page under another', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('takes no focus and is not shown while covered, holds its animations, and has them back on top', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const stack = page.locator('section[aria-label="页面栈"]');
    await stack.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.evaluate((selector) => {
      const probe = document.createElement('div');
      document.querySelector(`${selector} section[aria-label="页面栈"]`)?.append(probe);
      const animation = probe.animate([{ opacity: 1 }, { opacity: 0.5 }], {
        duration: 1000,
        iterations: Infinity,
      });
      (window as unknown as { probe: Animation }).probe = animation;
    }, GALLERY);
    expect(await probeState(page)).toBe('running');

    await stack.getByText('打开页面并等待结果', { exact: true }).click();
    await page.getByPlaceholder('输入要带回的结果').waitFor();
    // Covered once the new page has settled over it.
    const covered = () =>
      page.evaluate((selector) => {
        const gallery = document.querySelector(selector) as HTMLElement;
        const button = [...gallery.querySelectorAll('button')].find(
          (b) => b.textContent?.trim() === '打开页面并等待结果',
        ) as HTMLButtonElement;
        // Whether it takes focus now, not whether it kept focus from an earlier try.
        (document.activeElement as HTMLElement | null)?.blur();
        button.focus();
        return {
          hidden: gallery.getAttribute('aria-hidden'),
          focused: document.activeElement === button,
          shown: button.checkVisibility(),
        };
      }, GALLERY);
    await expect.poll(covered).toEqual({ hidden: 'true', focused: false, shown: false });
    await expect.poll(() => probeState(page)).toBe('paused');

    await page.getByText('带结果返回', { exact: true }).click();
    await stack.getByText('结果：好').waitFor();
    await expect.poll(() => probeState(page)).toBe('running');
    expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
