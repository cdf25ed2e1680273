import type { BrowserContext, Page, Route } from 'playwright-core';
import { mockUrl } from './harness';
import { hostile } from './securityMarkup';

// Hostile answers on every screen without touching a fixture: the page's requests to the stand-in
// server are answered with the real answer, every human text in it (a string with a CJK character)
// followed by `hostile(tag)` with a tag of its own. Ids, dates, numbers as text, codes, addresses and
// tokens carry no CJK character and stay as they are, so navigation and the requests that follow
// still work. Picture addresses can be swapped for an address the app must not load.

/** One server text that was made hostile. */
export interface HostileText {
  tag: string;
  /** The text as the server sent it. */
  original: string;
  /** What the page received: `original + hostile(tag)`. */
  sent: string;
  /** The endpoint's path. */
  endpoint: string;
  /** Where in the answer, e.g. `.data.page.list[2].name`. */
  at: string;
  /** Which answer it came in (answers count from 1 in the order they came). */
  answer: number;
  /** The innermost list it stands in (`.data.page.list`) and its row there; '' and -1 outside lists. */
  list: string;
  row: number;
}

export interface HostileOptions {
  /** Paths (exact, or a pattern) to leave as they are. */
  skip?: (string | RegExp)[];
  /** Field names never changed (besides the envelope's `msg`). */
  keepFields?: string[];
  /** When set, every picture address (a field named like url/img/avatar/photo/pic/logo/face/icon) becomes this. */
  imageAddress?: string;
  /** The tags' prefix (default `h`): tags read `h1`, `h2`, … */
  prefix?: string;
}

export interface HostileAnswers {
  /** Every text made hostile so far, in the order the answers came. */
  texts: HostileText[];
  /** Picture fields swapped for `imageAddress`: `endpoint at`. */
  images: string[];
  /** Whether a later answer to the same address replaced this one. */
  superseded(answer: number): boolean;
  /** Stops changing answers (requests from then on get the plain answers). */
  stop(): Promise<void>;
}

const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;
const IMAGE_FIELD = /(url|img|image|avatar|photo|pic|logo|face|icon)s?$/i;
const DEFAULT_KEEP = ['msg'];

/** A text a person reads: it holds a CJK character and is not an address. */
export const isHumanText = (value: string) => CJK.test(value) && !/^\s*[a-z][\w+.-]*:\/\//i.test(value);

/**
 * Answers the requests of a page (or of every page of a browser context) to the stand-in server
 * with hostile texts. Set up on the context in `openPhone`'s `beforeLoad` to change the first
 * answers too; set up later, only the answers from then on change.
 */
