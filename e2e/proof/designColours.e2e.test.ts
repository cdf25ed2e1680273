/*
 * Checks drawn colours against a table, in light and in dark. Each distinct screen in `ROWS` gives
 * two tests; a test finds the screen's route in `SCREENS`, opens a phone, walks there and reads
 * that screen's rows one after another on the same page. `expected` turns the written colour into
 * channels and `close` compares them with what `drawnColour` reads. The open phone is shared with
 * the cleanup hook, which closes it after each test.
 */
import type { Locator, Page } from 'playwright-core';
import { drawnColour, type Rgba } from '../support/colours';
import { openPhone, type Phone, resetMock, shot } from '../support/harness';
import { seedSession } from '../support/session';
import { SCREENS } from './a11yScreens';
import { top } from './a11ySteps';

// The design's own colours, read back from the screens: on the light page each is drawn as the
// design gives it, faint or not, and the dark page keeps the shade it was given for the dark card.

type Property = 'color' | 'backgroundColor' | 'borderTopColor';

interface Drawn {
  /** A row of the accessibility table: how the screen is reached. */
  screen: string;
  /**
   * Used as the failure message, so it should tell the row apart from others on its screen.
   */
  what: string;
  /**
   * Must come down to one element, since waiting on several matches is rejected; hence the many
   * `first()` calls.
   */
  find: (page: Page) => Locator;
  property: Property;
  light: string;
  dark: string;
}

/**
 * `#rrggbb`; `#rrggbb/a` for one seen through (alpha a); `mix(#rrggbb, p)` for that colour p % of
 * the way from black (a `color-mix` with black).
 */
