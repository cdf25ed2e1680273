import { execFileSync } from 'node:child_process';
import { type Browser, chromium, type Page } from 'playwright-core';
import { appUrl, mockUrl, shot } from './harness';
import { seedSession } from './session';

// Chromium on its fake camera: a launch switch, hence a browser of its own for the describe block
// that calls `fakeCameraPhones`, and on it one signed-in phone per test with the camera granted.

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export interface CameraPhone {
  page: Page;
  /** The page's uncaught errors. */
  errors: string[];
  /** Every address the page requested. */
  requests: string[];
}

/**
 * Launches the browser before the block's tests and closes it after them; after each test the phone
 * is closed, and after a failure a screenshot named `<prefix>-failed-<test>` is saved and what the
 * page saw is printed first.
 */
export function fakeCameraPhones(prefix: string) {
  let browser: Browser | undefined;
  let current: CameraPhone | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--no-first-run'],
    });
  });
  afterAll(() => browser?.close());
  afterEach(async (context) => {
    if (current && context.task.result?.state === 'fail') {
      await shot(current.page, `${prefix}-failed-${context.task.name.replace(/\W+/g, '-')}`).catch(() => {});
      console.log(
        'page errors:',
        current.errors,
        current.requests.filter((u) => u.startsWith(mockUrl)),
      );
    }
    await current?.page.context().close();
    current = undefined;
  });

  return {
    /** A signed-in phone on the app's first screen. */
    async open(dark: boolean): Promise<CameraPhone> {
      if (!browser) throw new Error('fakeCameraPhones: the browser is not launched yet');
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        colorScheme: dark ? 'dark' : 'light',
      });
      await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
      await seedSession(context);
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      const phone: CameraPhone = { page, errors: [], requests: [] };
      current = phone;
      page.on('pageerror', (e) => phone.errors.push(`pageerror: ${e.message}`));
      page.on('request', (r) => phone.requests.push(r.url()));
      await page.goto(appUrl);
      return phone;
    },
  };
}
