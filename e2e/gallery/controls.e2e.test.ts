/*
 * Each test brings one gallery section to the top of the screen, works its control by drag or tap,
 * and reads the result from the text or geometry of the page. A fresh phone is opened for each
 * test and theme, so no picked value carries over. Where a result arrives after a motion, the
 * check polls instead of reading once.
 */
import type { Page } from 'playwright-core';
import { openPhone, type Phone, shot } from '../support/harness';
import { centreOf, touchDrag } from '../support/touch';

// Date wheels, calendar, region cascader and the stretching tab bar, driven by touch on the gallery page.
async function showSection(page: Page, title: string) {
  const el = page.locator(`section[aria-label="${title}"]`);
  await el.scrollIntoViewIfNeeded();
  // The call above may leave a section that is already visible where it is. This one puts its top
  // edge at the top, so that the drags have room below it.
  await el.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  return el;
}

describe.each([false, true])('date and filter controls (dark: %s)', (dark) => {
  const theme = dark ? 'dark' : 'light';
  let phone: Phone | undefined;
  let page: Page;
  beforeEach(async () => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    page = phone.page;
    await page.getByText('组件演示').waitFor();
  });
  afterEach(async () => {
    // Checked after each test, so a recorded error fails it even though its body never looks at
    // the errors.
    expect(phone?.errors.join('\n')).toBe('');
    await phone?.close();
    phone = undefined;
  });

  it('picks an earlier year by dragging the year wheel', async () => {
    const demo = await showSection(page, '日期选择');
    await demo.getByTestId('date-picker-open').click();
    const sheet = page.getByTestId('date-picker-sheet').last();
    await sheet.waitFor();
    await page.waitForTimeout(400);
    const year = await centreOf(page, '[data-testid="date-picker-sheet"] [data-column="y"] [role="listbox"]');
    // Dragging down by 80 px brings earlier rows to the middle of the wheel.
    await touchDrag(page, year, { x: 0, y: 80 });
    await page.waitForTimeout(900);
    await shot(page, `controls-datepicker-${theme}`);
    await sheet.getByRole('button', { name: '确定' }).click();
    const picked = async () => {
      const text = await demo.getByText(/^日期：/).textContent();
      // With no date in the text this gives NaN, which is not less than any year, so the poll goes
      // on until a date shows.
      return Number(/日期：(\d{4})-\d{2}-\d{2}/.exec(text ?? '')?.[1]);
    };
    await expect.poll(picked).toBeLessThan(new Date().getFullYear());
  });

  it('pages the calendar by swiping and opens the month view', async () => {
    const demo = await showSection(page, '考勤日历');
    const before = await demo.textContent();
    const grid = await demo.boundingBox();
    if (!grid) throw new Error('calendar not on screen');
    // The swipe runs rightwards from 20% to 80% of the width: on a grid 300 px wide, from 60 to
    // 240.
    await touchDrag(page, { x: grid.x + grid.width * 0.2, y: grid.y + 60 }, { x: grid.width * 0.6, y: 0 });
    // The week changes once the swipe's page has slid in.
    await expect.poll(() => demo.textContent()).not.toBe(before);
    await demo.getByText('展开月视图').click();
    await demo.getByText('收起为周视图').waitFor();
    await page.waitForTimeout(500);
    await shot(page, `controls-calendar-${theme}`);
  });

  it('chooses 广东省 › 深圳市 in the region cascader', async () => {
    const demo = await showSection(page, '地区级联选择');
    await demo.getByText('地区', { exact: true }).first().click();
    await page.getByRole('option', { name: /广东省/ }).click();
    await page.getByRole('option', { name: /深圳市/ }).click();
    await page.waitForTimeout(300);
    await shot(page, `controls-region-${theme}`);
    await page.getByRole('button', { name: '确定' }).last().click();
    // Either form of the codes passes: 44 and 4403, or the same codes filled up with zeros to six
    // digits.
    await demo.getByText(/已选编码：\[44, 4403\]|已选编码：\[440000, 440300\]/).waitFor();
  });

  it('stretches the tab indicator while the pager is dragged', async () => {
    const demo = await showSection(page, '伸缩指示条标签栏');
    const indicatorWidth = () =>
      demo.evaluate((root) => {
        // The indicator is found by its inline translateX, so moving it by other means would break
        // this lookup. The -1 for no match fails the check on the resting width.
        const bars = Array.from(root.querySelectorAll<HTMLElement>('div')).filter((el) =>
          el.style.transform.startsWith('translateX('),
        );
        return bars.length > 0 ? bars[0].getBoundingClientRect().width : -1;
      });
    const atRest = await indicatorWidth();
    expect(atRest).toBeGreaterThan(0);
    const pager = await demo.getByText('在场工人 3').boundingBox();
    if (!pager) throw new Error('pager not on screen');
    // With release off the finger stays down, and the returned function lifts it. The width has to
    // be read before that call, while the drag still holds the indicator stretched.
    const lift = await touchDrag(
      page,
      { x: pager.x + 250, y: pager.y },
      { x: -230, y: 0 },
      { release: false },
    );
    // Stretched while the finger is still down; the drag is drawn on the page's next frames.
    await expect.poll(indicatorWidth).toBeGreaterThan(atRest * 1.2);
    await shot(page, `controls-tabbar-drag-${theme}`);
    await lift();
    await page.waitForTimeout(600);
    await demo.getByRole('tab', { selected: true }).getByText('退场工人').waitFor();
  });
});
