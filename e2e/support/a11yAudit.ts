import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Small targets allowed on purpose: links that sit inside a sentence, where a 44 px box would
 * break the line (the inline-link exception of the target-size guideline). Matched by text within
 * the sentence that holds them: the same link text standing on its own is measured like any target.
 */
const INLINE_LINKS: { text: string; within: string; why: string }[] = [
  {
    text: '《用户服务协议》',
    within: '[data-testid="agreement-row"]',
    why: 'link inside the agreement sentence under the login button',
  },
  {
    text: '《隐私政策》',
    within: '[data-testid="agreement-row"]',
    why: 'link inside the agreement sentence under the login button',
  },
];

/**
 * Colour pairs the design prescribes that fall short of 4.5:1. They are kept as drawn; a finding
 * with one of these pairs is printed, not failed. Any other pair fails.
 */
const DESIGN_COLOURS: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#4c84ff',
    bg: '#ffffff',
    why: 'brand primary for links, chosen tab labels and text buttons on white',
  },
  { fg: '#ffffff', bg: '#4c84ff', why: 'white labels on primary buttons' },
  { fg: '#999999', bg: '#ffffff', why: 'secondary text colour (infoTextColor) on white' },
  { fg: '#999999', bg: '#f9f9f9', why: 'secondary text colour on the page background' },
  { fg: '#888888', bg: '#ffffff', why: 'grey message of the confirm dialog' },
  { fg: '#ffffff', bg: '#898989', why: 'white status line in the black-at-45 % loading box' },
  { fg: '#9e9e9e', bg: '#ffffff', why: "the theme's disabled colour, for placeholders of list rows" },
  {
    fg: '#707070',
    bg: '#191919',
    why: 'white at 38 % (dark disabled colour), for placeholders of list rows',
  },
  { fg: '#ff8656', bg: '#ffffff', why: "the orange figures of the project dashboard's period cards" },
  { fg: '#ec2300', bg: '#ffffff', why: 'red values of the dashboard rank lists' },
  { fg: '#fafafa', bg: '#4c84ff', why: "the attendance calendar's selected day" },
  { fg: '#fafafa', bg: '#b7ceff', why: "the attendance calendar's today, in the primary's 40 % tint" },
  { fg: '#f44336', bg: '#ffffff', why: 'weekend days and weekday names of the attendance calendar' },
  { fg: '#9e9e9e', bg: '#ffffff', why: 'days of another month in the attendance calendar' },
  { fg: '#ef9a9a', bg: '#ffffff', why: 'weekend days of another month in the attendance calendar' },
  { fg: '#ffffff', bg: '#66d0aa', why: 'white 出场 badge of a clock record' },
  { fg: '#5bcca3', bg: '#f9f9f9', why: 'the green 用工周期 line of an evaluation' },
  { fg: '#66d0aa', bg: '#ffffff', why: 'green work-type chips and badges, the 我 chip, team-type pills' },
  { fg: '#b6b7b9', bg: '#ffffff', why: 'light grey dates of the team evaluation cards' },
  { fg: '#f15050', bg: '#ffffff', why: 'red notes of the exit dialogs' },
  { fg: '#ffffff', bg: '#f15050', why: "white text of the teams' red tags" },
  { fg: '#fc5528', bg: '#ffffff', why: 'the red 取消 of the photo sheet' },
];

/**
 * Findings on screens other teams own, with the fix each needs; printed until fixed, then the
 * entry goes. Matched against the problem text.
 */
export const KNOWN_OPEN: { screen: RegExp; match: RegExp; owner: string; fix: string }[] = [];

/**
 * Text exempt from the contrast check because it is decoration: the rows of a picker wheel far
 * from its band, faded to a trace as the drum's shading and hidden from assistive technology.
 * The band's row and its neighbours keep full contrast and are checked like any text.
 */
const SHADED_WHEEL_ROWS = '[role="listbox"] > [role="option"][aria-hidden="true"]';

const MIN_TARGET = 44;

const INTERACTIVE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
].join(',');

interface TargetProblem {
  what: string;
  width: number;
  height: number;
}

/**
 * Handlers that answer a tap, as React holds them in an element's props (it listens at the root,
 * not on the element). Pointer and touch handlers are left out: here they follow drags and long
 * presses (wheels, swipe rows, the index strip, pagers), which are not taps.
 */
const TAP_HANDLERS = ['onClick', 'onClickCapture', 'onDoubleClick'];

/**
 * The area a finger can hit for every visible element that takes a tap: the interactive elements
 * by tag and role, and every other element with a tap handler of its own (read from React's
 * props on the element, or a DOM `onclick`). From its centre, how far in each direction a tap
 * still lands on it (its children, its padding and pseudo-elements count, and for a field the
 * label that focuses it).
 */
