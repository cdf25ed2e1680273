import type { Page } from 'playwright-core';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { cutTexts, gapsUnder, lineWidths } from '../support/layout';
import { afterTapWindow, top } from '../support/navigate';
import { seedSession } from '../support/session';
import { SCREENS } from './a11yScreens';
import { projectEmployees } from './a11ySteps';

// Layout of the workspace screens, in light and dark: texts shown whole where the card has room
// for them, the first card of a counted list as far below the count as the cards are apart, a
// form's last row clear of its button, dialog text without a lone word on its last line.

interface LayoutRow {
  /** The screen of the accessibility table whose steps reach it. */
  screen: string;
  what: string;
  /** Steps of its own, where the table's screen stops elsewhere. */
  reach?: (page: Page) => Promise<unknown>;
  check: (page: Page, dark: boolean) => Promise<void>;
}

/** The first cards of a list under its "共N个" line stand one card gap apart, the first included. */
const countedList = (row: string) => async (page: Page) => {
  const cards = top(page).getByTestId(row).locator(':scope > :first-child');
  await cards.nth(1).waitFor();
  const [first, ...between] = await gapsUnder(top(page).getByTestId('workspace-count'), cards);
  expect(first).toBeGreaterThan(0);
  // Rows stand at measured, fractional heights: within a pixel is the same gap.
  for (const gap of between) expect(Math.abs(gap - first)).toBeLessThan(1);
};

/** The warning of an exit dialog: its last line holds more than the closing word. */
const evenWarning = (dialog: string) => async (page: Page) => {
  const lines = await lineWidths(page.getByTestId(dialog).locator('p').first());
  expect(lines.length).toBeGreaterThan(1);
  expect(lines[lines.length - 1]).toBeGreaterThan(lines[0] / 3);
};

const ROWS: LayoutRow[] = [
  {
    screen: 'workspace: add staff form',
    what: 'the ID-card hint is whole beside its title',
    check: async (page) => {
      expect(await cutTexts(top(page).getByText('拍照帮你识别身份证号信息'))).toEqual([]);
    },
  },
  {
    screen: 'workspace: worker register',
    what: 'a worker’s team is whole after a full entry date',
    check: async (page) => {
      const rows = top(page).getByTestId('register-row');
      await rows.nth(2).waitFor();
      const teams = rows.locator('span').filter({ hasText: /^关联班组：/ });
      expect(await teams.count()).toBeGreaterThan(2);
      expect(await cutTexts(teams)).toEqual([]);
    },
  },
  { screen: 'workspace: worker register', what: 'cards under the count', check: countedList('register-row') },
  {
    screen: 'workspace: register exit records',
    what: 'cards under the count',
    check: countedList('exit-record-row'),
  },
  {
    screen: 'workspace: team registrations',
    what: 'cards under the count',
    check: countedList('teamjoin-row'),
  },
  {
    screen: 'workspace: team exit records',
    what: 'cards under the count',
    check: countedList('team-exit-row'),
  },
  {
    screen: 'workspace: project employees',
    what: 'cards under the count',
    check: countedList('employee-row'),
  },
  {
    screen: 'workspace: project employee exit records',
    what: 'cards under the count',
    reach: async (page) => {
      await projectEmployees(page);
      await top(page).getByRole('button', { name: '退场记录' }).click();
      await top(page).getByTestId('employee-exit-row').first().waitFor();
    },
    check: countedList('employee-exit-row'),
  },
  { screen: 'workspace: single exit dialog', what: 'the warning', check: evenWarning('exit-dialog') },
  {
    screen: 'workspace: register exit dialog',
    what: 'the warning',
    check: evenWarning('register-exit-dialog'),
  },
  {
    screen: 'workspace: online entry form',
    what: 'the last row above the button bar',
    check: async (page) => {
      const last = await top(page).getByTestId('list-tile').last().boundingBox();
      const bar = await top(page).getByRole('button', { name: '添加入场' }).locator('..').boundingBox();
      if (!last || !bar) throw new Error('not on screen');
      expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
    },
  },
  {
    screen: 'workspace: offline entry form',
    what: 'the face photo’s add tile in the theme’s colours',
    check: async (page, dark) => {
      const tile = top(page).getByTestId('image-grid-add');
      const colours = await tile.evaluate((el) => {
        const s = getComputedStyle(el);
        return { border: s.borderTopColor, plus: s.color, ground: s.backgroundColor };
      });
      // The theme's own colours, as the page resolves them.
      const palette = await page.evaluate(() => {
        const probe = document.createElement('span');
        document.body.append(probe);
        const read = (name: string) => {
          probe.style.color = `var(${name})`;
          return getComputedStyle(probe).color;
        };
        const found = {
          border: read('--divider-color'),
          plus: read('--disabled-color'),
          ground: read('--content-bg-color'),
        };
        probe.remove();
        return found;
      });
      // Light: the picker's own outline and "+" on white; dark: the palette's divider, disabled colour and surface.
      expect(colours).toEqual(
        dark ? palette : { border: 'rgb(228, 228, 228)', plus: 'rgb(204, 204, 204)', ground: palette.ground },
      );
    },
  },
];

describe('workspace layout', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'layout-workspace');
    phone = undefined;
  });

  const rows = ROWS.flatMap((row) => [false, true].map((dark) => ({ ...row, dark })));
  it.each(rows)('$screen: $what (dark: $dark)', async ({ screen, reach, check, dark }) => {
    const steps = SCREENS.find((s) => s.name === screen);
    if (!steps) throw new Error(`no screen ${screen}`);
    phone = await openPhone({
      dark,
      beforeLoad: async (context) => {
        await seedSession(context);
        await steps.prepare?.();
      },
    });
    await (reach ?? steps.reach)(phone.page);
    // The page transition and any dialog's entrance end before anything is measured.
    await afterTapWindow(phone.page);
    await check(phone.page, dark);
    await shot(phone.page, `layout-${screen.replace(/\W+/g, '-')}-${dark ? 'dark' : 'light'}`);
  });
});
