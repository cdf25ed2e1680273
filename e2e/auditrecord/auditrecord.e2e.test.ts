/*
 * Exercises the check records: listing them, reading one, adding one through chained pickers, and
 * paging to the end of the list. The form fills from the top down, since the team decides the
 * period, the period opens the indicators, and the indicator leads to its standards; the helpers
 * therefore have to run in that order. Photos come last, once a standard that asks for them is
 * chosen. Other tests cover the limit of nine photos, a team with no period, a refused submission
 * and a slow next page.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, toast, top, toWorkspaceFunction } from '../support/navigate';
import { jpegPhoto } from '../support/photo';
import { seedSession } from '../support/session';

async function openRecords(page: Page) {
  await toWorkspaceFunction(page, '检查记录');
  await top(page).getByRole('button', { name: '+ 新增记录' }).waitFor();
}

/**
 * Takes the last match, so that with more than one 确定 in the document the most recently added
 * picker is confirmed.
 */
const confirmPicker = (page: Page) => page.getByText('确定', { exact: true }).last().click();

/** A photo from the album: the file input the web picker opens, given a small JPEG; `nth` is its cell. */
async function addPhoto(page: Page, nth = 0) {
  // The listener is set up before the taps, because the event is not replayed: a chooser that
  // opened before anyone waited for it would be missed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId('image-grid-add').click();
  await page.getByTestId('photo-sheet').getByText('相册').click();
  await (await chooser).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: await jpegPhoto(page) });
  // Waits for this photo's own cell and then for the sheet to go, so that the next tap on the form
  // does not land on the sheet.
  await top(page).getByTestId('image-grid-cell').nth(nth).waitFor();
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
}

/** On the new record's form: the first team and period, the indicator 临边防护 and its standard that asks for photos. */
async function toStandardWithPhotos(page: Page) {
  await top(page).getByText('班组名称', { exact: true }).waitFor();
  await top(page).getByText('班组名称', { exact: true }).click();
  await page.getByText('选择班组', { exact: true }).waitFor();
  // Confirms the team already selected on the wheel. The period needs no pick of its own: the wait
  // below expects it to be filled in once the team is set.
  await confirmPicker(page);
  await top(page).getByText('2026年12月').waitFor();
  await top(page).getByText('指标', { exact: true }).click();
  // The path to 临边防护: 安全管理 / 安全防护 / 临边防护.
  const wheels = page.getByTestId('picker-sheet').last().getByRole('listbox');
  await page.waitForTimeout(400);
  // The first wheel already stands on 安全管理 and is left alone. The second must reach 安全防护 before
  // the third is moved, because the third wheel's options belong to the second's choice.
  await wheels.nth(1).press('ArrowDown');
  await wheels.nth(1).getByRole('option', { name: '安全防护', selected: true }).waitFor();
  await page.waitForTimeout(400);
  await wheels.nth(2).press('ArrowDown');
  await wheels.nth(2).getByRole('option', { name: '临边防护', selected: true }).waitFor();
  await page.waitForTimeout(400);
  await confirmPicker(page);
  await top(page).getByText('临边防护').waitFor();
  await afterTapWindow(page);
  await top(page).getByText('指标标准', { exact: true }).click();
  await confirmPicker(page);
  await top(page).getByText('防护缺失').waitFor();
  // This prompt shows that the chosen standard takes photos, which addPhoto relies on when it
  // looks for the add cell.
  await top(page).getByText('请上传图片或拍照，最多限9张。').waitFor();
}

