import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openPhone, type Phone, SHOTS, shot } from '../support/harness';

// The development gallery: every toolkit component in light and dark, and the behaviours that only a real
// browser shows (taps through toasts, paste, page stack, dialogs and sheets).
const SECTION_SHOTS = join(SHOTS, 'gallery');

async function section(page: Page, title: string) {
  const el = page.locator(`section[aria-label="${title}"]`);
  await el.scrollIntoViewIfNeeded();
  return el;
}

describe('component gallery', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([false, true])('shows every demo without errors (dark: %s)', async (dark) => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    const { page } = phone;
    await page.getByText('组件演示').waitFor();
    await page.waitForTimeout(600);
    mkdirSync(SECTION_SHOTS, { recursive: true });
    const titles = await page
      .locator('section[aria-label]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    expect(titles.length).toBeGreaterThan(10);
    for (const [i, title] of titles.entries()) {
      const el = await section(page, title);
      await el.screenshot({
        path: join(SECTION_SHOTS, `${String(i).padStart(2, '0')}-${dark ? 'dark' : 'light'}.png`),
      });
    }
    expect(phone.errors).toEqual([]);
  });

  it('lets taps pass through a text toast, blocks them under the loading overlay, and shows markup as text', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const toasts = await section(page, 'Toast');
    const counter = toasts.getByTestId('toast-tap-count');

    await toasts.getByText('文字提示').click();
    await page.getByText('网络连接失败').waitFor();
    await counter.click();
    await toasts.getByText('已点击 1 次').waitFor();

    // The success toast replaces the text toast.
    await toasts.getByText('成功提示').click();
    await page.getByText('保存成功').waitFor();
    await page.getByText('网络连接失败').waitFor({ state: 'detached' });

    await toasts.getByText('加载中').click();
    await counter.click({ force: true, timeout: 2_000 }).catch(() => {});
    await page.waitForTimeout(1_800);
    await toasts.getByText('已点击 1 次').waitFor();

    await toasts.getByText('标记文本').click();
    await page.getByText('<img src=x onerror="window.__xss=1">').waitFor();
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    expect(phone.errors).toEqual([]);
  });

  it('takes the first four digits of a pasted code', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const pin = await section(page, '验证码输入');
    const input = pin.locator('input');
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('a1b2c3d4'));
    await input.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await pin.getByTestId('pin-input-completed').getByText('1234').waitFor();
  });

  it('pushes a page and gets its result back, keeping the gallery scrolled underneath', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    const { page } = phone;
    const stack = await section(page, '页面栈');
    const scrolledTo = await page.evaluate(() => {
      const el = document.querySelector('section[aria-label="页面栈"]');
      let node = el?.parentElement ?? null;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
    await stack.getByText('打开页面并等待结果').click();
    await page.getByPlaceholder('输入要带回的结果').fill('已完成');
    await page.getByText('带结果返回', { exact: true }).click();
    await stack.getByText('结果：已完成').waitFor();
    const after = await page.evaluate(() => {
      const el = document.querySelector('section[aria-label="页面栈"]');
      let node = el?.parentElement ?? null;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
    expect(after).toBe(scrolledTo);

    await stack.getByText('打开未注册的路径').click();
    await stack.getByText(/No registered route/).waitFor();
    expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it.each([false, true])(
    'pushes a page, confirms a dialog, closes a sheet with the back button, and pops with a result (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, path: '/dev/gallery' });
      const { page } = phone;
      const theme = dark ? 'dark' : 'light';
      const stack = await section(page, '页面栈');
      await stack.getByText('打开页面并等待结果').click();
      const input = page.getByPlaceholder('输入要带回的结果');
      await input.fill('已确认');
      await page.waitForTimeout(400);
      await shot(page, `gallery-pushed-${theme}`);

      await page.getByText('带结果返回', { exact: true }).click();
      await stack.getByText('结果：已确认').waitFor();

      const dialogs = await section(page, 'Dialog');
      await dialogs.getByText('确认对话框').click();
      await page.getByText('确定清除缓存吗？').waitFor();
      await page.waitForTimeout(600);
      await shot(page, `gallery-confirm-${theme}`);
      await page.getByText('确认', { exact: true }).last().click();
      await dialogs.getByText('true').waitFor();

      await dialogs.getByText('底部弹层').click();
      await page.getByText('拍照').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `gallery-sheet-${theme}`);
      await page.goBack();
      await page.getByText('拍照').waitFor({ state: 'detached' });
      await dialogs.getByText('null').waitFor();
      await page.getByText('组件演示').waitFor();
      expect(phone.errors).toEqual([]);
    },
  );
});
