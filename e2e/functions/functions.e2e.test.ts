/*
 * Each test goes in through openWorkspace, which opens a phone with a seeded session, taps the tab
 * and returns the workspace view that later lookups are scoped to. It also fills the shared phone
 * and page variables, so page must not be used before it has run. Requests and faults are prepared
 * ahead of the action that triggers them.
 */
import type { Page } from 'playwright-core';
import { injectFault, mockUrl, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { seedSession } from '../support/session';

// The workspace tab against the stand-in server: the project's function grid, the project switcher,
// the click count sent on a tap, and the network-error page with its retry.
describe('workspace tab', () => {
  let phone: Phone | undefined;
  let page: Page;
  beforeEach(resetMock);
  afterEach(async () => {
    // The optional call covers a test that failed before its phone was open.
    await phone?.close();
    phone = undefined;
  });

  async function openWorkspace(dark = false) {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    page = phone.page;
    await page.getByRole('tablist').getByText('工作台', { exact: true }).click();
    return page.getByTestId('workspace-view');
  }

  it.each([false, true])('shows the grid and switches project (dark: %s)', async (dark) => {
    const tab = await openWorkspace(dark);
    const grid = tab.getByTestId('function-grid');
    await grid.getByText('退场管理').waitFor();
    await page.waitForTimeout(500);
    await shot(page, `workspace-grid-${dark ? 'dark' : 'light'}`);
    // count() does not wait; the grid is known to be drawn because another tile was awaited above.
    // This tile is the marker of the first project and must be gone after the switch.
    expect(await grid.getByText('班组排名').count()).toBe(1);

    await tab.getByText('滨江花园二期住宅工程').click();
    await page.getByText('切换项目').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `workspace-switcher-${dark ? 'dark' : 'light'}`);
    // Turn the wheel to the other project and confirm.
    const wheel = page.getByRole('listbox').last();
    // Key presses go to the focused element, so the wheel needs focus before ArrowDown can turn
    // it.
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(600);
    await page.getByText('确定', { exact: true }).last().click();
    await tab.getByText('城西科创园综合楼项目').waitFor();
    // One tile leaving and another showing proves that the grid was loaded for the new project,
    // not just that the title changed.
    await grid.getByText('班组排名').waitFor({ state: 'detached' });
    await grid.getByText('工人入场').waitFor();
    expect(phone?.errors.join('\n')).toBe('');
  });

  it('counts a tap on a tile, then opens its screen', async () => {
    const tab = await openWorkspace();
    const grid = tab.getByTestId('function-grid');
    await grid.getByText('工人统计').waitFor();
    // Listening starts before the tap and is awaited after it; a request sent before the listener
    // exists would be missed.
    const counted = page.waitForRequest(
      (r) => r.url().startsWith(`${mockUrl}/work/function/addClickNum`) && r.method() === 'PUT',
    );
    await grid.getByText('工人统计').click();
    const request = await counted;
    expect(request.postDataJSON()).toEqual({ id: 'f5001' });
    await page
      .locator('[data-testid="page-scaffold"]')
      .last()
      .getByRole('heading', { name: '工人统计' })
      .waitFor();
    // Only entries that start with pageerror fail this test; other recorded errors are let
    // through.
    expect(phone?.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('shows the network-error page when the grid fails and loads it on "刷新"', async () => {
    // Set before the workspace opens, since the first load must use it up and leave the retry a
    // normal answer.
    await injectFault({ route: '/work/function/memberFunctionList', kind: '500', times: 1 });
    const tab = await openWorkspace();
    const error = tab.getByTestId('network-error-page');
    await error.getByText('您的网络开小差了').waitFor();
    await shot(page, 'workspace-network-error-light');
    await error.getByText('刷新', { exact: true }).click();
    await tab.getByTestId('function-grid').getByText('退场管理').waitFor();
  });
});
