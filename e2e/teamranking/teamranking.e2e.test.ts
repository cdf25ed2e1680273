/*
 * Drives the team ranking page end to end against a mock backend: paging, the explanatory note,
 * one team's monthly rows, and recovery from a failed first load. The tests share the `phone`
 * variable, which the closing hook hands over and clears, so a test opens its own before touching
 * a page. Rows and text on the page tell a test when to go on, and the phone's request log is the
 * evidence for which pages were asked for.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

async function openRanking(page: Page) {
  await toWorkspaceFunction(page, '班组排名');
  await top(page).getByText('各班组排行榜').waitFor();
}

const rows = (page: Page) => top(page).getByTestId('ranking-row');

/** Scrolls the list to its end, which asks for the next page. */
async function toEnd(page: Page) {
  // The last row is brought into view first, and the wheel then covers whatever still lies below
  // it.
  await top(page).getByTestId('ranking-row').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

describe('team ranking', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'teamranking');
    // Cleared so that a later test failing before it opens a phone does not hand this closed one
    // to the hook again.
    phone = undefined;
  });

  it.each([false, true])(
    "pages the ranking ten at a time and opens a team's months (dark: %s)",
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page, requests } = phone;
      const mode = dark ? 'dark' : 'light';
      await openRanking(page);
      await rows(page).first().waitFor();
      await top(page).getByRole('button', { name: '排行说明' }).click();
      await top(page).getByTestId('ranking-note').waitFor();
      await shot(page, `teamranking-note-${mode}`);
      await top(page).getByRole('button', { name: '排行说明' }).click();
      await top(page).getByTestId('ranking-note').waitFor({ state: 'detached' });
      await shot(page, `teamranking-list-${mode}`);

      // A function, so the log is read at the moment of the call and includes requests sent by
      // later scrolling.
      const pages = () =>
        requests.filter((u) => u.includes('/ems/indicator/teamRanking?')).map((u) => new URL(u));
      // Stops as soon as 门窗班 is in the list and gives up after six scrolls, so a list that stops
      // loading fails at the wait below instead of looping forever.
      for (let i = 0; i < 6 && !(await top(page).getByText('门窗班').count()); i++) {
        await toEnd(page);
        await page.waitForTimeout(500);
      }
      await top(page).getByText('门窗班').waitFor();
      // One more scroll beyond the last page: a needless fourth request would then show up in the
      // comparison below.
      await toEnd(page);
      await page.waitForTimeout(500);
      await top(page).getByText('门窗班').scrollIntoViewIfNeeded();
      await shot(page, `teamranking-end-${mode}`);
      expect(pages().map((u) => [u.searchParams.get('pageNum'), u.searchParams.get('pageSize')])).toEqual([
        ['1', '10'],
        ['2', '10'],
        ['3', '10'],
      ]);

      await rows(page).filter({ hasText: '门窗班' }).getByRole('button', { name: '每月评价' }).click();
      await top(page).getByTestId('ranking-month-row').first().waitFor();
      expect(await top(page).getByTestId('ranking-month-row').count()).toBe(3);
      await shot(page, `teamranking-months-${mode}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it('a failed first page shows the network page; "刷新" loads ten rows', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page, requests } = phone;
    // Set before navigating, because the page asks for its first rows on opening. It is spent
    // after one request, which lets the refresh succeed.
    await injectFault({ route: '/ems/indicator/teamRanking', kind: '500', times: 1 });
    await toWorkspaceFunction(page, '班组排名');
    await top(page).getByTestId('network-error-page').waitFor();
    await top(page).getByRole('button', { name: '刷新' }).click();
    await rows(page).first().waitFor();
    expect(requests.filter((u) => u.includes('teamRanking?')).every((u) => u.includes('pageSize=10'))).toBe(
      true,
    );
  });
});
