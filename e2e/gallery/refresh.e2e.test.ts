import type { Page } from 'playwright-core';
import { openPhone, type Phone, shot } from '../support/harness';
import { touchDrag } from '../support/touch';

// The refreshable list on the gallery page: pull down to refresh, reach the end to load the next page,
// a failed page and its retry — with the header and footer texts the user reads.
describe('refreshable list', () => {
  let phone: Phone | undefined;
  let page: Page;
  afterEach(async () => {
    expect(phone?.errors.join('\n')).toBe('');
    await phone?.close();
    phone = undefined;
  });

  async function openList(dark: boolean) {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    page = phone.page;
    const demo = page.locator('section[aria-label="下拉刷新列表"]');
    await demo.scrollIntoViewIfNeeded();
    await demo.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await demo.getByText('王师傅 1', { exact: true }).waitFor();
    return demo;
  }

  it.each([false, true])(
    'pulls down to refresh and loads the next page at the end (dark: %s)',
    async (dark) => {
      const demo = await openList(dark);
      const header = demo.getByTestId('refresh-header');
      const box = await demo.getByTestId('refresh-scroller').boundingBox();
      if (!box) throw new Error('list not on screen');
      const lift = await touchDrag(
        page,
        { x: box.x + 100, y: box.y + 40 },
        { x: 0, y: 200 },
        { release: false },
      );
      await header.getByText('释放开始刷新数据').waitFor();
      await shot(page, `refresh-pull-${dark ? 'dark' : 'light'}`);
      await lift();
      await header.getByText('刷新中...').waitFor();
      await header.getByText('刷新成功').waitFor();

      await demo.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await demo.getByText('杨师傅 26', { exact: true }).waitFor();
      // 60 records: after the third page the footer says there is no more.
      await expect
        .poll(async () => {
          await demo.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return demo.getByTestId('refresh-footer').textContent();
        })
        .toBe('已经到底啦~');
      expect(await demo.getByText('杨师傅 26', { exact: true }).count()).toBeLessThanOrEqual(1);
    },
  );

  it('shows the failed footer and loads the page again on a tap', async () => {
    const demo = await openList(false);
    await demo.getByText('下次请求失败').click();
    await demo.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const failed = demo.getByTestId('refresh-footer').getByText('加载失败！点击重试！');
    await failed.waitFor();
    await page.getByText('服务器繁忙，请稍后再试').waitFor();
    await shot(page, 'refresh-failed-light');
    await failed.click();
    // The second page arrives: rows past 25 appear at the end of the list.
    await expect
      .poll(() =>
        demo.getByTestId('refresh-scroller').evaluate((el) => {
          el.scrollTo(0, el.scrollHeight);
          const numbers = (el.textContent ?? '').match(/师傅 \d+/g) ?? [];
          return Math.max(0, ...numbers.map((n) => Number(n.slice(3))));
        }),
      )
      .toBeGreaterThan(25);
  });
});
