import type { Locator, Page } from 'playwright-core';

/** An sRGB colour with alpha, channels 0–255, alpha 0–1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colours Chromium computes for an element, resolved against what lies behind it. */
export interface Painted {
  /** The text colour over the background. */
  text: Rgba;
  /** The element's own background laid over its ancestors' (the page behind it). */
  background: Rgba;
  /** What the element's background is laid over. */
  behind: Rgba;
}

/**
 * Reads the element's computed text and background colours and lays each translucent one over
 * the backgrounds of its ancestors (and, for an element that floats over the page, of the element
 * found under it), so contrast is measured on what the eye gets. Background pictures are ignored.
 */
export async function painted(
  locator: Locator,
  options: { under?: Locator; pseudo?: '::placeholder' } = {},
): Promise<Painted> {
  const under = options.under ? await options.under.elementHandle() : null;
  return locator.evaluate(
    (el, { under, pseudo }) => {
      const parse = (text: string) => {
        const m = /rgba?\(([^)]+)\)/.exec(text);
        if (!m) return { r: 0, g: 0, b: 0, a: 0 };
        const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
        return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
      };
      type C = { r: number; g: number; b: number; a: number };
      const over = (top: C, bottom: C): C => {
        const a = top.a + bottom.a * (1 - top.a);
        if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
        const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
        return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
      };
      const chain = (start: Element | null): C[] => {
        const colours: C[] = [];
        for (let node = start; node; node = node.parentElement) {
          colours.push(parse(getComputedStyle(node).backgroundColor));
        }
        return colours;
      };
      const flatten = (colours: C[], base: C): C => colours.reduceRight((acc, c) => over(c, acc), base);
      const white = { r: 255, g: 255, b: 255, a: 1 };
      const base = under ? flatten(chain(under as Element), white) : white;
      const behind = flatten(chain(el.parentElement), base);
      const background = over(parse(getComputedStyle(el).backgroundColor), behind);
      const text = over(parse(getComputedStyle(el, pseudo).color), background);
      return { text, background, behind };
    },
    { under, pseudo: options.pseudo ?? null },
  );
}

/** The mean colour of the element as drawn on screen (pictures and gradients included). */
export async function averageColour(locator: Locator): Promise<Rgba> {
  return averageOf(locator.page(), await locator.screenshot());
}

/** The average colour of a rectangle of the screen, in CSS px. */
export async function averageColourAt(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgba> {
  return averageOf(page, await page.screenshot({ clip }));
}

async function averageOf(page: Page, shot: Buffer): Promise<Rgba> {
  const png = shot.toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    g.drawImage(bitmap, 0, 0);
    const pixels = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += pixels[i + c];
    const n = pixels.length / 4;
    return { r: sum[0] / n, g: sum[1] / n, b: sum[2] / n, a: 1 };
  }, png);
}

function luminance({ r, g, b }: Rgba): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two opaque colours (1 to 21), as the accessibility guidelines define it. */
export function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** CIE lightness (0–100): how much lighter one dark surface looks than another, where contrast ratios flatten. */
export function lightness(c: Rgba): number {
  const y = luminance(c);
  return y > 216 / 24389 ? 116 * Math.cbrt(y) - 16 : (24389 / 27) * y;
}

/**
 * A colour property of the element as Chromium computes it, drawn onto a pixel and read back, so
 * every notation (`light-dark`, `color-mix`, `color(srgb …)`) compares as plain 8-bit channels.
 */
export async function drawnColour(
  locator: Locator,
  property: 'color' | 'backgroundColor' | 'borderTopColor',
): Promise<Rgba> {
  return locator.evaluate((el, prop) => {
    const canvas = new OffscreenCanvas(1, 1);
    const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    g.fillStyle = getComputedStyle(el)[prop];
    g.fillRect(0, 0, 1, 1);
    const [r, gr, b, a] = g.getImageData(0, 0, 1, 1).data;
    return { r, g: gr, b, a: Math.round((a / 255) * 100) / 100 };
  }, property);
}
