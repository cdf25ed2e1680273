import type { CDPSession, Locator, Page } from 'playwright-core';
import { mockUrl } from '../support/harness';
import type { HostileAnswers } from '../support/hostileResponses';
import { hostile } from '../support/securityMarkup';

// What the dashboards' security checks share: the charts' category names made hostile (the shared
// hostile answers keep them, as dates carry no CJK character), pixels of the chart canvases, and
// touches on them.

/** The endpoints whose points name the charts' categories. */
export const CHART_ENDPOINTS = [
  '/home/stats/companyMonthAttendance',
  '/home/stats/companyYearWorkCost',
  '/home/stats/projectAttendance',
  '/home/stats/projectWorkCost',
];

export const LONG_NAME =
  '良渚文化村安置房三标段配套幼儿园及社区服务中心钢筋混凝土结构施工总承包第一项目部第二分部木工班组';

/** A category name for point i: markup, an over-long name with line breaks, an empty name, markup… */
export function categoryName(i: number): string {
  if (i % 5 === 1) return `${LONG_NAME}\n第二行\n第三行`;
  if (i % 5 === 3) return '';
  return hostile(`x${i}`);
}

type Point = { x?: unknown };

/**
 * Answers the chart endpoints on this page with the real points under `name(i)`; every other
 * request falls through to the routes below (the shared hostile answers, or the server).
 */
export async function hostileCategories(page: Page, name: (i: number) => string = categoryName) {
  await page.route(`${mockUrl}/home/stats/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!CHART_ENDPOINTS.includes(path)) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const body = (await response.json()) as { data: Point[] | { chartsData: Point[] } };
    const points = Array.isArray(body.data) ? body.data : body.data.chartsData;
    points.forEach((p, i) => {
      p.x = name(i);
    });
    await route.fulfill({ response, json: body });
  });
}

/**
 * Answers the rank endpoints on this page with the real rows under `label(i)` (and `unit(i)` when it
 * gives one), and the chart endpoints with `category(i)`: over-long and empty names where the layout
 * is to be looked at.
 */
export async function namedDashboards(
  page: Page,
  label: (i: number) => string,
  category: (i: number) => string,
  unit?: (i: number) => string | undefined,
) {
  await page.route(`${mockUrl}/home/stats/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown };
    const data = body.data as Point[] | { chartsData?: Point[] } | { label?: string }[];
    if (CHART_ENDPOINTS.includes(path)) {
      const points = (Array.isArray(data) ? data : (data as { chartsData: Point[] }).chartsData) as Point[];
      points.forEach((p, i) => {
        p.x = category(i);
      });
    } else if (Array.isArray(data)) {
      (data as { label?: string; unit?: string }[]).forEach((r, i) => {
        r.label = label(i);
        r.unit = unit?.(i) ?? r.unit;
      });
    }
    await route.fulfill({ response, json: body });
  });
}

/** The texts the latest answer of `endpoint` sent in `field` of each row, in the server's order. */
export function latestRowTexts(answers: HostileAnswers, endpoint: string, field: string): string[] {
  const mine = answers.texts.filter((t) => t.endpoint === endpoint && t.at.endsWith(`].${field}`));
  const last = Math.max(...mine.map((t) => t.answer));
  return mine.filter((t) => t.answer === last).map((t) => t.sent);
}

export interface RowBox {
  label: string;
  height: number;
  rowLeft: number;
  rowRight: number;
  labelLeft: number;
  labelRight: number;
  valueLeft: number;
  unitRight: number;
}

/** Where each part of a rank list's rows lies on screen, with the row's name. */
export function rankRowBoxes(list: Locator): Promise<RowBox[]> {
  return list.locator('[data-testid="rank-row"]').evaluateAll((rows) =>
    rows.map((row) => {
      const r = row.getBoundingClientRect();
      const text = row.querySelector('span > span')!;
      const label = text.getBoundingClientRect();
      const value = row.children[2].getBoundingClientRect();
      const unit = row.children[3].getBoundingClientRect();
      return {
        label: text.textContent ?? '',
        height: Math.round(r.height),
        rowLeft: r.left,
        rowRight: r.right,
        labelLeft: label.left,
        labelRight: label.right,
        valueLeft: value.left,
        unitRight: unit.right,
      };
    }),
  );
}

/**
 * Faults of a rank row's layout: the name, figure and unit side by side inside the row, the name
 * keeping at least a third of it whenever it has a text.
 */
