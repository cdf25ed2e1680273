/*
 * Drives the personal tab on a phone page opened with a seeded session, once per theme and once
 * with an overlong company name. Each test stores its phone in a shared variable, so the hook
 * after it can close it. Checks read rendered geometry and pixels, so they wait for the company
 * name to appear first.
 */
import { averageColour, lightness } from '../support/colours';
import { closeAfterTest, openPhone, overrideFixtures, type Phone, resetMock, shot } from '../support/harness';
import { chevronGaps, isRound } from '../support/layout';
import { backTo, toMyTab } from '../support/navigate';
import { DEMO, seedSession } from '../support/session';

const LONG_NAME =
  '中建华泰建设集团第三工程局城市更新与智慧工地建设运营管理有限责任公司华东区域总部长三角一体化示范区项目管理分公司第二项目部';

describe('personal centre', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'center');
    // Cleared so that a test failing before its own phone opens does not hand the previous, closed
    // one to this hook.
    phone = undefined;
  });

  it.each([false, true])('shows the tab and the organisation choice (dark: %s)', async (dark) => {
    phone = await openPhone({ dark: dark, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    const name = dark ? 'dark' : 'light';
    const header = page.getByTestId('my-view').locator('header');
    await header.getByText('中建华泰建设集团有限公司').waitFor();
    await shot(page, `my-tab-${name}`);
    // At night the header is a dark tint of its own, not the daylight picture above dark rows.
    if (dark) expect(lightness(await averageColour(header))).toBeLessThanOrEqual(40);
    expect(await isRound(page.getByTestId('my-avatar').locator('xpath=..'))).toBe(true);
    for (const gap of await chevronGaps(page.getByTestId('my-view'))) expect(gap).toBeGreaterThanOrEqual(6);
    await page.getByTestId('my-view').getByText('选择企业').click();
    await page.getByRole('button', { name: '确定' }).waitFor();
    await shot(page, `my-choose-org-${name}`);
    await backTo(page, '个人信息');
    // Checked last, so errors raised anywhere along the walk above count.
    expect(phone.errors).toEqual([]);
  });

  it('keeps a long company name to two lines inside the header', async () => {
    await overrideFixtures({ users: { [DEMO.userId]: { companyName: LONG_NAME } } });
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    const header = page.getByTestId('my-view').locator('header');
    const name = header.getByText(LONG_NAME);
    await name.waitFor();
    const drawn = await name.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Height over line height gives the line count: 48 px at 24 px is 2. This needs a computed
      // line height in pixels; `normal` would parse to NaN and fail the check below.
      const lines = box.height / Number.parseFloat(getComputedStyle(el).lineHeight);
      return { lines: Math.round(lines), bottom: box.bottom, cut: el.scrollHeight > el.clientHeight };
    });
    expect(drawn.lines).toBe(2);
    // Content taller than its box proves the name was really clamped, not merely short enough for
    // two lines.
    expect(drawn.cut).toBe(true);
    const box = await header.boundingBox();
    if (!box) throw new Error('header not on screen');
    expect(drawn.bottom).toBeLessThanOrEqual(box.y + box.height);
  });
});
