import type { Locator, Page } from 'playwright-core';
import { closeAfterTest, mockUrl, openPhone, type Phone, resetMock, shot } from '../support/harness';
import {
  type HostileAnswers,
  hostileAnswers,
  hostileFaults,
  picturesOf,
  shownHostile,
} from '../support/hostileResponses';
import { top } from '../support/navigate';
import { expectInert } from '../support/securityMarkup';
import { watch } from '../support/securityWatch';
import { seedSession } from '../support/session';
import { SCREENS } from './a11yScreens';
import { ranking } from './a11ySteps';
import { LONG_NAME } from './securityDashboards';
import { WORKSPACE_SCREENS } from './securityWorkspace';

// The workspace's rankings, statistics and evaluations with every server text hostile: the
// workspace screens the other hostile check leaves out, so the two together cover them all.
// Nothing runs, each text shows whole and literal, a picture address that would run script is
// never loaded, and the ranking keeps one row per team with its own names in the server's order.

const SCREENS_HERE = SCREENS.filter((s) => s.name.startsWith('workspace:') && !WORKSPACE_SCREENS.includes(s));

/** A picture address that would run script if anything loaded it. */
const SCRIPT_PICTURE = "javascript:window.__pwned='picture'";

/** Per ranking row: the team's name, the leader line and whether name, score and link sit side by side. */
function rankingRows(scope: Locator) {
  return scope.getByTestId('ranking-row').evaluateAll((rows) =>
    rows.map((row) => {
      const [name, leader] = Array.from(row.querySelectorAll('span')).slice(0, 2);
      const scoreColumn = row.lastElementChild!.getBoundingClientRect();
      const texts = name.parentElement!.getBoundingClientRect();
      const r = row.getBoundingClientRect();
      return {
        name: name.textContent,
        leader: leader.textContent,
        height: Math.round(r.height),
        apart: texts.right <= scoreColumn.left + 0.5 && scoreColumn.right <= r.right + 0.5,
      };
    }),
  );
}

describe('workspace rankings, statistics and evaluations with hostile server texts', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'security-dashboards-workspace');
    phone = undefined;
  });

  it('covers the ranking, statistics and evaluation screens', () => {
    expect(SCREENS_HERE.map((s) => s.name)).toEqual(
      expect.arrayContaining([
        'workspace: team ranking',
        'workspace: team monthly scores',
        'workspace: worker statistics',
        'workspace: team evaluations',
        'workspace: team evaluation form',
      ]),
    );
  });

  it.each(SCREENS_HERE)(
    '$name',
    async ({ name, path, prepare, reach }) => {
      let answers: HostileAnswers | undefined;
      phone = await openPhone({
        path,
        beforeLoad: async (context) => {
          await seedSession(context);
          await prepare?.();
          answers = await hostileAnswers(context, { imageAddress: SCRIPT_PICTURE });
        },
      });
      const { page } = phone;
      const w = watch(page);
      await reach(page);
      await page.waitForTimeout(400);
      if (!answers) throw new Error('no answers');
      await expectInert(page, w.dialogs, name);
      expect(await shownHostile(page, answers)).not.toEqual([]);
      expect(await hostileFaults(page, answers)).toEqual([]);
      expect(await picturesOf(page, 'javascript:')).toEqual([]);
      expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      await shot(page, `security-dashboards-${name.replace(/\W+/g, '-')}`);
    },
    60_000,
  );

  it('the ranking keeps one row per team with its own names, in the server order, page after page', async () => {
    let answers: HostileAnswers | undefined;
    phone = await openPhone({
      beforeLoad: async (context) => {
        await seedSession(context);
        answers = await hostileAnswers(context, { imageAddress: SCRIPT_PICTURE });
      },
    });
    const { page } = phone;
    const w = watch(page);
    await ranking(page);
    const list = top(page);
    await list.getByTestId('ranking-row').nth(9).waitFor();
    // The second page comes as the end of the first scrolls into view.
    await list.getByTestId('ranking-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await list.getByTestId('ranking-row').nth(10).waitFor();
    await page.waitForTimeout(400);
    if (!answers) throw new Error('no answers');
    const endpoint = '/ems/indicator/teamRanking';
    // Each page's latest answer, pages in the order they came.
    const sent = (field: string) =>
      answers!.texts
        .filter(
          (t) => t.endpoint === endpoint && t.at.endsWith(`].${field}`) && !answers!.superseded(t.answer),
        )
        .map((t) => t.sent);
    // The list draws the rows in view: what it shows is an unbroken run of the rows sent, each row
    // with its own texts. A page still on its way when the rows are read is waited for.
    const shownRun = async () => {
      const rows = await rankingRows(list);
      const names = sent('teamName');
      const from = names.indexOf(rows[0]?.name ?? '');
      return {
        names: rows.map((r) => r.name),
        leaders: rows.map((r) => r.leader),
        sentNames: names.slice(from, from + rows.length),
        sentLeaders: sent('leaderName')
          .slice(from, from + rows.length)
          .map((t) => `班组长：${t}`),
      };
    };
    const same = (a: (string | null)[], b: string[]) => a.length > 0 && a.join('\u0000') === b.join('\u0000');
    await expect
      .poll(async () => {
        const run = await shownRun();
        return same(run.names, run.sentNames) && same(run.leaders, run.sentLeaders)
          ? 'each row its own'
          : run;
      })
      .toBe('each row its own');
    expect(sent('teamName').length).toBeGreaterThan(10);
    expect((await rankingRows(list)).length).toBeGreaterThanOrEqual(10);
    const rows = await rankingRows(list);
    expect(rows.filter((r) => !r.apart)).toEqual([]);
    await expectInert(page, w.dialogs, 'team ranking, two pages');
    expect(await hostileFaults(page, answers)).toEqual([]);
  }, 60_000);

  it.each([false, true])(
    'over-long and empty team and leader names keep every ranking row in its place (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const name = (i: number) => (i === 0 ? `${LONG_NAME}\n第二行` : i === 1 ? '' : undefined);
      await page.route(`${mockUrl}/ems/indicator/teamRanking?**`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as {
          data: { page: { list: { teamName?: string; leaderName?: string }[] } };
        };
        body.data.page.list.forEach((row, i) => {
          row.teamName = name(i) ?? row.teamName;
          if (i === 0) row.leaderName = LONG_NAME;
          if (i === 2) row.leaderName = '';
        });
        await route.fulfill({ response, json: body });
      });
      await openRanking(page);
      const rows = await rankingRows(top(page));
      expect(rows.length).toBeGreaterThanOrEqual(10);
      expect(rows[0].name).toBe(`${LONG_NAME}\n第二行`);
      expect(rows[1].name).toBe('');
      const plain = rows[3].height;
      for (const [i, r] of rows.entries()) {
        expect(Math.abs(r.height - plain), `row ${i + 1}: height`).toBeLessThanOrEqual(1);
        expect(r.apart, `row ${i + 1}: names beside the score`).toBe(true);
      }
      await shot(page, `security-dashboards-ranking-long-names-${dark ? 'dark' : 'light'}`);
      expect(phone.errors).toEqual([]);
    },
  );
});

async function openRanking(page: Page) {
  await ranking(page);
  await top(page).getByTestId('ranking-row').nth(9).waitFor();
}