export function rowLayoutFaults(boxes: RowBox[]): string[] {
  const faults: string[] = [];
  for (const [i, b] of boxes.entries()) {
    const width = b.rowRight - b.rowLeft;
    if (b.labelRight > b.valueLeft + 0.5) faults.push(`row ${i + 1}: the name runs into the figure`);
    if (b.unitRight > b.rowRight + 0.5) faults.push(`row ${i + 1}: the unit runs out of the row`);
    if (b.label !== '' && b.labelRight - b.labelLeft < width / 3)
      faults.push(
        `row ${i + 1}: the name has ${Math.round(b.labelRight - b.labelLeft)} of ${Math.round(width)} px`,
      );
  }
  return faults;
}

/** The label and unit texts of a rank list's rows, as the page holds them. */
export function rankRows(list: Locator): Promise<{ label: string; unit: string }[]> {
  return list.locator('[data-testid="rank-row"]').evaluateAll((rows) =>
    rows.map((row) => ({
      label: row.querySelector('span > span')?.textContent ?? '',
      unit: row.lastElementChild?.textContent ?? '',
    })),
  );
}

export interface Ink {
  /** Pixels drawn close to the colour asked for. */
  count: number;
  /** Leftmost and rightmost pixel columns (CSS px) with such ink; -1 without any. */
  left: number;
  right: number;
  /** Width of the canvas in CSS px. */
  width: number;
}

/**
 * Pixels of a chart's body (0) or overlay (1) canvas: those within 40 of `rgb` on each channel, or
 * for the overlay (no `rgb`) every drawn pixel.
 */
export function inkOf(chart: Locator, layer: 0 | 1, rgb?: [number, number, number]): Promise<Ink> {
  return chart.evaluate(
    (el, { layer, rgb }) => {
      const canvas = el.querySelectorAll('canvas')[layer] as HTMLCanvasElement;
      const ctx = canvas.getContext('2d');
      const ratio = canvas.width / canvas.clientWidth;
      const out = { count: 0, left: -1, right: -1, width: canvas.clientWidth };
      if (!ctx) return out;
      const { data, width } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let left = Number.POSITIVE_INFINITY;
      let right = -1;
      for (let i = 0; i < data.length; i += 4) {
        const hit = rgb
          ? data[i + 3] > 200 &&
            Math.abs(data[i] - rgb[0]) < 40 &&
            Math.abs(data[i + 1] - rgb[1]) < 40 &&
            Math.abs(data[i + 2] - rgb[2]) < 40
          : data[i + 3] > 0;
        if (!hit) continue;
        out.count++;
        const x = (i / 4) % width;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
      if (out.count) {
        out.left = left / ratio;
        out.right = right / ratio;
      }
      return out;
    },
    { layer, rgb },
  );
}

export const AREA_BLUE: [number, number, number] = [0x4c, 0x84, 0xff];
export const COST_RED: [number, number, number] = [0xf9, 0x9b, 0x9b];

export const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  at?: { x: number; y: number },
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

/**
 * A long press on the chart's left part, then a drag across it to the right and back while the
 * trackball follows; returns the overlay's ink seen while it was held, at each stop.
 */
export async function dragTrackball(page: Page, chart: Locator): Promise<Ink[]> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height * 0.45;
  const stops = [0.2, 0.35, 0.5, 0.65, 0.8, 0.95, 0.5, 0.25];
  const seen: Ink[] = [];
  await touch(cdp, 'touchStart', { x: box.x + box.width * stops[0], y });
  await page.waitForTimeout(900);
  // Held long enough: the trackball is up before the finger moves.
  await expect.poll(async () => (await inkOf(chart, 1)).count).toBeGreaterThan(0);
  for (const stop of stops) {
    await touch(cdp, 'touchMove', { x: box.x + box.width * stop, y });
    await page.waitForTimeout(120);
    seen.push(await inkOf(chart, 1));
  }
  await touch(cdp, 'touchEnd');
  await cdp.detach();
  return seen;
}

/** Taps down the middle of a chart, one after another, until a tooltip shows; its overlay ink. */
export async function tapUntilTooltip(page: Page, chart: Locator): Promise<Ink> {
  const box = (await chart.boundingBox())!;
  let ink = await inkOf(chart, 1);
  for (let y = box.y + 20; y < box.y + box.height - 30 && ink.count === 0; y += 9) {
    await page.touchscreen.tap(box.x + box.width * 0.55, y);
    await page.waitForTimeout(350);
    ink = await inkOf(chart, 1);
  }
  return ink;
}
