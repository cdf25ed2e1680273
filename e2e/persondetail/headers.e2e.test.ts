import type { Locator, Page } from 'playwright-core';
import {
  jobInfo,
  joinList,
  projectEmployees,
  staffDetail,
  top,
  workerProfile,
  workspaceTile,
} from '../proof/a11ySteps';
import { averageColourAt, lightness } from '../support/colours';
import { openPhone, type Phone, resetMock, shot } from '../support/harness';
import { ringAround, textLeft, textRight } from '../support/layout';
import { afterTapWindow } from '../support/navigate';
import { seedSession } from '../support/session';

// Every person's detail draws one header: the name starts at one edge, the chips follow it at one
// distance on its line, the portrait has no ring, and at night the picture behind is dimmed. The
// staff detail, whose bar fills more slowly, never leaves an empty band under its solid bar.

/** One design unit on the test phone (375 px wide, a 750-unit design). */
const UNIT = 375 / 750;

interface Detail {
  screen: string;
  /** The name the header shows. */
  person: string;
  chips: string[];
  reach: (page: Page) => Promise<unknown>;
}

const DETAILS: Detail[] = [
  {
    screen: 'project employee detail',
    person: '王志强',
    chips: ['编辑资料'],
    reach: async (page) => {
      await projectEmployees(page);
      await top(page).getByTestId('employee-row').nth(1).getByText('13700001001').click();
      await top(page).getByText('编辑资料').waitFor();
    },
  },
  { screen: 'staff detail', person: '张伟', chips: ['编辑资料', '重置密码', '员工离职'], reach: staffDetail },
  {
    screen: 'worker base information',
    person: '李春生',
    chips: ['个人信息'],
    reach: async (page) => {
      await workspaceTile(page, '退场管理', '退场管理');
      await top(page).getByTestId('exit-row').nth(1).getByText('入场时间', { exact: false }).click();
      await top(page).getByTestId('worker-info-rows').waitFor();
    },
  },
  { screen: 'worker profile', person: '李春生', chips: [], reach: workerProfile },
  { screen: 'job information', person: '李春生', chips: ['入场编辑', '个人信息'], reach: jobInfo },
  {
    screen: 'entry detail',
    person: '张建军',
    chips: ['入场编辑', '个人信息'],
    reach: async (page) => {
      await joinList(page);
      await top(page).getByTestId('join-row').first().click();
      await top(page).getByTestId('join-detail-rows').waitFor();
    },
  },
];

/** The name on the header's card: of the texts that read the name, the lowest outside the portrait (the bar's title is higher). */
async function headerName(page: Page, person: string): Promise<Locator> {
  const all = top(page).getByText(person, { exact: true });
  let lowest: { at: number; name: Locator } | undefined;
  for (const name of await all.all()) {
    if (await name.evaluate((el) => !!el.closest('[data-testid="avatar"]'))) continue;
    const box = await name.boundingBox();
    if (box && (!lowest || box.y > lowest.at)) lowest = { at: box.y, name };
  }
  if (!lowest) throw new Error(`no header name ${person}`);
  return lowest.name;
}

const centreY = (box: { y: number; height: number }) => box.y + box.height / 2;

/** Where the header's parts sit, in px, rounded to a pixel. */
async function headerLayout(page: Page, detail: Detail) {
  const name = await headerName(page, detail.person);
  const nameBox = await name.boundingBox();
  if (!nameBox) throw new Error('the name is not on screen');
  const chips = [];
  for (const chip of detail.chips) {
    const box = await top(page).getByRole('button', { name: chip, exact: true }).boundingBox();
    if (!box) throw new Error(`${chip} is not on screen`);
    chips.push(box);
  }
  const avatar = top(page).getByTestId('avatar').first();
  const avatarBox = await avatar.boundingBox();
  return {
    nameEdge: Math.round(await textLeft(name)),
    chipGap: chips.length ? Math.round(chips[0].x - (await textRight(name))) : 'no chips',
    chipsOffLine: Math.max(0, ...chips.map((c) => Math.round(Math.abs(centreY(c) - centreY(nameBox))))),
    avatarEdge: Math.round(avatarBox?.x ?? -1),
    ring: await ringAround(avatar),
  };
}

