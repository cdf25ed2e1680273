import type { ConsoleMessage, Page } from 'playwright-core';
import { mockUrl } from './harness';

// What a page lets out: every request with its headers, every console message with its arguments
// written out in full (an error object logged whole carries its request's headers and body), the
// dialogs it opened, and the page's own URLs as it moves.

export interface SeenRequest {
  url: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface Watch {
  requests: SeenRequest[];
  consoleLines: string[];
  dialogs: string[];
  /** Page addresses and history states seen after each `snapshot`. */
  places: string[];
  /** Every token the app sent in the session header. */
  tokens(): string[];
  /** Waits until every console message seen so far is written out. */
  settled(): Promise<void>;
  /** Records the page's address, history state and visible text. */
  snapshot(): Promise<void>;
  screenTexts: string[];
}

/** Writes a value out in full in the page: errors with their own fields, cycles cut. */
function serialiseInPage(value: unknown): string {
  const seen = new WeakSet<object>();
  const replacer = (_key: string, v: unknown): unknown => {
    if (v instanceof Error) {
      const out: Record<string, unknown> = {};
      for (const name of Object.getOwnPropertyNames(v))
        out[name] = (v as unknown as Record<string, unknown>)[name];
      const json = (v as { toJSON?: () => unknown }).toJSON?.();
      return { ...out, json };
    }
    if (typeof v === 'object' && v !== null) {
      if (seen.has(v)) return '[cycle]';
      seen.add(v);
      if (typeof Headers !== 'undefined' && v instanceof Headers) return Object.fromEntries(v.entries());
    }
    return v;
  };
  try {
    return JSON.stringify(value, replacer) ?? String(value);
  } catch {
    return String(value);
  }
}

export function watch(page: Page): Watch {
  const requests: SeenRequest[] = [];
  const consoleLines: string[] = [];
  const dialogs: string[] = [];
  const places: string[] = [];
  const screenTexts: string[] = [];
  const pending: Promise<void>[] = [];

  page.on('request', (r) => {
    const url = r.url();
    requests.push({
      url,
      method: r.method(),
      path: url.startsWith(mockUrl) ? new URL(url).pathname : '',
      headers: r.headers(),
      body: r.postData(),
    });
  });
  page.on('dialog', (d) => {
    dialogs.push(`${d.type()}: ${d.message()}`);
    void d.dismiss().catch(() => {});
  });
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}\n${e.stack ?? ''}`));
  page.on('console', (m: ConsoleMessage) => {
    const index = consoleLines.push(`${m.type()}: ${m.text()}`) - 1;
    pending.push(
      Promise.all(m.args().map((arg) => arg.evaluate(serialiseInPage).catch(() => '[gone]'))).then((args) => {
        consoleLines[index] += ` ${args.join(' ')}`;
      }),
    );
  });

  return {
    requests,
    consoleLines,
    dialogs,
    places,
    screenTexts,
    tokens: () => [...new Set(requests.map((r) => r.headers.cahat).filter((t): t is string => !!t))],
    settled: async () => {
      await Promise.all(pending);
    },
    snapshot: async () => {
      const seen = await page.evaluate(() => ({
        href: location.href,
        state: JSON.stringify(history.state),
        length: history.length,
        // biome-ignore lint/performance/useDomNodeTextContent: the text as shown is what counts
        text: document.body.innerText,
      }));
      places.push(seen.href, seen.state);
      screenTexts.push(seen.text);
    },
  };
}

/** Where a secret shows up in what the page let out; empty when nowhere. */
export function leaks(
  w: Watch,
  secrets: { tokens: string[]; passwords: string[]; codes: string[] },
  /** Endpoints whose contract puts the SMS code in the query. */
  codeInQuery: string[] = [],
): string[] {
  const found: string[] = [];
  const words = [...secrets.tokens, ...secrets.passwords].filter(Boolean);
  // A code is four digits: it counts only where no digit stands beside it (not in ports or times).
  const codes = secrets.codes.map((code) => new RegExp(`(?<![0-9])${code}(?![0-9])`));
  // Script positions (file.js:12:1234), hashed file names and server ports are not codes.
  const plain = (text: string) =>
    text
      .replace(/\.js:\d+:\d+/g, '.js')
      .replace(/\/assets\/[\w.-]+/g, '/assets/file')
      .replace(/127\.0\.0\.1:\d+/g, '127.0.0.1');
  const has = (text: string) =>
    words.some((word) => text.includes(word)) || codes.some((re) => re.test(plain(text)));
  for (const r of w.requests) {
    const [bare, query = ''] = plain(r.url).split('?');
    if (words.some((word) => r.url.includes(word))) found.push(`request URL: ${r.url}`);
    else if (codes.some((re) => re.test(bare))) found.push(`request URL: ${r.url}`);
    else if (!codeInQuery.includes(r.path) && codes.some((re) => re.test(query)))
      found.push(`request URL: ${r.url}`);
  }
  for (const place of w.places) if (has(place)) found.push(`address or history: ${place}`);
  for (const line of w.consoleLines) if (has(line)) found.push(`console: ${line.slice(0, 400)}`);
  for (const text of w.screenTexts) if (has(text)) found.push(`screen: ${text.slice(0, 400)}`);
  return found;
}