export async function hostileAnswers(
  target: Page | BrowserContext,
  options: HostileOptions = {},
): Promise<HostileAnswers> {
  const texts: HostileText[] = [];
  const images: string[] = [];
  const keep = new Set([...DEFAULT_KEEP, ...(options.keepFields ?? [])]);
  const prefix = options.prefix ?? 'h';
  let next = 1;
  let answers = 0;
  /** The last answer to each address: a list asked again replaces what the earlier answer showed. */
  const latest = new Map<string, number>();

  const skipped = (path: string) =>
    (options.skip ?? []).some((s) => (typeof s === 'string' ? s === path : s.test(path)));

  interface Place {
    endpoint: string;
    answer: number;
    at: string;
    list: string;
    row: number;
    key: string;
  }

  function change(value: unknown, place: Place): unknown {
    const { endpoint, at, key } = place;
    if (typeof value === 'string') {
      if (options.imageAddress !== undefined && IMAGE_FIELD.test(key) && !isHumanText(value)) {
        images.push(`${endpoint} ${at}`);
        return options.imageAddress;
      }
      if (keep.has(key) || !isHumanText(value)) return value;
      // Text holding JSON (a list kept in one field) is changed inside and written back.
      if (/^\s*[[{]/.test(value)) {
        try {
          return JSON.stringify(change(JSON.parse(value), { ...place, at: `${at}<json>` }));
        } catch {
          // plain text that starts with a bracket
        }
      }
      const tag = `${prefix}${next++}`;
      const sent = value + hostile(tag);
      texts.push({
        tag,
        original: value,
        sent,
        endpoint,
        at,
        answer: place.answer,
        list: place.list,
        row: place.row,
      });
      return sent;
    }
    if (Array.isArray(value))
      return value.map((item, i) => change(item, { ...place, at: `${at}[${i}]`, list: at, row: i }));
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = change(v, { ...place, at: `${at}.${k}`, key: k });
      return out;
    }
    return value;
  }

  const handler = async (route: Route) => {
    const request = route.request();
    const endpoint = new URL(request.url()).pathname;
    let response: Awaited<ReturnType<Route['fetch']>>;
    try {
      response = await route.fetch();
    } catch {
      // The page went away while the answer was on its way.
      await route.abort().catch(() => {});
      return;
    }
    const type = response.headers()['content-type'] ?? '';
    if (skipped(endpoint) || !type.includes('json')) {
      await route.fulfill({ response }).catch(() => {});
      return;
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      await route.fulfill({ response }).catch(() => {});
      return;
    }
    const answer = ++answers;
    latest.set(request.url(), answer);
    const json = change(body, { endpoint, answer, at: '', list: '', row: -1, key: '' });
    await route.fulfill({ response, json }).catch(() => {});
  };

  const pattern = `${mockUrl}/**`;
  await target.route(pattern, handler);
  return {
    texts,
    images,
    superseded: (answer) => ![...latest.values()].includes(answer),
    stop: () => target.unroute(pattern, handler),
  };
}

/** The page's text, hidden pages and clipped rows included: what text nodes hold. */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

/**
 * Where the page shows hostile texts other than literally: a tag shown without its whole text (cut,
 * merged into a neighbour, or run as markup), or a list whose shown rows have a gap (a row swallowed
 * by its neighbour, or lost). Lists may show a window of their rows (a long list draws the rows in
 * view) or one row (the chosen item of a picker); only the latest answer to an address counts.
 * Empty when all is well.
 */
export async function hostileFaults(page: Page, answers: HostileAnswers): Promise<string[]> {
  const text = await pageText(page);
  const faults: string[] = [];
  const isShown = (t: HostileText) => text.includes(`${t.tag}<img src=x onerror=`);
  /** Per answer and list: rows with a text shown, and rows with any text. */
  const lists = new Map<string, { shown: Set<number>; rows: Set<number> }>();
  for (const t of answers.texts) {
    const shown = isShown(t);
    if (shown && !text.includes(t.sent)) faults.push(`${t.endpoint} ${t.at}: shown, but not as "${t.sent}"`);
    if (t.row < 0 || answers.superseded(t.answer)) continue;
    const key = `${t.endpoint} ${t.list} (answer ${t.answer})`;
    const entry = lists.get(key) ?? { shown: new Set(), rows: new Set() };
    entry.rows.add(t.row);
    if (shown) entry.shown.add(t.row);
    lists.set(key, entry);
  }
  for (const [key, { shown, rows }] of lists) {
    if (shown.size < 2) continue;
    const from = Math.min(...shown);
    const to = Math.max(...shown);
    const gaps = [...rows].filter((row) => row > from && row < to && !shown.has(row));
    if (gaps.length)
      faults.push(`${key}: rows ${[...shown].join(', ')} shown, rows ${gaps.join(', ')} between them not`);
  }
  return faults;
}

/** The hostile texts the page shows (by tag). */
export async function shownHostile(page: Page, answers: HostileAnswers): Promise<HostileText[]> {
  const text = await pageText(page);
  return answers.texts.filter((t) => text.includes(`${t.tag}<img src=x onerror=`));
}

/** Elements whose picture (src, srcset, poster, href or background) names `address`. */
export function picturesOf(page: Page, address: string): Promise<string[]> {
  return page.evaluate((bad) => {
    const found: string[] = [];
    const lower = bad.toLowerCase();
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      for (const name of ['src', 'srcset', 'poster', 'href', 'xlink:href', 'style']) {
        const value = el.getAttribute(name);
        if (value?.toLowerCase().includes(lower)) found.push(`<${el.tagName.toLowerCase()} ${name}>`);
      }
      const background = getComputedStyle(el).backgroundImage;
      if (background.toLowerCase().includes(lower)) found.push(`<${el.tagName.toLowerCase()}> background`);
    }
    return found;
  }, address);
}
