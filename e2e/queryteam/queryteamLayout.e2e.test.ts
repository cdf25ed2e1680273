/*
 * Measures how the team-finding screens are laid out, in light and dark themes, by comparing
 * element boxes in pixels. One test follows a platform team from its card to the end of its
 * evaluations, and the other forces a failed load to see the empty page. Positions are read after
 * waiting for the content, since boxes taken while a page still moves would be off.
 */
import type { Locator, Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { cutTexts } from '../support/layout';
import { afterTapWindow, NETWORK_TOAST, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

async function openFindTeams(page: Page) {
  await toWorkspaceFunction(page, '找班组');
  await top(page).getByText('海量班组任您挑选').waitFor();
}

/** Whether the last character of the element's text is drawn whole inside the element's box. */
const endInSight = (locator: Locator) =>
  locator.evaluate((el) => {
    // Expects the element's first child to be its text node; without text the answer is false. A
    // range around the last character gives that character's own box, which ellipsis clipping does
    // not shrink, so a cut text ends beyond the element. Half a pixel is allowed for rounding:
    // with a right edge at 180, 180.4 passes and 181 fails.
    const text = el.firstChild;
    if (!text?.textContent) return false;
    const range = document.createRange();
    range.setStart(text, text.textContent.length - 1);
    range.setEnd(text, text.textContent.length);
    const char = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return char.left >= box.left - 0.5 && char.right <= box.right + 0.5;
  });

/**
 * Turns a missing box into an error, so the comparisons below work on real numbers.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

describe('finding teams: layout', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'queryteam-layout');
    phone = undefined;
  });

  it.each([false, true])(
    'shows a long area whole under its label, and the last card of a team’s tab clear of 联系Ta (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const theme = dark ? 'dark' : 'light';
      await openFindTeams(page);
      const platform = top(page).getByRole('region', { name: '平台班组推荐' });
      const card = platform.getByRole('button').filter({ hasText: '杨志强架子工班组' });
      const area = card.getByTestId('team-area');
      // "广东省广州市" does not fit beside its label in the half-width card: it goes whole under it.
      expect(await cutTexts(platform.getByTestId('team-area'))).toEqual([]);
      expect(await endInSight(area)).toBe(true);
      const [label, areaBox] = [await box(card.getByText('服务地区：', { exact: true })), await box(area)];
      // The area must start at or below the label's bottom edge: a label at y 100 and 20 high
      // needs an area at 119.5 or lower.
      expect(areaBox.y).toBeGreaterThanOrEqual(label.y + label.height - 0.5);
      await afterTapWindow(page);
      await shot(page, `queryteam-cards-${theme}`);

      await card.click();
      await top(page).getByText('班组详情').waitFor();
      const contact = top(page).getByRole('button', { name: '联系Ta' });
      const history = top(page).getByRole('list', { name: '项目履历' });
      await history.getByRole('listitem').first().waitFor();
      // A short history still fills its tab.
      const pane = top(page).getByRole('tabpanel');
      const [list, tab] = [await box(history), await box(pane)];
      expect(list.y + list.height).toBeGreaterThanOrEqual(tab.y + tab.height - 0.5);
      await afterTapWindow(page);
      await shot(page, `queryteam-history-${theme}`);

      await top(page).getByRole('tab', { name: '评分评价' }).click();
      await top(page).getByText('综合得分').first().waitFor();
      const scrollers = top(page).getByTestId('team-detail-scroller');
      // Scrolls everything inside the tab and then the page around it to the end, six times with a
      // pause, so that content added after one pass is reached by the next.
      for (let i = 0; i < 6; i++) {
        await top(page)
          .getByRole('tabpanel')
          .evaluate((el) => {
            for (const s of [el, ...el.querySelectorAll('*')]) s.scrollTop = s.scrollHeight;
          });
        await scrollers.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(150);
      }
      await afterTapWindow(page);
      const cards = top(page).getByRole('tabpanel').getByRole('button').filter({ hasText: '综合得分' });
      const last = await box(cards.last());
      // Even the last card, scrolled fully up, has to end at or above the top of the contact
      // button.
      expect(last.y + last.height).toBeLessThanOrEqual((await box(contact)).y);
      await shot(page, `queryteam-evaluations-end-${theme}`);
    },
  );

  it.each([false, true])('centres the empty page in the space under the filters (dark: %s)', async (dark) => {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    const { page } = phone;
    await injectFault({ route: '/work/team/good/recommend', kind: '500', times: 1 });
    await openFindTeams(page);
    await page.getByText(NETWORK_TOAST).first().waitFor();
    const empty = top(page).getByTestId('empty-page');
    await empty.getByText('暂无数据').waitFor();
    await afterTapWindow(page);
    const [pageBox, content] = [await box(empty), await box(empty.locator(':scope > div'))];
    // Compares the vertical centres: a page at y 200 and 500 high has its centre at 450, as does
    // content at 390 and 120 high.
    expect(Math.abs(pageBox.y + pageBox.height / 2 - (content.y + content.height / 2))).toBeLessThan(1);
    expect(pageBox.y + pageBox.height).toBeGreaterThan((page.viewportSize()?.height ?? 0) - 1);
    await shot(page, `queryteam-empty-${dark ? 'dark' : 'light'}`);
  });
});
