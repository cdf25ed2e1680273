import type { Page } from 'playwright-core';

/**
 * When a first screen counts as usable: `selector` is visible and enabled, and after `act` the
 * page shows `handled()` — proof that the page's own code took the input, not just the browser.
 */
export interface ReadyCondition {
  selector: string;
  act(page: Page): Promise<void>;
  /** Runs in the page; true once the input has been handled. */
  handled: string;
}

/**
 * The app's login screen: the mobile-number field (the "登录" button stays disabled until both
 * fields are filled). Typing a digit counts as handled once the field's clear button appears,
 * which only the app's own input handling draws. Change this one constant if the screen changes.
 */
export const LOGIN_READY: ReadyCondition = {
  selector: 'input[placeholder="请输入手机号码"]',
  async act(page) {
    await page.locator(this.selector).click();
    await page.keyboard.type('1');
  },
  handled: `document.querySelector('button[aria-label="清空"]') !== null`,
};

/** The bare React page: its one counter button, handled once the count reads 1. */
export const BARE_READY: ReadyCondition = {
  selector: 'button[data-ready]',
  async act(page) {
    await page.locator(this.selector).click();
  },
  handled: `document.querySelector('button[data-ready]')?.textContent?.includes('1') === true`,
};

/** Resolves with the page's clock (ms since navigation start) at the first frame where `condition` holds. */
export async function pageTimeWhen(page: Page, condition: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(`(${condition}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

/** JS (as text) that is true when `selector` is on screen, laid out and not disabled. */
export function visibleAndEnabled(selector: string): string {
  const s = JSON.stringify(selector);
  return `(() => { const el = document.querySelector(${s}); if (!el || el.disabled) return false;
    const r = el.getBoundingClientRect(); const st = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && el.closest('[inert]') === null; })()`;
}
