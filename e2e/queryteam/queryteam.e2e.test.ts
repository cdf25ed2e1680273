/*
 * Drives the team-finding screen from its workspace entry through the filters, the longer list, a
 * team's detail page and the contact dialog. Each test opens its own phone with a seeded session
 * and leaves it in the shared `phone`, which is closed and cleared afterwards. A request is
 * checked by starting the wait before the tap that causes it, then reading its query. Further
 * tests cover scroll positions kept across tabs, very long lists, and a failed first load followed
 * by a search.
 */
import type { Page, Request } from 'playwright-core';
import {
  closeAfterTest,
  injectFault,
  mockUrl,
  openPhone,
  type Phone,
  resetMock,
  shot,
} from '../support/harness';
import { afterTapWindow, NETWORK_TOAST, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';

/**
 * Returns once the slogan is on screen, which says nothing about the lists below it; a test that
 * needs cards waits for them itself.
 */
async function openFindTeams(page: Page) {
  await toWorkspaceFunction(page, '找班组');
  await top(page).getByText('海量班组任您挑选').waitFor();
}

/**
 * Call this before the tap and await it after: the wait only sees requests sent once it has
 * started. The closing `?` ties the match to this exact path with a query behind it, so a longer
 * path with the same beginning does not count.
 */
const asked = (page: Page, path: string) =>
  page.waitForRequest((r: Request) => r.url().startsWith(`${mockUrl}${path}?`));

/**
 * The parameters come back percent-decoded, so the expectations can be written with plain commas
 * and Chinese text.
 */
const query = (request: Request) => new URL(request.url()).searchParams;

describe('finding teams', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'queryteam');
    phone = undefined;
  });

  it.each([false, true])(
    'filters by city and head count, pages through "更多" and opens a platform team (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const first = asked(page, '/work/team/good/recommend');
      await openFindTeams(page);
      // With no head count chosen the request still carries a `count`, namely `1,`. The 人数不限
      // option picked later sends the same value.
      expect(query(await first).get('count')).toBe('1,');
      await top(page).getByRole('heading', { name: '平台班组推荐' }).waitFor();
      await afterTapWindow(page);
      await shot(page, `queryteam-${dark ? 'dark' : 'light'}`);
      // A finger on a card lands on that card, not on the hit area of a "更多" further down (nor on
      // the cover that takes taps while the page slides in).
      await atRest(page);
      const card = top(page).getByRole('region', { name: '优质班组推荐' }).getByRole('button').nth(1);
      expect(
        await card.evaluate((el) => {
          // Asks the browser which element is topmost at the card's centre. The card itself or
          // something inside it passes; a cover lying above gives another element and fails, and
          // so does a centre outside the viewport, where the lookup returns null.
          const box = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      ).toBe(true);

      await top(page).getByRole('button', { name: '地区', exact: true }).click();
      await top(page).getByRole('option', { name: '广东省' }).click();
      await top(page).getByRole('option', { name: '深圳市' }).click();
      const byCity = asked(page, '/work/team/platform/Recommend');
      await top(page).getByRole('button', { name: '确定' }).click();
      // The area is sent as the province's code followed by the city's: 广东省 and then 深圳市 give
      // `440000,440300`.
      expect(query(await byCity).get('area')).toBe('440000,440300');
      // The filter button now carries the chosen city as its label, so it is found by that name
      // instead of 地区.
      await top(page).getByRole('button', { name: '深圳市', exact: true }).first().waitFor();

      await top(page).getByRole('button', { name: '人数', exact: true }).click();
      // Picking a size sends the request without a 确定 tap, so the wait has to start before the
      // option is tapped.
      const bySize = asked(page, '/work/team/good/recommend');
      await top(page).getByRole('option', { name: '11人-30人' }).click();
      const sizeQuery = query(await bySize);
      // The 11人-30人 option goes out as `10,30`, and the area chosen earlier must still go with it.
      expect([sizeQuery.get('area'), sizeQuery.get('count')]).toEqual(['440000,440300', '10,30']);
      await top(page).getByRole('button', { name: '11人-30人', exact: true }).waitFor();
      await afterTapWindow(page);
      await shot(page, `queryteam-filtered-${dark ? 'dark' : 'light'}`);

      // Everything in Shenzhen, any size, has more platform teams than the section shows.
      await top(page).getByRole('button', { name: '11人-30人', exact: true }).click();
      await top(page).getByRole('option', { name: '人数不限' }).click();
      await top(page).getByRole('button', { name: '更多平台班组推荐' }).waitFor();
      const more = asked(page, '/work/team/platform/list');
      await top(page).getByRole('button', { name: '更多平台班组推荐' }).click();
      const moreQuery = query(await more);
      // The longer list has to take over the filters of the page it was opened from: the same
      // area, and `1,` because the size was set back to unlimited.
      expect([moreQuery.get('area'), moreQuery.get('count'), moreQuery.get('pageSize')]).toEqual([
        '440000,440300',
        '1,',
        '16',
      ]);
      await top(page).getByText('Tavrin认证班组').waitFor();
      await top(page).getByText('更多平台班组推荐').waitFor();
      await afterTapWindow(page);
      await shot(page, `queryteam-more-${dark ? 'dark' : 'light'}`);

      await top(page).getByTestId('waterfall-grid').getByRole('button').first().click();
      await top(page).getByText('班组详情').waitFor();
      await top(page).getByRole('tab', { name: '项目履历', selected: true }).waitFor();
      await afterTapWindow(page);
      await shot(page, `queryteam-detail-${dark ? 'dark' : 'light'}`);
      await top(page).getByRole('tab', { name: '评分评价' }).click();
      await top(page).getByText('综合得分').first().waitFor();
      await top(page).getByRole('tab', { name: '项目履历' }).click();
      await top(page).getByRole('tab', { name: '评分评价' }).click();
      await afterTapWindow(page);
      await shot(page, `queryteam-evaluations-${dark ? 'dark' : 'light'}`);
      await top(page).getByText('综合得分').first().click();
      await top(page).getByText('评价详情').waitFor();
      await top(page).getByText('满分10分').waitFor();
      await top(page).getByRole('button', { name: /返回/ }).first().click();
      // Coming back from an evaluation must leave the 评分评价 tab selected, although the team page
      // first opens on 项目履历.
      await top(page).getByRole('tab', { name: '评分评价', selected: true }).waitFor();

      await top(page).getByRole('button', { name: '联系Ta' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(/请拨打400-000-0000联系平台运营/).waitFor();
      await dialog.getByRole('button', { name: '去联系' }).waitFor();
      await dialog.getByRole('button', { name: '取消' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(phone.errors).toEqual([]);
    },
  );

  it('a platform team’s tabs each keep their scroll position when the other is shown', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openFindTeams(page);
    await top(page)
      .getByRole('region', { name: '平台班组推荐' })
      .getByTestId('waterfall-grid')
      .getByRole('button')
      .first()
      .click();
    await top(page).getByRole('tab', { name: '项目履历', selected: true }).waitFor();
    await top(page).getByRole('tab', { name: '评分评价' }).click();
    await top(page).getByText('综合得分').first().waitFor();
    // Pin the tab bar, then scroll the evaluations themselves.
    await top(page)
      .getByTestId('team-detail-scroller')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const pane = top(page).locator('#platform-team-pane-1');
    // The area that scrolls the evaluations: the pane itself or the list inside it.
    const scrolled = () =>
      pane.evaluate((root) => {
        // Takes the first element, the pane included, that can scroll and has more than 150 px of
        // hidden content. With that much room a `scrollTop` of 150 is not clamped: 900 px of
        // content in a 600 px box can scroll by 300.
        const area = [root, ...root.querySelectorAll('*')].find(
          (el) =>
            /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 150,
        );
        // The mark keeps the scroll to one time. While it is on the element, later polls only read
        // the position and do not move the list.
        if (area && !area.hasAttribute('data-scrolled')) {
          area.setAttribute('data-scrolled', '');
          area.scrollTop = 150;
        }
        // `querySelector` looks only below the pane, so a pane that scrolls itself needs the
        // second branch. Until a tall enough area exists the result is -1, and the poll tries
        // again.
        return (
          root.querySelector('[data-scrolled]')?.scrollTop ??
          (root.hasAttribute('data-scrolled') ? root.scrollTop : -1)
        );
      });
    await expect.poll(scrolled).toBe(150);
    await afterTapWindow(page);
    await top(page).getByRole('tab', { name: '项目履历' }).click();
    await top(page).getByRole('tab', { name: '项目履历', selected: true }).waitFor();
    await afterTapWindow(page);
    await top(page).getByRole('tab', { name: '评分评价' }).click();
    await top(page).getByRole('tab', { name: '评分评价', selected: true }).waitFor();
    await expect.poll(scrolled).toBe(150);
  });

  it('with ten thousand teams in each section it draws only the cards near the screen and reaches the last', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // Builds an answer whose `total` agrees with its 10,000 rows. Numbering starts at 1, so the
    // last row is number 10000, the one looked for at the end.
    const many = (make: (n: number) => Record<string, unknown>) => ({
      total: 10_000,
      list: Array.from({ length: 10_000 }, (_, i) => make(i + 1)),
    });
    const sections: [string, unknown][] = [
      [
        '/work/team/good/recommend',
        many((n) => ({
          id: `g${n}`,
          teamMasterName: `优质${n}号`,
          type: '杂工',
          number: 6,
          city: '深圳市',
          tag: '金牌',
        })),
      ],
      [
        '/work/team/platform/Recommend',
        many((n) => ({
          id: `p${n}`,
          teamName: `平台${n}号班组`,
          teamMasterName: '杨志强',
          type: '架子工',
          number: 5,
          area: '广东省广州市',
          grades: 9.5,
        })),
      ],
    ];
    // The routes are set before the screen opens, so that its first load already gets the long
    // lists. Matching on the pathname alone gives the same answer whatever the filters or page in
    // the query.
    for (const [path, data] of sections)
      await page.route(
        (url) => url.pathname === path,
        (route) => route.fulfill({ json: { code: 200, success: true, msg: '操作成功', data } }),
      );
    await openFindTeams(page);
    await top(page).getByText('优质1号', { exact: true }).waitFor();
    // Counts the direct children of both sections' grids together, so the limit of 100 stands
    // against 20,000 teams.
    const drawn = () => top(page).getByTestId('waterfall-grid').locator(':scope > div').count();
    expect(await drawn()).toBeLessThan(100);

    const scroller = top(page).getByTestId('refresh-scroller');
    // Half way down the first section, then to the very end of the second.
    await expect
      .poll(async () => {
        // Each poll measures the grid and scrolls again, so a height that changes while cards are
        // being drawn is taken into account.
        await scroller.evaluate((el) => {
          const grid = el.querySelector('[data-testid="waterfall-grid"]') as HTMLElement;
          el.scrollTo(0, grid.offsetTop + grid.offsetHeight / 2);
        });
        // Matches numbers 5000 to 5999, the cards just past the middle of the first section.
        return top(page)
          .getByText(/^优质5\d{3}号$/)
          .count();
      })
      .toBeGreaterThan(0);
    expect(await drawn()).toBeLessThan(100);
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return top(page).getByText('平台10000号班组', { exact: true }).isVisible();
      })
      .toBe(true);
    expect(await drawn()).toBeLessThan(100);
    await top(page).getByText('平台10000号班组', { exact: true }).click();
    await top(page).getByText('班组详情').waitFor();
  });

  it('shows the empty page and the network toast when the first load fails, then finds teams on a search', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    // The fault is used up by one request: the first load fails, and the search below gets a
    // normal answer from the same route.
    await injectFault({ route: '/work/team/good/recommend', kind: '500', times: 1 });
    await openFindTeams(page);
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await top(page).getByText('暂无数据').waitFor();
    await shot(page, 'queryteam-failed');
    const search = top(page).getByPlaceholder('请输入班组类型搜索，如：杂工');
    await search.fill('木工');
    const searched = asked(page, '/work/team/good/recommend');
    await search.press('Enter');
    expect(query(await searched).get('keyword')).toBe('木工');
    await top(page).getByRole('heading', { name: '优质班组推荐' }).waitFor();
  });
});
