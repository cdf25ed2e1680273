import type { Locator } from 'playwright-core';

/** For each row under `scope` with a value and a chevron: the space between the two, in px. */
export function chevronGaps(scope: Locator): Promise<number[]> {
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="list-arrow"]')).flatMap((arrow) => {
      const value = arrow.previousElementSibling;
      if (!value) return [];
      return [arrow.getBoundingClientRect().left - value.getBoundingClientRect().right];
    }),
  );
}

/** Whether the element is drawn as a circle: square, with corners rounded by half its side. */
export function isRound(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const { width, height } = el.getBoundingClientRect();
    const corner = getComputedStyle(el).borderTopLeftRadius;
    const radius = corner.endsWith('%')
      ? (Number.parseFloat(corner) / 100) * width
      : Number.parseFloat(corner);
    return Math.abs(width - height) < 1 && radius >= width / 2 - 0.5;
  });
}

/** The x of the element's right edge on screen. */
export async function rightEdge(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.x + box.width;
}

/** Where the text of the form rows under `scope` starts: the first row's inset content edge. */
export function rowTextEdge(scope: Locator): Promise<number> {
  return scope.evaluate((root) => {
    const row = root.querySelector('[data-testid="list-tile"]');
    if (!row) throw new Error('no form row');
    return row.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(row).paddingLeft);
  });
}

/** The x where the element's text itself starts, padding left out. */
export function textLeft(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().left;
  });
}

/** For each row matched by `rows`: the x where each of its info values starts, rounded to a pixel. */
export async function valueColumns(rows: Locator): Promise<number[][]> {
  return rows.evaluateAll((all) =>
    all.map((row) =>
      Array.from(row.querySelectorAll('[data-testid="info-value"]'), (value) =>
        Math.round(value.getBoundingClientRect().left),
      ),
    ),
  );
}

/** The x where the element's text itself ends. */
export function textRight(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().right;
  });
}

/**
 * What draws a ring around the element or one of its `depth` nearest wrappers: a shadow, a border
 * or an outline, named with the element that carries it; "none" when nothing does.
 */
export function ringAround(locator: Locator, depth = 3): Promise<string> {
  return locator.evaluate((el, depth) => {
    const rings: string[] = [];
    let node: Element | null = el;
    for (let i = 0; node && i <= depth; i++, node = node.parentElement) {
      const style = getComputedStyle(node);
      const where = `${node.tagName.toLowerCase()}.${node.className}`;
      if (style.boxShadow !== 'none') rings.push(`${where} shadow ${style.boxShadow}`);
      const border = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      if (border) rings.push(`${where} border ${style.borderTopWidth}`);
      if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0)
        rings.push(`${where} outline ${style.outlineWidth}`);
    }
    return rings.join('; ') || 'none';
  }, depth);
}

/**
 * The texts under the elements matched by `texts` that are cut: wider, laid out whole, than the
 * box that shows them (a fraction of a pixel is enough for an ellipsis to take two characters).
 */
export function cutTexts(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((all) =>
    all.flatMap((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const room = box.width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const need = range.getBoundingClientRect().width;
      return need > room + 0.01
        ? [`"${el.textContent}" needs ${need.toFixed(2)} px, has ${room.toFixed(2)}`]
        : [];
    }),
  );
}

/** The width of each line of the element's text, top to bottom, in px. */
export function lineWidths(locator: Locator): Promise<number[]> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Map<number, { left: number; right: number }>();
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const key = Math.round(r.top);
      const line = lines.get(key);
      lines.set(key, line ? { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) } : r);
    }
    return Array.from(lines.entries())
      .sort(([a], [b]) => a - b)
      .map(([, l]) => l.right - l.left);
  });
}

/**
 * Under the element `band`, the space from its bottom to the first of `cards`, then the spaces
 * between the next cards, in px rounded to a tenth.
 */
export async function gapsUnder(band: Locator, cards: Locator, count = 3): Promise<number[]> {
  const bottom = await band.evaluate((el) => el.getBoundingClientRect().bottom);
  const boxes = await cards.evaluateAll(
    (all, n) =>
      all
        .slice(0, n)
        .map((el) => ({ top: el.getBoundingClientRect().top, bottom: el.getBoundingClientRect().bottom })),
    count,
  );
  const ends = [bottom, ...boxes.map((b) => b.bottom)];
  return boxes.map((b, i) => Math.round((b.top - ends[i]) * 10) / 10);
}