describe('check records', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'auditrecord');
    phone = undefined;
  });

  it.each([false, true])(
    'adds a record through the pickers with a photo and reads it back (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page, requests } = phone;
      const mode = dark ? 'dark' : 'light';
      await openRecords(page);
      await top(page).getByTestId('audit-row').first().waitFor();
      await shot(page, `auditrecord-list-${mode}`);
      await top(page).getByTestId('audit-row').first().click();
      await top(page).getByText('记录详情').waitFor();
      await top(page).getByRole('button', { name: '查看图片' }).first().waitFor();
      await shot(page, `auditrecord-detail-${mode}`);
      await top(page).getByRole('button', { name: '返回' }).click();

      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await toStandardWithPhotos(page);
      await addPhoto(page);
      await shot(page, `auditrecord-form-${mode}`);
      await top(page).getByRole('button', { name: '提交' }).click();
      await page.getByText('确定记录本次检查记录吗？').waitFor();
      await page.getByRole('button', { name: '确认' }).click();
      await toast(page, '提交检查记录成功');
      await top(page).getByRole('button', { name: '+ 新增记录' }).waitFor();
      // The new record is expected at the head of the list, which is why first() is used here and
      // for opening it again below.
      await top(page).getByTestId('audit-row').first().getByText('指标：临边防护').waitFor();
      // Matches on the end of the address, so only the submission itself is counted; two would
      // mean that the record was sent twice.
      expect(requests.filter((u) => u.endsWith('/ems/check/add'))).toHaveLength(1);

      await top(page).getByTestId('audit-row').first().click();
      await top(page).getByText('防护缺失').waitFor();
      await top(page).getByText('钢筋一班').waitFor();
      // One photo went in through the form, so exactly one must come back with the saved record.
      expect(await top(page).getByRole('button', { name: '查看图片' }).count()).toBe(1);
      expect(phone.errors).toEqual([]);
    },
  );

  it.each([false, true])(
    'nine photos, the most a record takes, end above the 提交 bar with a gap when scrolled to the end (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openRecords(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await toStandardWithPhotos(page);
      for (let i = 0; i < 9; i++) {
        await afterTapWindow(page);
        // The index makes each round wait for its own new cell, from 0 to 8; waiting for cell 0
        // every time would pass at once from the second round on.
        await addPhoto(page, i);
      }
      // At nine photos the add cell is gone, so no tenth can be chosen.
      expect(await top(page).getByTestId('image-grid-add').count()).toBe(0);
      const grid = top(page).getByTestId('image-grid');
      await grid.evaluate((el) => {
        const scroller = el.closest('[class*="scroll"]');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      const bar = top(page).getByRole('button', { name: '提交' });
      // Measures afresh on each call. If the scroll area ends at 700, the ninth photo spans 560 to
      // 680 and the button starts at 712, toBar is 20 and toButton is 32. No box for the photo or
      // the button gives null; no scroll area gives NaN for toBar.
      const gaps = async () => {
        const ninth = await top(page).getByTestId('image-grid-cell').nth(8).boundingBox();
        const button = await bar.boundingBox();
        const scroller = await grid.evaluate((el) => {
          const box = el.closest('[class*="scroll"]')?.getBoundingClientRect();
          return box ? box.bottom : Number.NaN;
        });
        if (!ninth || !button) return null;
        // Down to the scroll area's end, which the bar sits under, and down to the button itself.
        return {
          toBar: Math.round(scroller - (ninth.y + ninth.height)),
          toButton: Math.round(button.y - (ninth.y + ninth.height)),
        };
      };
      // A null result becomes -1 and NaN compares as false, so neither can pass as a wide enough
      // gap; the poll just measures again.
      await expect.poll(async () => (await gaps())?.toBar ?? -1).toBeGreaterThanOrEqual(12);
      expect((await gaps())?.toButton).toBeGreaterThanOrEqual(24);
      await shot(page, `auditrecord-nine-photos-${dark ? 'dark' : 'light'}`);
    },
  );

  it('a team without periods says why on a tap of its period and indicator rows', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page, requests } = phone;
    await openRecords(page);
    await top(page).getByRole('button', { name: '+ 新增记录' }).click();
    await top(page).getByText('班组名称', { exact: true }).click();
    const wheel = page.getByTestId('picker-sheet').last().getByRole('listbox');
    await page.waitForTimeout(400);
    // 抹灰班 is the eighth team and has not worked a whole period yet.
    for (const name of ['木工二班', '混凝土班', '架子工班', '砌筑一班', '水电安装班', '防水班', '抹灰班']) {
      // Seven single steps lead from the first team to the eighth. Waiting for each name before
      // the next press keeps the steps from running together, and stops at the first name that is
      // out of order.
      await wheel.press('ArrowDown');
      await wheel.getByRole('option', { name, selected: true }).waitFor();
    }
    await wheel.getByRole('option', { name: '抹灰班', selected: true }).waitFor();
    await page.waitForTimeout(400);
    await confirmPicker(page);
    await top(page).getByText('班组长：黄志明').waitFor();
    // The list of periods has been asked for once; the taps that follow are meant to meet a team
    // known to have none.
    await expect.poll(() => requests.filter((u) => u.includes('/ems/workMonth/list')).length).toBe(1);
    await afterTapWindow(page);
    await top(page).getByText('当前信用评分周期', { exact: true }).click();
    await toast(page, '该班组暂无信用评分周期');
    // The next tap raises the same words, so the first toast must be gone or the second check
    // would be met by it.
    await page.getByText('该班组暂无信用评分周期', { exact: true }).waitFor({ state: 'detached' });
    await afterTapWindow(page);
    // No period, so no indicators: the toast names the missing period, not an empty tree.
    await top(page).getByText('指标', { exact: true }).click();
    await toast(page, '该班组暂无信用评分周期');
    // These counts do not wait, so they come after the toast, when the tap has visibly been
    // answered.
    expect(await page.getByText('指标数据为空，请联系管理员').count()).toBe(0);
    expect(await page.getByTestId('picker-sheet').count()).toBe(0);
    // The indicators were not even requested, which shows that the missing period is caught before
    // the server is asked.
    expect(requests.filter((u) => u.includes('/ems/detail/indicator/list'))).toHaveLength(0);
    await expect.poll(() => top(page).getByRole('button', { name: '提交' }).isDisabled()).toBe(true);
  });

  it('a refused record keeps every choice and can be sent again', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openRecords(page);
    await top(page).getByRole('button', { name: '+ 新增记录' }).click();
    await top(page).getByText('班组名称', { exact: true }).click();
    // Here every wheel is confirmed as it stands, which leads to the standard 符合要求; no photo is
    // added before the record is sent.
    await confirmPicker(page);
    await top(page).getByText('2026年12月').waitFor();
    await top(page).getByText('指标', { exact: true }).click();
    await confirmPicker(page);
    await afterTapWindow(page);
    await top(page).getByText('指标标准', { exact: true }).click();
    await confirmPicker(page);
    await top(page).getByText('符合要求').waitFor();
    await injectFault({ route: '/ems/check/add', kind: 'fail', msg: '记录已存在', times: 1 });
    await top(page).getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await toast(page, '记录已存在');
    // Still reading the chosen standard after the refusal shows that the form was neither closed
    // nor cleared.
    await top(page).getByText('符合要求').waitFor();
    await afterTapWindow(page);
    // The fault was spent on the first attempt, so the same form goes through now without anything
    // being picked again.
    await top(page).getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await toast(page, '提交检查记录成功');
  });

  it('says "加载中..." at the end of the list while the next page is slow, then that the end is reached', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openRecords(page);
    await top(page).getByTestId('audit-row').first().waitFor();
    // Set after the first rows are shown, so the three seconds fall on the request for the next
    // page.
    await injectFault({ route: '/ems/check/list', kind: 'delay', ms: 3000, times: 1 });
    const scroller = top(page).getByTestId('refresh-scroller');
    const footer = top(page).getByTestId('refresh-footer');
    await expect
      .poll(async () => {
        // Scrolls again on every poll, because rows that arrive push the end further down and one
        // early scroll might not reach it.
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return footer.textContent();
      })
      .toBe('加载中...');
    await shot(page, 'auditrecord-next-page-light');
    await expect
      .poll(
        async () => {
          // Each scroll may bring in one more page, so this repeats until the footer reports the
          // end; the longer timeout also has to cover the three-second delay.
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return footer.textContent();
        },
        { timeout: 15_000 },
      )
      .toBe('已经到底啦~');
  });
});
