import type { Page } from 'playwright-core';
import { averageColourAt, lightness } from './colours';

/**
 * Light parts a dark page may keep on purpose, each with why. Matched with `closest`, so an
 * entry covers what it holds too.
 */
const LIGHT_BY_DESIGN: { selector: string; why: string }[] = [];

/** CIE lightness from which a surface, a gradient stop or a picture reads as light on a dark page. */
const LIGHT = 80;
/** CIE lightness up to which text reads as dark. */
const DARK_TEXT = 35;
/** CIE lightness from which a picture behind light text leaves it unreadable (up to DARK_TEXT, behind dark text). */
const LIGHT_PICTURE = 70;

interface Found {
  problems: string[];
  /** Text laid straight on a picture, with its lightness: the picture under it is measured from a screenshot. */
  onPictures: {
    id: string;
    what: string;
    text: number;
    x: number;
    y: number;
    width: number;
    height: number;
  }[];
}

/** Everything on the page that the dark theme left light (or dark text), outside pictures. */
function findLeftovers(args: { exempt: string[]; light: number; darkText: number }): Found {
  const { exempt, light, darkText } = args;
  type C = { r: number; g: number; b: number; a: number };
  // Computed colours come as rgb()/rgba(), or as color(srgb …) with channels 0–1 where a colour is mixed.
  const parseAll = (text: string): C[] =>
    Array.from(text.matchAll(/rgba?\(([^)]+)\)|color\(srgb ([^)]+)\)/g)).map((m) => {
      const scale = m[1] ? 1 : 255;
      const [r, g, b, a = '1'] = (m[1] ?? m[2]).split(/[\s,/]+/).filter(Boolean);
      return { r: Number(r) * scale, g: Number(g) * scale, b: Number(b) * scale, a: Number(a) };
    });
  const parse = (text: string): C => parseAll(text)[0] ?? { r: 0, g: 0, b: 0, a: 0 };
  const over = (top: C, bottom: C): C => {
    const a = top.a + bottom.a * (1 - top.a);
    if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
    const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
    return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
  };
  const lightnessOf = ({ r, g, b }: C) => {
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const y = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    return y > 216 / 24389 ? 116 * Math.cbrt(y) - 16 : (24389 / 27) * y;
  };
  const page: C = { r: 17, g: 17, b: 17, a: 1 };
  const behind = (el: Element | null): C => {
    const colours: C[] = [];
    for (let node = el; node; node = node.parentElement)
      colours.push(parse(getComputedStyle(node).backgroundColor));
    return colours.reduceRight((acc, c) => over(c, acc), page);
  };
  const describe = (el: Element) => {
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
    const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/)[0] : '';
    return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${testId ? ` in [${testId}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const PICTURES = 'img, svg, canvas, video, picture';
  const problems: string[] = [];
  const onPictures: Found['onPictures'] = [];
  const elements = Array.from(document.body.querySelectorAll('*')).filter(
    (el) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      !exempt.some((s) => el.closest(s)) &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  );
  elements.forEach((el, index) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return;
    const style = getComputedStyle(el);
    if (el instanceof HTMLImageElement) {
      // A placeholder the app draws itself (not a server's photo) that is a light round disc.
      const own = new URL(el.currentSrc || el.src, location.href);
      if (own.origin !== location.origin || !el.complete || !el.naturalWidth) return;
      const round = (node: Element | null) => {
        if (!node) return false;
        const s = getComputedStyle(node);
        const b = node.getBoundingClientRect();
        const radius = Number.parseFloat(s.borderTopLeftRadius);
        const fraction = s.borderTopLeftRadius.endsWith('%')
          ? radius / 100
          : radius / Math.min(b.width, b.height);
        return fraction >= 0.45;
      };
      const clipped = (node: Element | null) =>
        !!node && getComputedStyle(node).overflow !== 'visible' && round(node);
      if (!round(el) && !clipped(el.parentElement) && !clipped(el.parentElement?.parentElement ?? null))
        return;
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 32;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.filter = style.filter === 'none' ? 'none' : style.filter;
      g.drawImage(el, 0, 0, 32, 32);
      const pixels = g.getImageData(0, 0, 32, 32).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += pixels[i + c];
      const mean = { r: sum[0] / 1024, g: sum[1] / 1024, b: sum[2] / 1024, a: 1 };
      if (lightnessOf(mean) >= light)
        problems.push(`light placeholder disc: ${describe(el)} (${own.pathname})`);
      return;
    }
    if (el.closest(PICTURES)) return;
    const bg = parse(style.backgroundColor);
    if (bg.a >= 0.5 && r.width >= 24 && r.height >= 24 && lightnessOf(over(bg, page)) >= light)
      problems.push(`light surface ${style.backgroundColor}: ${describe(el)}`);
    if (style.backgroundImage.includes('gradient(')) {
      const stop = parseAll(style.backgroundImage).find(
        (c) => c.a >= 0.5 && lightnessOf(over(c, page)) >= light,
      );
      if (stop) problems.push(`light gradient ${style.backgroundImage.slice(0, 80)}: ${describe(el)}`);
    }
    const ownText = Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
    );
    if (!ownText) return;
    const under = over(bg, behind(el.parentElement));
    const textLightness = lightnessOf(over(parse(style.color), under));
    // What is drawn right under the text, down to the first opaque colour or picture.
    const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const start = stack.indexOf(el);
    for (const node of start < 0 ? [] : stack.slice(start)) {
      const s = getComputedStyle(node);
      if (node instanceof HTMLImageElement || s.backgroundImage.includes('url(')) {
        const id = `leftover-${index}`;
        el.setAttribute('data-leftover-text', id);
        onPictures.push({
          id,
          what: describe(el),
          text: textLightness,
          x: r.left,
          y: r.top,
          width: r.width,
          height: r.height,
        });
        return;
      }
      if (parse(s.backgroundColor).a >= 0.9) break;
    }
    // Dark text is left over only on a dark ground; on a light chip of its own (a chosen segment) it reads.
    if (textLightness <= darkText && lightnessOf(under) < light)
      problems.push(`dark text ${style.color}: ${describe(el)}`);
  });
  return { problems, onPictures };
}

/** The mean lightness of a region of the page as drawn, with the text marked by `id` made transparent. */
async function pictureUnder(page: Page, at: Found['onPictures'][number]): Promise<number | undefined> {
  const hide = await page.addStyleTag({
    content: `[data-leftover-text="${at.id}"] { color: transparent !important; }`,
  });
  try {
    // Only the part on the screen can be photographed; text scrolled out of view is measured when it is in view.
    const view = page.viewportSize() ?? { width: 0, height: 0 };
    const x = Math.max(0, at.x);
    const y = Math.max(0, at.y);
    const width = Math.min(view.width, at.x + at.width) - x;
    const height = Math.min(view.height, at.y + at.height) - y;
    if (width < 1 || height < 1) return undefined;
    const mean = await averageColourAt(page, { x, y, width, height });
    return lightness(mean);
  } finally {
    await hide.evaluate((node) => (node as Element).remove());
  }
}

/**
 * What a dark page left over from the light theme, outside pictures: light surfaces and gradient
 * stops, dark text, light round placeholders the app draws, and light text laid on a light picture.
 */
export async function darkLeftovers(page: Page): Promise<string[]> {
  const found = await page.evaluate(findLeftovers, {
    exempt: LIGHT_BY_DESIGN.map((e) => e.selector),
    light: LIGHT,
    darkText: DARK_TEXT,
  });
  const problems = [...found.problems];
  for (const at of found.onPictures) {
    const under = await pictureUnder(page, at);
    if (under === undefined) continue;
    if (at.text >= LIGHT && under >= LIGHT_PICTURE)
      problems.push(`light text on a light picture (L* ${Math.round(under)}): ${at.what}`);
    if (at.text <= DARK_TEXT && under <= DARK_TEXT)
      problems.push(`dark text on a dark picture (L* ${Math.round(under)}): ${at.what}`);
  }
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('[data-leftover-text]')))
      el.removeAttribute('data-leftover-text');
  });
  return problems;
}
