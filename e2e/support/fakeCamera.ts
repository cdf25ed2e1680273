import { execFileSync } from 'node:child_process';
import { type Browser, chromium, type Page } from 'playwright-core';
import { appUrl, closeAfterTest, type Phone, phoneContextOptions } from './harness';
import { seedSession } from './session';

// Chromium on its fake camera: a launch switch, hence a browser of its own for the describe block
// that calls `fakeCameraPhones`, and on it one signed-in phone per test with the camera granted.

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Launches the browser before the block's tests and closes it after them; after each test the phone
 * is closed as `closeAfterTest` closes one (after a failure, a screenshot and what the page saw).
 */
export function fakeCameraPhones(prefix: string) {
  let browser: Browser | undefined;
  let current: Phone | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--no-first-run'],
    });
  });
  afterAll(() => browser?.close());
  afterEach(async (context) => {
    await closeAfterTest(current, context, prefix);
    current = undefined;
  });

  return {
    /** A signed-in phone on the app's first screen. */
    async open(dark: boolean): Promise<Phone> {
      if (!browser) throw new Error('fakeCameraPhones: the browser is not launched yet');
      const context = await browser.newContext(phoneContextOptions(dark));
      await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
      await seedSession(context);
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      // Uncaught page errors only; console messages are not collected on this phone.
      const phone: Phone = { page, context, errors: [], requests: [], close: () => context.close() };
      current = phone;
      page.on('pageerror', (e) => phone.errors.push(`pageerror: ${e.message}`));
      page.on('request', (r) => phone.requests.push(r.url()));
      await page.goto(appUrl);
      return phone;
    },
  };
}

/**
 * Waits until the camera page's preview shows frames: a shutter tap before that takes no picture
 * (as on a phone whose camera is still starting), which a loaded machine makes likely.
 */
export async function cameraReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  });
}
