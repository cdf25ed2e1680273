import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { startMockServer } from '../../mock-server/main';
import { SERVER_TIME_ZONE } from '../../mock-server/serverTime';
import { SERVER_PLACEHOLDER } from './placeholder';
import { serveFolder } from './staticServer';

// Each test file has its own stand-in server and serves the shared builds pointed at it.
const mock = await startMockServer(0);
export const mockUrl = `http://127.0.0.1:${mock.port}`;
const toMock = { [SERVER_PLACEHOLDER]: mockUrl };
const app = await serveFolder(inject('appDir'), toMock);
const prod = await serveFolder(inject('prodDir'), toMock);
/** The development build with the component gallery. */
export const appUrl = app.url;
/** The production build (production texts, 3 s request time-out). */
export const prodUrl = prod.url;
export const noConfigUrl = inject('noConfigUrl');

/** e2e/screenshots/, git-ignored: pictures of each run to look at by eye. */
export const SHOTS = join(import.meta.dirname, '..', 'screenshots');

/** The Chromium on PATH, or the one CHROMIUM_PATH names. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser: Promise<Browser> | undefined;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
  app.server.close();
  prod.server.close();
  await mock.close();
});

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Every request URL the page sent. */
  requests: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  dark?: boolean;
  /** Where to open, relative to the app (default "/"). */
  path?: string;
  /** Base address of the build to open (default the app built against the stand-in server). */
  base?: string;
  /** Runs on the fresh browser context before the app is opened (e.g. to store a session). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

/** The phone every browser test uses: 375×812 at 2×, touch, zh-CN in Shanghai, light or dark. */
export function phoneContextOptions(dark = false) {
  return {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: SERVER_TIME_ZONE,
    colorScheme: dark ? ('dark' as const) : ('light' as const),
  };
}

/** A phone-sized page (375×812 at 2×, touch, zh-CN) opened on the app. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const context = await (await launch()).newContext(phoneContextOptions(options.dark));
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('request', (r) => requests.push(r.url()));
  await options.beforeLoad?.(context);
  await page.goto(`${options.base ?? appUrl}${options.path ?? '/'}`);
  return { page, context, errors, requests, close: () => context.close() };
}

/** Saves a screenshot under e2e/screenshots/ (git-ignored) and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

interface FinishedTest {
  task: { name: string; result?: { state?: string } };
}

/** Closes a phone after a test; after a failure it first saves a screenshot and prints what the page saw. */
export async function closeAfterTest(phone: Phone | undefined, context: FinishedTest, prefix: string) {
  if (phone && context.task.result?.state === 'fail') {
    await shot(phone.page, `${prefix}-failed-${context.task.name.replace(/\W+/g, '-')}`).catch(() => {});
    console.log(
      'page errors:',
      phone.errors,
      phone.requests.filter((u) => u.startsWith(mockUrl)),
    );
  }
  await phone?.close();
}

async function control(path: string, body?: unknown, method = 'POST'): Promise<void> {
  const res = await fetch(`${mockUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`mock control ${path} failed: ${res.status} ${await res.text()}`);
}

/** Brings the stand-in server back to its fixtures. */
export const resetMock = () => control('/__control/reset');

export interface FaultSpec {
  route: string;
  kind: 'delay' | '500' | 'malformed' | 'fail' | '401';
  ms?: number;
  msg?: string;
  times?: number;
}

/** Makes the stand-in server misbehave on `route` ("*" for all). */
export const injectFault = (fault: FaultSpec) => control('/__control/fault', fault);

/** Drops every fault still armed. */
export const clearFaults = () => control('/__control/fault', undefined, 'DELETE');

/** Replaces fixture texts that no endpoint changes, until the next reset. */
export const overrideFixtures = (tables: Record<string, Record<string, Record<string, string>>>) =>
  control('/__control/fixtures', tables);
