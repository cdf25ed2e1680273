/*
 * Tests the accessibility audit itself by planting small pieces of markup on a dark login page and
 * reading what it reports. Each case lays a box over the page, runs the target-size or dark-theme
 * check, keeps the findings that name the planted element, and removes the box. All cases share
 * one phone, opened once, so a box left behind would reach the next case; the clean-up after each
 * test prevents that.
 */
import type { Page } from 'playwright-core';
import { audit } from '../support/a11yAudit';
import { darkLeftovers } from '../support/darkLeftovers';
import { openPhone, type Phone, resetMock } from '../support/harness';

// The audit's own checks, shown to fail: each case lays one fault over the dark login page, which
// the accessibility table passes, and the check must name it; once it is gone, it must not.

/**
 * Lays `html` in a box over the page, above everything, and waits for its pictures. `handler` gives
 * the element marked "breach" a click handler: as React keeps it (in the element's props, under a
 * key of this shape, with no listener on the element) or as a DOM property.
 */
async function lay(page: Page, html: string, handler?: 'react' | 'dom') {
  // Runs in the browser, so the markup and the handler kind are passed as arguments; variables of
  // the test are out of reach there.
  await page.evaluate(
    ([markup, how]) => {
      const box = document.createElement('div');
      box.id = 'breach-box';
      box.style.cssText = 'position:fixed;left:24px;top:220px;z-index:99999;';
      box.innerHTML = markup;
      document.body.append(box);
      const el = box.querySelector('[data-testid="breach"]') as HTMLElement;
      // Only a property is set, with no real listener, so the check can find this element only by
      // looking into the props that React leaves on it.
      if (how === 'react') (el as unknown as Record<string, unknown>).__reactProps$breach = { onClick() {} };
      if (how === 'dom') el.onclick = () => {};
    },
    [html, handler] as const,
  );
  // With no picture in the box the condition holds at once. A picture that failed to load also
  // counts as complete, so this waits for loading to end, not for success.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('#breach-box img')).every((i) => (i as HTMLImageElement).complete),
  );
}

/**
 * Does nothing when the box is already gone, so a case may clear it itself and the hook after each
 * test may do so again.
 */
const clear = (page: Page) => page.evaluate(() => document.getElementById('breach-box')?.remove());

const targets = async (page: Page) => (await audit(page)).filter((p) => p.startsWith('target'));

describe('the audit catches what it is for', () => {
  let phone: Phone | undefined;
  // Opened once for the whole group, since the cases only add and remove their own box and leave
  // the login page as it was.
  beforeAll(async () => {
    await resetMock();
    phone = await openPhone({ dark: true });
    await phone.page.getByTestId('login-view').waitFor();
  });
  // A case that fails leaves no box over the next one.
  afterEach(async () => {
    if (phone) await clear(phone.page);
  });
  afterAll(async () => {
    await phone?.close();
  });

  it.each([
    { name: 'a plain element with a React click handler', handler: 'react' as const },
    { name: 'a plain element with a DOM click handler', handler: 'dom' as const },
  ])('the target check measures $name', async ({ handler }) => {
    const page = (phone as Phone).page;
    const html = '<div data-testid="breach" style="width:36px;height:36px">点</div>';
    await lay(page, html);
    // The same square without a handler must pass first: at 36 px it is under the 44 px minimum,
    // so only the handler added next can explain the finding.
    expect((await targets(page)).filter((t) => t.includes('[breach]'))).toEqual([]);
    await clear(page);
    await lay(page, html, handler);
    expect((await targets(page)).filter((t) => t.includes('[breach]'))).toEqual([
      expect.stringMatching(/^target 36×36 px: div\[breach\]/),
    ]);
    await clear(page);
  });

  it('the target check takes a control one pixel short of 44 px for too small', async () => {
    const page = (phone as Phone).page;
    // 43 px high, so its centre falls on a half pixel.
    await lay(page, '<div data-testid="breach" style="width:60px;height:43px">点</div>', 'react');
    // The width of 60 px is ample, so the height alone causes the finding. It must be reported as
    // 43, not rounded up to 44, which would let the control through.
    expect((await targets(page)).filter((t) => t.includes('[breach]'))).toEqual([
      expect.stringMatching(/^target 60×43 px: div\[breach\]/),
    ]);
    await clear(page);
    await lay(page, '<div data-testid="breach" style="width:60px;height:44px">点</div>', 'react');
    expect((await targets(page)).filter((t) => t.includes('[breach]'))).toEqual([]);
    await clear(page);
  });

  it('exempts a link only inside its sentence', async () => {
    const page = (phone as Phone).page;
    // The link text stands alone in the box with no sentence around it, so its 18 px height is not
    // excused. The expected size is left open because the width depends on the font.
    await lay(
      page,
      '<button data-testid="breach" type="button" style="height:18px;padding:0;border:0">《隐私政策》</button>',
    );
    expect((await targets(page)).filter((t) => t.includes('[breach]'))).toEqual([
      expect.stringMatching(/^target \d+×\d+ px: button\[breach\]/),
    ]);
    await clear(page);
  });

  it.each([
    {
      fault: 'a light tile',
      html: '<div data-testid="breach" style="width:120px;height:60px;background:#f5f5f5"></div>',
      finding: 'light surface',
    },
    {
      fault: 'a white gradient foot',
      html: '<div data-testid="breach" style="width:120px;height:60px;background:linear-gradient(transparent,#fff)"></div>',
      finding: 'light gradient',
    },
    {
      fault: 'dark text left on the dark page',
      html: '<span data-testid="breach" style="color:#333">未换色的文字</span>',
      finding: 'dark text',
    },
    {
      fault: 'a light placeholder disc',
      html: '<img data-testid="breach" src="/assets/images/avatar.png" style="width:60px;height:60px;border-radius:50%">',
      finding: 'light placeholder disc',
    },
    {
      fault: 'light text on a light picture',
      html: `<div style="width:160px;height:100px;background:url(/assets/images/icon/idcard_front.png) center/cover">
        <span data-testid="breach" style="color:rgba(255,255,255,0.87);font-size:14px">上传人像面</span></div>`,
      finding: 'light text on a light picture',
    },
  ])('the dark check finds $fault', async ({ html, finding }) => {
    const page = (phone as Phone).page;
    const before = await darkLeftovers(page);
    // No finding may name the marker before the box is laid, so whatever turns up afterwards comes
    // from the planted markup.
    expect(before.filter((p) => p.includes('[breach]'))).toEqual([]);
    await lay(page, html);
    const found = (await darkLeftovers(page)).filter((p) => p.includes('[breach]'));
    // Exactly one finding is expected, of the right kind; a second one on the same element would
    // fail as well.
    expect(found).toEqual([expect.stringContaining(finding)]);
    await clear(page);
    expect((await darkLeftovers(page)).filter((p) => p.includes('[breach]'))).toEqual([]);
  });

  // Uses the same picture, size and round shape as the light placeholder disc above, which is
  // reported. The class is the only difference, so it must be what makes the check accept the
  // picture.
  it('takes the dimmed counterpart of a built-in picture as dark', async () => {
    const page = (phone as Phone).page;
    await lay(
      page,
      `<img data-testid="breach" class="tv-dim-in-dark" src="/assets/images/avatar.png" style="width:60px;height:60px;border-radius:50%">
       <div style="width:160px;height:100px;background:url(/assets/images/icon/idcard_front.png) center/cover"></div>`,
    );
    expect((await darkLeftovers(page)).filter((p) => p.includes('[breach]'))).toEqual([]);
    await clear(page);
  });
});
