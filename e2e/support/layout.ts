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