function expected(written: string): Rgba {
  const [solid, alpha] = written.split('/');
  // For `#ffffff/0.6` the part before the slash is parsed as an opaque white, then its alpha is
  // replaced by 0.6.
  if (alpha) return { ...expected(solid), a: Number(alpha) };
  const mix = /^mix\((#\w{6}), (\d+)\)$/.exec(written);
  const hex = mix ? mix[1] : written;
  const share = mix ? Number(mix[2]) / 100 : 1;
  // Skips the `#` and takes two digits per channel. For `mix(#4c84ff, 80)` red is 0x4c = 76, times
  // 0.8 = 60.8; green becomes 105.6 and blue 204. The results stay unrounded.
  const channel = (i: number) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) * share;
  return { r: channel(0), g: channel(1), b: channel(2), a: 1 };
}

/**
 * The tolerance absorbs rounding: a mixed red of 60.8 drawn as 61 still passes. Alpha has to be
 * equal, so a faint colour never passes for a solid one. A channel that failed to parse is NaN and
 * matches nothing.
 */
const close = (a: Rgba, b: Rgba) =>
  Math.abs(a.r - b.r) <= 1.5 && Math.abs(a.g - b.g) <= 1.5 && Math.abs(a.b - b.b) <= 1.5 && a.a === b.a;

/**
 * Finds a class by the name between its underscores, whatever stands before or after. `cls('tag')`
 * would not match `_tagFace_`, because an underscore must follow the name directly.
 */
const cls = (name: string) => `[class*="_${name}_"]`;

const ROWS: Drawn[] = [
  {
    screen: 'home: project dashboard',
    what: 'a period figure',
    find: (page) =>
      page.getByTestId('project-home').getByTestId('stats-figure').first().getByTestId('fitted-figure'),
    property: 'color',
    light: '#ff8656',
    dark: '#ff8656',
  },
  {
    screen: 'home: project dashboard',
    what: 'a rank value',
    find: (page) => page.getByTestId('rank-row').first().locator(cls('value')),
    property: 'color',
    light: '#ec2300',
    dark: '#ff5a3c',
  },
  {
    screen: 'workspace: personal clock records',
    what: 'the 进场 badge',
    find: (page) => top(page).locator('[data-entry="true"]').first(),
    property: 'backgroundColor',
    light: '#4c84ff',
    dark: 'mix(#4c84ff, 80)',
  },
  {
    screen: 'workspace: personal clock records',
    what: 'the 出场 badge',
    find: (page) => top(page).locator('[data-entry="false"]').first(),
    property: 'backgroundColor',
    light: '#66d0aa',
    dark: 'mix(#66d0aa, 55)',
  },
  {
    screen: 'workspace: evaluation detail',
    what: 'the 用工周期 line',
    find: (page) => top(page).getByText('用工周期：', { exact: false }),
    property: 'color',
    light: '#5bcca3',
    dark: '#5bcca3',
  },
  {
    screen: 'workspace: attendance',
    what: 'the selected day',
    // The fill is read from the `div` directly inside the pressed button, not from the button
    // itself.
    find: (page) => top(page).locator('button[aria-pressed="true"] > div').first(),
    property: 'backgroundColor',
    light: '#4c84ff',
    dark: 'mix(#4c84ff, 80)',
  },
  {
    screen: 'workspace: attendance',
    what: 'the Sunday name',
    // An exact match, so longer text that merely contains the day's name is not picked.
    find: (page) => top(page).getByText('周日', { exact: true }).first(),
    property: 'color',
    light: '#f44336',
    dark: '#ef9a9a',
  },
  {
    screen: 'workspace: attendance',
    what: 'the Monday name',
    find: (page) => top(page).getByText('周一', { exact: true }).first(),
    property: 'color',
    light: '#616161',
    // The dark theme's assist text, white at 60 %.
    dark: '#ffffff/0.6',
  },
  {
    screen: 'workspace: worker statistics',
    what: 'the work-type badge',
    find: (page) => top(page).getByTestId('worker-stats-row').locator(cls('badge')).first(),
    property: 'color',
    light: '#66d0aa',
    // The green mixed towards the dark theme's title colour.
    dark: '#b5e8d6/0.93',
  },
  {
    screen: 'workspace: exit management',
    what: 'the work-type chip',
    find: (page) => top(page).getByTestId('exit-row').locator(cls('chip')).first(),
    property: 'color',
    light: '#66d0aa',
    dark: '#b5e8d6/0.93',
  },
  {
    screen: 'workspace: register exit records',
    what: 'the work-type chip',
    // Reads the border where the other chip rows read the text; the top edge is the one measured.
    find: (page) => top(page).getByTestId('exit-record-row').locator(cls('chip')).first(),
    property: 'borderTopColor',
    light: '#66d0aa',
    dark: '#52c41a',
  },
  {
    screen: 'workspace: project employees',
    what: 'the 我 chip',
    find: (page) => top(page).getByText('我', { exact: true }).first(),
    property: 'color',
    light: '#66d0aa',
    dark: '#9ee1c9/0.95',
  },
  {
    screen: 'workspace: find teams',
    what: 'the team-type pill',
    find: (page) => top(page).locator(cls('pill')).first(),
    property: 'color',
    light: '#66d0aa',
    dark: '#66d0aa',
  },
  {
    screen: 'workspace: find teams',
    what: 'the red tag',
    find: (page) => top(page).locator(cls('tagFace')).first(),
    property: 'backgroundColor',
    light: '#f15050',
    dark: '#d93030',
  },
  {
    screen: 'workspace: platform team evaluations',
    what: 'an evaluation date',
    // Dates that are mounted but hidden are skipped; otherwise the first match could be one that
    // never shows, and the wait would time out.
    find: (page) =>
      top(page)
        .locator(`${cls('date')}:visible`)
        .first(),
    property: 'color',
    light: '#b6b7b9',
    dark: '#ffffff/0.6',
  },
  {
    screen: 'workspace: single exit dialog',
    what: 'the last-record remark',
    find: (page) => page.getByTestId('exit-dialog').getByText('备注：', { exact: false }),
    property: 'color',
    light: '#f15050',
    dark: '#ff7a7a',
  },
  {
    screen: 'workspace: team exit dialog',
    what: 'the 记工 note',
    find: (page) => page.getByTestId('team-exit-dialog').getByText('提示：请确认该班组已完成记工'),
    property: 'color',
    light: '#f15050',
    dark: '#ff7a7a',
  },
  {
    screen: 'popup: avatar photo sheet',
    what: 'the 取消 label',
    find: (page) => page.getByTestId('photo-sheet').getByText('取消', { exact: true }),
    property: 'color',
    light: '#fc5528',
    dark: '#fc5528',
  },
];

describe('the design colours', () => {
  // Kept outside the test so that the hook can close it even when the test throws. It is undefined
  // if opening failed, hence the optional call.
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // The set removes repeated names: the three attendance rows give one name, so two tests instead
  // of six.
  const screens = [...new Set(ROWS.map((r) => r.screen))].flatMap((name) =>
    [false, true].map((dark) => ({ name, dark })),
  );

  it.each(screens)(
    '$name (dark: $dark)',
    async ({ name, dark }) => {
      const screen = SCREENS.find((s) => s.name === name);
      // The name must equal one in `SCREENS` exactly; a renamed screen fails here with a clear
      // message rather than later on an undefined value.
      if (!screen) throw new Error(`no screen named ${name}`);
      phone = await openPhone({
        dark,
        path: screen.path,
        beforeLoad: async (context) => {
          // Where a screen needs both, the session is seeded before its own preparation runs.
          if (screen.session) await seedSession(context);
          await screen.prepare?.();
        },
      });
      const { page } = phone;
      await screen.reach(page);
      // All of these are read in one visit with no taps between, so each `find` has to work on the
      // screen as `reach` leaves it.
      const rows = ROWS.filter((r) => r.screen === name);
      // Colours ease in over a short transition: each is read until it settles on the design's.
      for (const row of rows) {
        const want = expected(dark ? row.dark : row.light);
        const target = row.find(page);
        await target.waitFor();
        // Reads again until the colour matches or five seconds pass, so a value caught halfway
        // through a transition does not fail the row.
        await expect
          .poll(() => drawnColour(target, row.property), { timeout: 5_000, message: row.what })
          .toSatisfy((c: Rgba) => close(c, want));
      }
      // Runs once every row has passed. Runs of other characters become a dash, so `home: project
      // dashboard` in light gives `design-colours-home-project-dashboard-light`.
      await shot(page, `design-colours-${name.replace(/\W+/g, '-')}-${dark ? 'dark' : 'light'}`);
    },
    120_000,
  );
});
