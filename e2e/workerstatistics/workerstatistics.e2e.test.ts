import { averageColourAt } from '../support/colours';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, NETWORK_TOAST, toast, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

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
      await toWorkspaceFunction(page, '工人登记');
      await top(page)
        .getByTestId('register-row')
        .filter({ hasText: '13700000002' })
        .getByText('入场日期', { exact: false })
        .click();
      await top(page).getByTestId('job-info-rows').waitFor();
      await top(page).getByRole('button', { name: '个人信息' }).click();
      const score = top(page).getByTestId('profile-score');
      await score.getByText('8.25').waitFor();
      await top(page).getByText('330106198102110002').waitFor();
      await top(page).getByText('1981.02.11').waitFor();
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
      const bar = await averageColourAt(page, { x: 220, y: 4, width: 150, height: 30 });
      const strip = await averageColourAt(page, { x: 0, y: 46, width: 375, height: 8 });
      for (const c of ['r', 'g', 'b'] as const) expect(Math.abs(strip[c] - bar[c])).toBeLessThan(3);
      await shot(page, `profile-half-scrolled-${mode}`);
      // Scrolled, the bar fills in and carries the name.
      await top(page)
        .getByTestId('person-detail-scroller')
        .evaluate((el) => el.scrollTo({ top: 400 }));
      await afterTapWindow(page);
      await shot(page, `profile-scrolled-${mode}`);
      await card.click();
      await top(page).getByText('评价详情', { exact: true }).waitFor();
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
    await rows.filter({ hasText: '张建军' }).first().waitFor({ state: 'detached' });
    expect(await rows.filter({ hasText: '李春生' }).count()).toBe(2);
    await top(page)
      .getByRole('tab', { name: /退场工人/ })
      .click();
    await top(page).getByTestId('empty-page').waitFor();
    await search.fill('郑海波');
    await search.press('Enter');
    await rows.filter({ hasText: '郑海波' }).first().waitFor();
    await rows.filter({ hasText: '郑海波' }).first().click();
    await top(page).getByTestId('worker-info-rows').getByText('木工二班').waitFor();
  });

  it('shows the network page when the first page fails, and the rows after 刷新', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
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
    await top(page).getByTestId('worker-stats-row').filter({ hasText: '张建军' }).first().waitFor();
  });

  it.each([false, true])(
    'a worker’s base information and résumé that fail to load show the network page until 刷新 (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const mode = dark ? 'dark' : 'light';
      await toWorkspaceFunction(page, '工人统计');
      await top(page).getByTestId('worker-stats-row').first().waitFor();
      await afterTapWindow(page);
      await injectFault({ route: '/work/builderStats/findBaseInfo', kind: 'malformed', times: 1 });
      await top(page).getByTestId('worker-stats-row').filter({ hasText: '李春生' }).first().click();
      const failed = top(page).getByTestId('network-error-page');
      await failed.waitFor();
      expect(await top(page).getByText('暂无', { exact: true }).count()).toBe(0);
      await afterTapWindow(page);
      await shot(page, `worker-info-failed-${mode}`);
      await failed.getByRole('button', { name: '刷新' }).click();
      await top(page).getByTestId('worker-info-rows').getByText('联系电话').waitFor();
      expect(await failed.count()).toBe(0);

      await injectFault({
        route: '/work/builderStats/findProjectExperience',
        kind: 'fail',
        msg: '履历服务繁忙',
        times: 1,
      });
      await top(page).getByRole('button', { name: '个人信息' }).click();
      await toast(page, '履历服务繁忙');
      const resume = top(page).getByTestId('resume');
      await resume.getByTestId('network-error-page').waitFor();
      await top(page).getByTestId('profile-tabs').waitFor();
      await afterTapWindow(page);
      await shot(page, `profile-resume-failed-${mode}`);
      await resume.getByRole('button', { name: '刷新' }).click();
      await resume.getByTestId('resume-entry').first().waitFor();
    },
  );
});
