import type { Page } from 'playwright-core';

// Hostile server texts and the checks that none of them ran.

/**
 * A server text carrying every kind of active markup; each payload, if it ran, would set
 * `window.__pwned` to `tag` and open a dialog.
 */
export function hostile(tag: string): string {
  const run = `window.__pwned='${tag}';alert('${tag}')`;
  return (
    `${tag}<img src=x onerror="${run}">` +
    `<script>${run}</script>` +
    `<a href="javascript:${run}">${tag}-link</a>` +
    `<svg onload="${run}"><circle r="5"/></svg>`
  );
}

/** Elements that could run something: handler attributes, script addresses, inline scripts. */
export function activeMarkup(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bad: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      for (const attr of Array.from(el.attributes)) {
        if (/^on/i.test(attr.name)) bad.push(`<${el.tagName.toLowerCase()} ${attr.name}>`);
        if (/^\s*javascript:/i.test(attr.value))
          bad.push(`<${el.tagName.toLowerCase()} ${attr.name}="${attr.value}">`);
      }
      if (el.tagName === 'SCRIPT' && !el.getAttribute('src')) bad.push('<script> inline');
      if (el.tagName === 'IFRAME' || el.tagName === 'OBJECT' || el.tagName === 'EMBED')
        bad.push(`<${el.tagName.toLowerCase()}>`);
    }
    return bad;
  });
}

export const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

/** Nothing ran: no flag, no dialog, no active element in the page. */
export async function expectInert(page: Page, dialogs: string[], where: string) {
  // Image errors and SVG loads fire on the next turns.
  await page.waitForTimeout(200);
  expect({ where, pwned: await pwned(page), dialogs, active: await activeMarkup(page) }).toEqual({
    where,
    pwned: undefined,
    dialogs: [],
    active: [],
  });
}
