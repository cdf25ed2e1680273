/*
 * Drives the company staff pages through the whole life of one member: found by phone number,
 * filled in, saved, edited and marked as departed. It is one long test, run in the light and the
 * dark theme, and its steps lean on each other: the name read from the ID card is the one looked
 * for in the list, and the name typed during the edit is the one the departed list must hold.
 * Request counts after double clicks check that the save and the departure are sent once. `phone`
 * is shared with the teardown, which closes it.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, toast, top, toWorkspaceFunction } from '../support/navigate';
import { fromAlbum } from '../support/photo';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';

/**
 * Returns only once a row is shown, so a caller can measure rows straight away with calls that
 * don't wait themselves.
 */
async function openStaff(page: Page) {
  await toWorkspaceFunction(page, '企业员工');
  await top(page).getByTestId('staff-row').first().waitFor();
}

/**
 * Accepts the wheels as they stand, without turning them, so whatever is preselected becomes the
 * value. The last exact "确定" is taken because more than one may be on the page.
 */
const confirmWheels = (page: Page) => page.getByText('确定', { exact: true }).last().click();

/**
 * Stops after pressing search and doesn't wait for an answer, so the caller can expect either a
 * refusal or a found member.
 */
async function lookUp(page: Page, number: string) {
  await top(page).getByRole('button', { name: '添加员工' }).click();
  await afterTapWindow(page);
  await page.getByTestId('add-staff-dialog').getByPlaceholder('请输入对方手机号码').fill(number);
  await page.getByRole('button', { name: '搜索' }).click();
}

