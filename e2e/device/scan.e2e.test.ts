import { execFileSync } from 'node:child_process';
import { type Browser, chromium, type Page } from 'playwright-core';
import { appUrl, shot } from '../support/harness';
import { atRest } from '../support/settle';

// The QR scan from the gallery's image-grid demo, on Chromium's fake camera: a moving test picture
// from a camera without a torch. Its own browser, as the fake camera is a switch of the browser.
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

declare global {
  interface Window {
    tvOpenedTracks: MediaStreamTrack[];
    tvTorchAsked: boolean[];
  }
}

describe('QR scan in the browser', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--no-first-run'],
    });
  });
  afterAll(() => browser?.close());

  async function openScan(options: { torch?: boolean } = {}) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
    // Every track the app opens, to tell whether it gave the camera back.
    await context.addInitScript(() => {
      window.tvOpenedTracks = [];
      const media = navigator.mediaDevices;
      const open = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        window.tvOpenedTracks.push(...stream.getTracks());
        return stream;
      };
    });
    // A camera that says it has a torch, to see the switch drawn: it records the torch asked of it
    // and takes it, where the real fake camera refuses a torch constraint.
    if (options.torch)
      await context.addInitScript(() => {
        window.tvTorchAsked = [];
        const capabilities = MediaStreamTrack.prototype.getCapabilities;
        MediaStreamTrack.prototype.getCapabilities = function () {
          return { ...capabilities.call(this), torch: true } as MediaTrackCapabilities;
        };
        const apply = MediaStreamTrack.prototype.applyConstraints;
        MediaStreamTrack.prototype.applyConstraints = function (c) {
          const torch = (c?.advanced as { torch?: boolean }[] | undefined)?.[0]?.torch;
          if (torch === undefined) return apply.call(this, c);
          window.tvTorchAsked.push(torch);
          return Promise.resolve();
        };
      });
    page = await context.newPage();
    page.setDefaultTimeout(10_000);
    errors.length = 0;
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${appUrl}/dev/gallery`);
    await page.getByText('组件演示').waitFor();
    const demo = page.locator('section[aria-label="ImagePickerView"]');
    await demo.scrollIntoViewIfNeeded();
    await demo.getByText('扫码', { exact: true }).click();
    const scanPage = page.getByTestId('scan-page');
    const video = scanPage.locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    // Past the page's entry, so the picture is where the user sees it and takes taps.
    await atRest(page);
    return { demo, scanPage };
  }
  afterEach(() => page?.context().close());

  it('shows the live camera with "取消" and no torch switch, and gives the camera back on "取消"', async () => {
    const { demo, scanPage } = await openScan();
    const torch = await page.evaluate(() =>
      window.tvOpenedTracks.map((t) => (t.getCapabilities() as { torch?: boolean }).torch ?? false),
    );
    expect(torch.length).toBeGreaterThan(0);
    expect(torch.some(Boolean)).toBe(false);
    expect(await scanPage.getByText(/闪光灯/).count()).toBe(0);
    await shot(page, 'device-scan-light');

    await scanPage.getByText('取消', { exact: true }).click();
    await expect
      .poll(() => demo.getByTestId('scan-demo-result').textContent())
      .toBe('QrCodeScanResult{result: null, success: false, accessDenied: false, message: OK}');
    await expect
      .poll(() => page.evaluate(() => window.tvOpenedTracks.every((t) => t.readyState === 'ended')))
      .toBe(true);
    expect(errors).toEqual([]);
  });

  it('draws the switch of a camera with a torch under the window, reachable within 44 px', async () => {
    const { scanPage } = await openScan({ torch: true });
    const on = scanPage.getByRole('button', { name: '闪光灯：开' });
    const box = (await on.boundingBox())!;
    const frame = (await scanPage.locator('div[class*="tvScanWindow"]').boundingBox())!;
    expect(box.y).toBeGreaterThan(frame.y + frame.height);
    // The drawn pill is smaller than a finger; a tap 21 px from its middle still reaches it.
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 + 21 },
    );
    expect(reached).toBe('闪光灯：开');
    await shot(page, 'device-scan-torch-off-light');
    await on.click();
    await scanPage.getByRole('button', { name: '闪光灯：关' }).waitFor();
    await shot(page, 'device-scan-torch-on-light');
    expect(await page.evaluate(() => window.tvTorchAsked)).toEqual([true]);
    await scanPage.getByText('取消', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.tvTorchAsked)).toEqual([true, false]);
    expect(errors).toEqual([]);
  });
});