/** The lightness of the header picture between the bar and the card, right of the portrait. */
async function pictureLightness(page: Page): Promise<number> {
  const picture = top(page).locator('img[src*="userInfoList_bg"]');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const box = await picture.boundingBox();
  if (!box) throw new Error('no header picture');
  const clip = { x: box.x + box.width * 0.35, y: 50, width: box.width * 0.6, height: box.height - 90 };
  return lightness(await averageColourAt(page, clip));
}

/**
 * Scrolls the page from its top to its end and measures, at each offset where the bar is solid,
 * the empty space between the bar's lower edge and the name's line (negative once it is under the bar).
 */
async function bandsUnderSolidBar(page: Page, person: string): Promise<{ offset: number; band: number }[]> {
  const scroller = top(page).getByTestId('person-detail-scroller');
  const bar = top(page).getByTestId('person-detail-bar');
  const line = (await headerName(page, person)).locator('..');
  const end = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  const bands: { offset: number; band: number }[] = [];
  for (let offset = 0; offset <= end + 4; offset += 4) {
    // The bar repaints on the scroll event, which runs before the next frame's callbacks.
    await scroller.evaluate(
      async (el, top) => {
        el.scrollTop = top;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      },
      Math.min(offset, end),
    );
    const solid = await bar.evaluate((el) =>
      Number(getComputedStyle(el.firstElementChild as Element).opacity),
    );
    if (solid < 0.999) continue;
    const [barBox, lineBox] = [await bar.boundingBox(), await line.boundingBox()];
    if (barBox && lineBox) bands.push({ offset, band: Math.round(lineBox.y - (barBox.y + barBox.height)) });
  }
  return bands;
}

describe('person-detail headers', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each(DETAILS)(
    '$screen draws the shared header in both themes and dims its picture at night',
    async (detail) => {
      const seen: Record<string, number> = {};
      for (const dark of [false, true]) {
        await resetMock();
        phone = await openPhone({ dark, beforeLoad: seedSession });
        const { page } = phone;
        await detail.reach(page);
        await afterTapWindow(page);
        const mode = dark ? 'dark' : 'light';
        await shot(page, `person-header-${detail.screen.replace(/\W+/g, '-')}-${mode}`);
        expect(await headerLayout(page, detail)).toEqual({
          nameEdge: 60 * UNIT,
          chipGap: detail.chips.length ? 102 * UNIT : 'no chips',
          chipsOffLine: 0,
          avatarEdge: 34 * UNIT,
          ring: 'none',
        });
        seen[mode] = await pictureLightness(page);
        await phone.close();
        phone = undefined;
      }
      // The same picture, drawn darker at night: no light-theme glare over the dark card.
      expect(seen.dark).toBeLessThan(seen.light * 0.85);
    },
    120_000,
  );

  it.each([false, true])(
    'the scrolled staff detail leaves no band under its solid bar (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await staffDetail(page);
      await afterTapWindow(page);
      const bands = await bandsUnderSolidBar(page, '张伟');
      const mode = dark ? 'dark' : 'light';
      await shot(page, `person-header-staff-scrolled-end-${mode}`);
      // The page scrolls far enough for the bar to fill, and wherever it is solid the name's line
      // is already at its edge or under it.
      expect(bands.length).toBeGreaterThan(0);
      await top(page)
        .getByTestId('person-detail-scroller')
        .evaluate((el, offset) => el.scrollTo({ top: offset }), bands[0].offset);
      await afterTapWindow(page);
      await shot(page, `person-header-staff-filled-${mode}`);
      expect(bands.filter((b) => b.band > 3)).toEqual([]);
    },
  );
});