describe('company staff', () => {
  // Undefined until a test has opened its page, and reset after each one, so a run that fails to
  // open never hands an already closed phone to the teardown.
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'companystaff');
    phone = undefined;
  });

  it.each([false, true])(
    'adds a member found by phone, finds them under their letter, edits them and records the departure (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const theme = dark ? 'dark' : 'light';
      await openStaff(page);
      await page.waitForTimeout(500);
      await shot(page, `companystaff-list-${theme}`);
      // The letter strip keeps a column of its own: no card reaches under it.
      await atRest(page);
      const strip = (await top(page).getByTestId('index-bar').boundingBox())!;
      // `evaluateAll` reads whatever rows exist at that moment. Both it and `boundingBox` measure
      // in viewport pixels, so the right edges can be compared with the strip's left edge.
      const cardEdges = await top(page)
        .getByTestId('staff-row')
        .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().right));
      // The rightmost card decides, and touching the strip still passes. `Math.max` of no rows is
      // -Infinity, so the check has meaning only because `openStaff` waited for a row.
      expect(Math.max(...cardEdges)).toBeLessThanOrEqual(strip.x);

      // A refused lookup keeps the dialog and its number.
      await injectFault({
        route: '/work/staffManage/findCompanyMemberByPhone',
        kind: 'fail',
        msg: '查询失败',
        times: 1,
      });
      await lookUp(page, '13900003001');
      await toast(page, '查询失败');
      await page.waitForTimeout(500);
      await shot(page, `companystaff-dialog-${theme}`);
      // The number field is underlined, so its hint never reads as a plain line of text.
      const field = page.getByTestId('add-staff-dialog').getByPlaceholder('请输入对方手机号码');
      // The computed width is text such as "1px", which parses to 1; without an underline it is
      // "0px" and the check fails.
      expect(
        await field.evaluate((el) => Number.parseFloat(getComputedStyle(el).borderBottomWidth)),
      ).toBeGreaterThan(0);
      await afterTapWindow(page);
      // Sends the number still in the field, without filling it again. The fault was set for one
      // time, so this second search gets through.
      await page.getByRole('button', { name: '搜索' }).click();
      await top(page).getByText('智能录入身份证').waitFor();
      await top(page).getByText('马超').waitFor();

      await top(page).getByTestId('take-id-card').click();
      await fromAlbum(page);
      // The lookup had brought up 马超; the card's name and number must now be on the form. The
      // later steps look for the member under this name.
      await top(page).getByText('赵文博').waitFor();
      await top(page).getByText('33010619880512301X').waitFor();

      await afterTapWindow(page);
      await top(page).getByText('入职时间', { exact: true }).click();
      await confirmWheels(page);
      // Only the shape is checked, as the day comes from the wheels. The anchors make the date the
      // element's whole text, so a longer sentence containing one doesn't count.
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();

      await afterTapWindow(page);
      await top(page).getByText('公司角色', { exact: true }).click();
      await top(page).getByText('人事专员').click();
      await top(page).getByRole('button', { name: '保存' }).click();
      await top(page).getByText('人事专员').waitFor();

      await afterTapWindow(page);
      await top(page).getByText('项目角色', { exact: true }).click();
      await top(page).getByText('尚未设置项目角色').waitFor();
      await top(page).getByRole('button', { name: '+新增项目角色信息' }).click();
      await top(page).getByText('关联项目', { exact: true }).click();
      await confirmWheels(page);
      await afterTapWindow(page);
      await top(page).getByText('项目角色', { exact: true }).click();
      await confirmWheels(page);
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '保存' }).click();
      // A locator is looked up anew at each use, so the same `role` serves for the wait, the swipe
      // and the count after the cancelled deletion.
      const role = top(page).getByTestId('project-role-row');
      await role.getByText('滨江花园二期住宅工程').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `companystaff-roles-${theme}`);

      // A swipe reveals "删除"; a cancelled deletion keeps the row.
      const box = (await role.boundingBox())!;
      // Drags 100 pixels to the left at half the row's height, from 20 to 120 pixels inside its
      // right edge: on a row from 0 to 375 that is 355 to 255. The 8 steps send moves in between,
      // as a drag does, instead of one jump.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await top(page).getByRole('button', { name: '删除' }).click();
      await page.getByText('确认删除该项目角色吗？').waitFor();
      await page.getByRole('button', { name: '取消' }).click();
      await expect(role.count()).resolves.toBe(1);

      await page.getByTestId('page-scaffold').last().getByRole('button', { name: '返回' }).click();
      await top(page).getByText('项目经理').waitFor();

      await afterTapWindow(page);
      await top(page).getByText('脸部信息', { exact: true }).click();
      await fromAlbum(page);
      await top(page).getByTestId('face-photo').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `companystaff-add-${theme}`);

      await afterTapWindow(page);
      // The double click stands for an impatient user: the page must let only the first click
      // save. The requests are counted after the success message, and a second save would make it
      // two.
      await top(page).getByRole('button', { name: '添加员工' }).dblclick();
      await toast(page, '加入企业成功');
      expect(phone.requests.filter((u) => u.includes('/work/staffManage/save'))).toHaveLength(1);

      // Under "Z", found through the index bar.
      await top(page).getByTestId('index-bar').getByText('Z', { exact: true }).click();
      // 赵 is read "Zhao", hence the letter Z. The row is picked by the name from the ID card, not
      // the one the lookup gave.
      const member = top(page).getByTestId('staff-row').filter({ hasText: '赵文博' });
      await member.waitFor();
      await member.click();
      await top(page).getByText('项目履历').waitFor();
      await top(page).getByText('33010619880512301X').waitFor();
      await top(page).getByTestId('staff-face').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `companystaff-detail-${theme}`);

      await top(page).getByRole('button', { name: '编辑资料' }).click();
      await top(page).getByText('员工信息', { exact: true }).waitFor();
      // Waiting for the present name shows that the form has been filled with the member's data
      // before anything is changed.
      await top(page).getByText('赵文博').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `companystaff-edit-${theme}`);
      await afterTapWindow(page);
      await top(page).getByText('姓名', { exact: true }).click();
      // `fill` replaces the old name as a whole. From here on the member is 赵文斌, and the checks
      // for the departure use this name.
      await top(page).getByPlaceholder('请输入姓名').fill('赵文斌');
      await top(page).getByRole('button', { name: '保存' }).click();
      await top(page).getByText('赵文斌').waitFor();
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '保存' }).click();
      await toast(page, '保存成功');
      await top(page).getByText('项目履历').waitFor();
      // The name may stand in more than one place on the detail page, and waiting on a locator
      // with several matches would throw without `first()`.
      await top(page).getByText('赵文斌').first().waitFor();

      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '员工离职' }).click();
      await page.getByText('确认要操作员工离职？离职后，将会撤除员工在平台的职位与权限。').waitFor();
      // As with the save, two quick clicks on the confirmation may send only one departure.
      await page.getByRole('button', { name: '确认' }).dblclick();
      await toast(page, '员工离职成功');
      expect(phone.requests.filter((u) => u.includes('/work/staffManage/quitJob'))).toHaveLength(1);

      await top(page).getByRole('button', { name: '返回' }).click();
      await top(page).getByRole('tab', { name: /离职/ }).click();
      // Panel 0 holds the departed and panel 1 those still employed. Both use the same row test
      // id, so the panel must be named, or a row left in the other list could satisfy the wait.
      await top(page)
        .getByTestId('staff-tab-0')
        .getByTestId('staff-row')
        .filter({ hasText: '赵文斌' })
        .waitFor();
      // The list of those still employed loses the member once it has loaded again.
      await expect.poll(() => top(page).getByTestId('staff-tab-1').getByText('赵文斌').count()).toBe(0);
      await page.waitForTimeout(500);
      await shot(page, `companystaff-departed-${theme}`);

      // A member with a project history of two entries: both dotted, on one line.
      await top(page).getByRole('tab', { name: /在职/ }).click();
      await top(page).getByTestId('staff-tab-1').getByTestId('staff-row').filter({ hasText: '张伟' }).click();
      // `nth` counts from 0, so this waits for the second entry. `count()` doesn't wait, and the
      // dots are counted only after that.
      await top(page).getByTestId('staff-resume').nth(1).waitFor();
      expect(await top(page).getByTestId('resume-dot').count()).toBe(2);
      await page.waitForTimeout(500);
      await shot(page, `companystaff-history-${theme}`);
    },
  );
});