function measureTargets(args: {
  selector: string;
  handlers: string[];
  exempt: { text: string; within: string }[];
  min: number;
}): TargetProblem[] {
  const { selector, handlers, exempt, min } = args;
  const takesTap = (el: Element) => {
    if (typeof (el as HTMLElement).onclick === 'function') return true;
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    if (!key) return false;
    const props = (el as unknown as Record<string, Record<string, unknown> | undefined>)[key];
    return handlers.some((h) => typeof props?.[h] === 'function');
  };
  const tappable = new Set(document.querySelectorAll(selector));
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (!tappable.has(el) && takesTap(el)) tappable.add(el);
  }
  const describe = (el: Element) => {
    const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).textContent ?? '').trim().slice(0, 30);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const testId = el.getAttribute('data-testid');
    const section = el.closest('section[aria-label]')?.getAttribute('aria-label');
    return `${role}${testId ? `[${testId}]` : ''} "${text || (el as HTMLInputElement).placeholder || ''}"${section ? ` in ${section}` : ''}`;
  };
  const hits = (el: Element, x: number, y: number) => {
    const node = document.elementFromPoint(x, y);
    if (!node) return false;
    if (node === el || el.contains(node)) return true;
    const label = node.closest('label');
    return !!label && (label.control === el || label.contains(el));
  };
  const reach = (el: Element, cx: number, cy: number, dx: number, dy: number) => {
    let n = 0;
    while (n < 40 && hits(el, cx + dx * (n + 1), cy + dy * (n + 1))) n++;
    return n;
  };
  const problems: TargetProblem[] = [];
  for (const el of Array.from(tappable)) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    if (el instanceof HTMLInputElement && el.type === 'file') continue;
    const text = (el as HTMLElement).textContent?.trim();
    if (text && exempt.some((x) => x.text === text && el.closest(x.within))) continue;
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    // Whole pixels: the hit test rounds a point, so a step from a half-pixel centre would count the
    // pixel beyond an edge and take a 43 px control for 44.
    const cx = Math.floor(r.left + r.width / 2);
    const cy = Math.floor(r.top + r.height / 2);
    if (!hits(el, cx, cy)) {
      // Covered by something else (an open panel over the page): not reachable, so not a target now.
      continue;
    }
    const width = reach(el, cx, cy, -1, 0) + reach(el, cx, cy, 1, 0) + 1;
    const height = reach(el, cx, cy, 0, -1) + reach(el, cx, cy, 0, 1) + 1;
    if (width < min || height < min) problems.push({ what: describe(el), width, height });
  }
  return problems;
}

/**
 * Controls whose enlarged hit area is bigger than the control and 44 px: an area measured against a
 * larger box than its own control would take taps meant for its neighbours.
 */
function spreadHitAreas(min: number): string[] {
  return Array.from(document.querySelectorAll('.tv-touch-target'))
    .filter((el) => el.checkVisibility({ visibilityProperty: true }))
    .flatMap((el) => {
      const own = el.getBoundingClientRect();
      const area = getComputedStyle(el, '::after');
      const width = Number.parseFloat(area.width);
      const height = Number.parseFloat(area.height);
      const tooWide = width > Math.max(own.width, min) + 1;
      const tooHigh = height > Math.max(own.height, min) + 1;
      if (!tooWide && !tooHigh) return [];
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      return [`hit area ${Math.round(width)}×${Math.round(height)} px spreads past "${name}"`];
    });
}

/** Form fields (and anything with a field role) without an accessible name, by axe's own name computation. */
function unnamedFields(): string[] {
  type AxeGlobal = {
    setup(node?: Element): unknown;
    teardown(): void;
    utils: { getNodeFromTree(el: Element): unknown };
    commons: { text: { accessibleTextVirtual(node: unknown): string } };
  };
  const axe = (window as unknown as { axe: AxeGlobal }).axe;
  const fields = Array.from(
    document.querySelectorAll(
      'input:not([type="hidden"]), textarea, select, [contenteditable="true"], [role="textbox"], [role="combobox"], [role="spinbutton"], [role="slider"], [role="searchbox"]',
    ),
  ).filter(
    (el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true }),
  );
  axe.setup(document.documentElement);
  try {
    return fields
      .filter((el) => !axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(el)).trim())
      .map((el) => el.outerHTML.slice(0, 160));
  } finally {
    axe.teardown();
  }
}

/** Every problem found on the page as shown: axe findings, small targets, unnamed fields. */
export async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const designPair = (node: (typeof result.violations)[number]['nodes'][number]) => {
    const data = node.any.find((c) => c.id === 'color-contrast')?.data as
      | { fgColor?: string; bgColor?: string }
      | undefined;
    return DESIGN_COLOURS.some((d) => d.fg === data?.fgColor && d.bg === data?.bgColor);
  };
  const shaded = new Set<string>();
  for (const v of result.violations.filter((x) => x.id === 'color-contrast')) {
    for (const n of v.nodes) {
      const selector = n.target.join(' ');
      const matches = await page.evaluate(
        ([target, rows]) => document.querySelector(target)?.matches(rows) ?? false,
        [selector, SHADED_WHEEL_ROWS] as const,
      );
      if (matches) shaded.add(selector);
    }
  }
  const problems = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !(designPair(n) || shaded.has(n.target.join(' '))))
        .map(
          (n) =>
            `axe ${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        ),
    );
  for (const field of await page.evaluate(unnamedFields)) problems.push(`field without a name: ${field}`);
  problems.push(...(await page.evaluate(spreadHitAreas, MIN_TARGET)));
  const targets = await page.evaluate(measureTargets, {
    selector: INTERACTIVE,
    handlers: TAP_HANDLERS,
    exempt: INLINE_LINKS.map(({ text, within }) => ({ text, within })),
    min: MIN_TARGET,
  });
  for (const t of targets) problems.push(`target ${t.width}×${t.height} px: ${t.what}`);
  return problems;
}
