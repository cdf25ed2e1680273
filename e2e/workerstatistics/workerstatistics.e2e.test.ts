/*
 * Checks workers' profiles, evaluations and statistics lists, including long texts, paging and
 * failed loads. The profile is reached by two routes, from the register's job information and from
 * the statistics list. Most tests use the mock backend, with faults injected where a load should
 * fail; the paging test answers the list request itself so that it can count the pages asked for.
 * Colours sampled from the rendered page and held touches cover what element lookups cannot show.
 * A test opens its own phone into the shared variable, and the hook closes it afterwards.
 */
import type { Page } from 'playwright-core';
import { averageColourAt } from '../support/colours';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, NETWORK_TOAST, toast, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';
import { touchDrag } from '../support/touch';

/** The job information of the registered worker 13700000002, from the register's row. */
async function openJobInfo(page: Page) {
  // Returns right after tapping the row, without waiting for the job information; the caller waits
  // for the part it needs.
  await toWorkspaceFunction(page, '工人登记');
  await top(page)
    .getByTestId('register-row')
    .filter({ hasText: '13700000002' })
    .getByText('入场日期', { exact: false })
    .click();
}

describe('worker statistics and profiles', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'workerstatistics');
    phone = undefined;
  });

  it.each([false, true])(
    'opens a worker’s profile from the register, switches its tabs and reads an evaluation (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const mode = dark ? 'dark' : 'light';
      await openJobInfo(page);
      await top(page).getByTestId('job-info-rows').waitFor();
      await top(page).getByRole('button', { name: '个人信息' }).click();
      const score = top(page).getByTestId('profile-score');
      await score.getByText('8.25').waitFor();
      await top(page).getByText('330106198102110002').waitFor();
      await top(page).getByText('1981.02.11').waitFor();
      // Waiting for the third entry means at least three are drawn before the picture is taken.
      await top(page).getByTestId('resume-entry').nth(2).waitFor();
      await afterTapWindow(page);
      await shot(page, `profile-${mode}`);

      await top(page)
        .getByRole('tab', { name: /评分评价/ })
        .click();
      const card = top(page).getByTestId('evaluate-card').first();
      await card.getByText('萧山国际商务中心二期工程评价').waitFor();
      await afterTapWindow(page);
      await shot(page, `profile-evaluations-${mode}`);
      // Once the bar is solid, nothing of the header is left cut off between it and the card: the
      // picture and the portrait have faded into the bar's colour.
      await top(page)
        .getByTestId('person-detail-scroller')
        .evaluate((el) => el.scrollTo({ top: 130 }));
      await afterTapWindow(page);
      // The fade follows the scroll on the page's next frames.
      const apart = async () => {
        // Compares two areas: a patch of the bar from x 220 to 370, and a strip eight pixels high
        // just below it, across a width of 375.
        const bar = await averageColourAt(page, { x: 220, y: 4, width: 150, height: 30 });
        const strip = await averageColourAt(page, { x: 0, y: 46, width: 375, height: 8 });
        // The largest difference over the three colour channels. A bar of 240, 240, 240 and a
        // strip of 242, 239, 240 differ by 2, 1 and 0, which gives 2 and passes the limit of 3.
        return Math.max(...(['r', 'g', 'b'] as const).map((c) => Math.abs(strip[c] - bar[c])));
      };
      // Samples again until the fade has caught up with the scroll; a single reading could fall in
      // the middle of it.
      await expect.poll(apart).toBeLessThan(3);
      await shot(page, `profile-half-scrolled-${mode}`);
      // Scrolled, the bar fills in and carries the name.
      await top(page)
        .getByTestId('person-detail-scroller')
        .evaluate((el) => el.scrollTo({ top: 400 }));
      await afterTapWindow(page);
      await shot(page, `profile-scrolled-${mode}`);
      await card.click();
      await top(page).getByText('评价详情', { exact: true }).waitFor();
      // The detail page opened from the card has its own score element, so finding it there also
      // shows that the page has loaded.
      await top(page).getByTestId('evaluate-score').getByText('9').waitFor();
      await top(page).getByText('用工周期：2024.03-2025.01').waitFor();
      await afterTapWindow(page);
      await shot(page, `evaluate-detail-${mode}`);
      await top(page).getByRole('button', { name: '返回' }).click();
      await top(page)
        .getByRole('tab', { name: /项目履历/ })
        .click();
      await top(page).getByTestId('resume-entry').first().waitFor();
    },
  );

  it.each([false, true])(
    'a long press on a cut job-information value shows the whole text; a tap does not (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openJobInfo(page);
      const row = top(page)
        .getByTestId('job-info-rows')
        .getByTestId('detail-row')
        .filter({ hasText: '所属项目' });
      // The second direct child of the row holds the value; the first is taken up by the label.
      const value = row.locator(':scope > :nth-child(2)');
      // The row can be drawn before its text arrives, so the test waits for a value that is not
      // empty.
      await expect.poll(async () => (await value.textContent())?.length ?? 0).toBeGreaterThan(0);
      // `textContent` gives the full text even where the styling cuts it off on screen, so it can
      // serve as the expected tooltip.
      const whole = (await value.textContent()) ?? '';
      const box = await value.boundingBox();
      // There is no box when the element is not visible. Throwing here gives a clear message and
      // lets the compiler treat `box` as present.
      if (!box) throw new Error('value not on screen');
      // Touches 40 pixels in from the left, or the middle when the value is narrower than 80: a
      // width of 200 gives 40, a width of 60 gives 30.
      const at = { x: box.x + Math.min(40, box.width / 2), y: box.y + box.height / 2 };
      await afterTapWindow(page);

      await page.touchscreen.tap(at.x, at.y);
      // Leaves time for a tooltip to appear late before its absence is checked.
      await page.waitForTimeout(800);
      expect(await page.getByRole('tooltip').count()).toBe(0);

      // A drag over no distance with the finger kept down amounts to a long press. The returned
      // function lifts the finger, so the tooltip can be examined while the press still lasts.
      const lift = await touchDrag(page, at, { x: 0, y: 0 }, { steps: 1, release: false });
      await page.getByRole('tooltip').waitFor();
      expect(await page.getByRole('tooltip').textContent()).toBe(whole);
      await shot(page, `detail-row-tooltip-${dark ? 'dark' : 'light'}`);
      await lift();
      // The tooltip belongs to the press and has to go once the finger is lifted.
      await page.getByRole('tooltip').waitFor({ state: 'detached' });
    },
  );

  it.each([false, true])('searches the lists of workers on site and departed (dark: %s)', async (dark) => {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    const { page } = phone;
    await toWorkspaceFunction(page, '工人统计');
    const rows = top(page).getByTestId('worker-stats-row');
    await rows.first().waitFor();
    await afterTapWindow(page);
    await shot(page, `workerstatistics-${dark ? 'dark' : 'light'}`);
    const search = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
    await search.fill('lcs');
    await search.press('Enter');
    // 张建军 does not match lcs, so his row disappearing shows that the filtered list has replaced
    // the first one.
    await rows.filter({ hasText: '张建军' }).first().waitFor({ state: 'detached' });
    await expect.poll(() => rows.filter({ hasText: '李春生' }).count()).toBe(2);
    await top(page)
      .getByRole('tab', { name: /退场工人/ })
      .click();
    // The query lcs still applies after switching tabs and finds nobody among the departed; a
    // different name then does find a row on the same tab.
    await top(page).getByTestId('empty-page').waitFor();
    await search.fill('郑海波');
    await search.press('Enter');
    await rows.filter({ hasText: '郑海波' }).first().waitFor();
    await rows.filter({ hasText: '郑海波' }).first().click();
    await top(page).getByTestId('worker-info-rows').getByText('木工二班').waitFor();
  });

  it('one scroll to the end of a full first page asks for the second page alone', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // Page numbers in the order they were requested, filled by the route handler below.
    const asked: number[] = [];
    // 200 workers are far more than two pages hold, so a surplus request would find data and be
    // recorded. The numbered names show which page a row came from.
    const workers = Array.from({ length: 200 }, (_, i) => ({
      id: `w${i + 1}`,
      joinId: `j${i + 1}`,
      builderId: `w${i + 1}`,
      name: `工人${i + 1}号`,
      phone: '13700000002',
      projectName: '滨江花园二期住宅工程',
      teamName: '木工二班',
      workTypeName: '木工',
    }));
    // Registered before the page opens, so that the first request is answered here too. Matching
    // on the path alone lets the query string vary from page to page.
    await page.route(
      (url) => url.pathname === '/work/builderStats/findCompanyBuilder',
      (route) => {
        const query = new URL(route.request().url()).searchParams;
        const pageNum = Number(query.get('pageNum'));
        const size = Number(query.get('pageSize'));
        asked.push(pageNum);
        // Page numbers start at 1. With a size of 25, page 2 takes indexes 25 to 49, which are
        // 工人26号 to 工人50号.
        const list = workers.slice((pageNum - 1) * size, pageNum * size);
        return route.fulfill({
          json: { code: 200, success: true, msg: '操作成功', data: { page: { list, total: '200' } } },
        });
      },
    );
    await toWorkspaceFunction(page, '工人统计');
    const rows = top(page).getByTestId('worker-stats-row');
    await rows.first().waitFor();
    // Fixes the starting point: opening the list asks for one page, so whatever comes later is due
    // to the scroll.
    expect(asked).toEqual([1]);
    await top(page)
      .getByTestId('refresh-scroller')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The row need not be on screen; being in the document is enough to show that the second page
    // has arrived.
    await top(page).getByText('工人26号', { exact: true }).waitFor({ state: 'attached' });
    // What a stale end-in-view would have asked for shows within a few frames; give it longer.
    await afterTapWindow(page);
    await page.waitForTimeout(500);
    // The whole list is compared, so both an extra page and a repeated one would fail.
    expect(asked).toEqual([1, 2]);
  });

  it('shows the network page when the first page fails, and the rows after 刷新', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // Placed before navigation so that the opening request fails, and used up by it, so that the
    // refresh works.
    await injectFault({ route: '/work/builderStats/findCompanyBuilder', kind: '500', times: 1 });
    await toWorkspaceFunction(page, '工人统计');
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await top(page).getByRole('button', { name: '刷新' }).click();
    await top(page).getByTestId('worker-stats-row').first().waitFor();
    await injectFault({
      route: '/work/builderStats/findCompanyBuilder',
      kind: 'fail',
      msg: '搜索服务繁忙',
      times: 2,
    });
    const search = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
    await search.fill('lcs');
    await search.press('Enter');
    await toast(page, '搜索服务繁忙');
    // 张建军 does not match the search, so seeing him shows that the earlier rows stay when a search
    // is refused.
    await top(page).getByTestId('worker-stats-row').filter({ hasText: '张建军' }).first().waitFor();
  });

  it.each([false, true])(
    'a worker’s base information and résumé that fail to load say why until 刷新, and offer nothing on the record (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const mode = dark ? 'dark' : 'light';
      await toWorkspaceFunction(page, '工人统计');
      await top(page).getByTestId('worker-stats-row').first().waitFor();
      await afterTapWindow(page);
      // Set once the list is loaded and just before the tap that asks for this worker's base
      // information.
      await injectFault({ route: '/work/builderStats/findBaseInfo', kind: 'malformed', times: 1 });
      await top(page).getByTestId('worker-stats-row').filter({ hasText: '李春生' }).first().click();
      // An unreadable reply is no network failure: the page says what the toast says.
      const failed = top(page).getByTestId('failure-page');
      await failed.getByText('服务器返回的数据格式有误', { exact: true }).waitFor();
      expect(await top(page).getByTestId('network-error-page').count()).toBe(0);
      // A record that failed to load must not look like an empty one, so no 暂无 placeholders may be
      // shown.
      expect(await top(page).getByText('暂无', { exact: true }).count()).toBe(0);
      // Without the record, the button that leads to the profile stays disabled.
      expect(await top(page).getByRole('button', { name: '个人信息' }).isDisabled()).toBe(true);
      await afterTapWindow(page);
      await shot(page, `worker-info-failed-${mode}`);
      await failed.getByRole('button', { name: '刷新' }).click();
      await top(page).getByTestId('worker-info-rows').getByText('联系电话').waitFor();
      expect(await failed.count()).toBe(0);

      // Set before the profile is opened, because the résumé is requested on opening.
      await injectFault({
        route: '/work/builderStats/findProjectExperience',
        kind: 'fail',
        msg: '履历服务繁忙',
        times: 1,
      });
      await top(page).getByRole('button', { name: '个人信息' }).click();
      await toast(page, '履历服务繁忙');
      // Lookups go through the résumé section from here on, since the failure is confined to it:
      // the profile's tabs are still expected to appear.
      const resume = top(page).getByTestId('resume');
      await resume.getByTestId('failure-page').getByText('履历服务繁忙', { exact: true }).waitFor();
      expect(await resume.getByTestId('network-error-page').count()).toBe(0);
      await top(page).getByTestId('profile-tabs').waitFor();
      await afterTapWindow(page);
      await shot(page, `profile-resume-failed-${mode}`);
      // Scoped to the section, so it is the résumé's own refresh that is pressed; the fault is
      // spent and the entries load.
      await resume.getByRole('button', { name: '刷新' }).click();
      await resume.getByTestId('resume-entry').first().waitFor();
    },
  );
});
