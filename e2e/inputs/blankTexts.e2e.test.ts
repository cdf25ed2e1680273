import type { Page } from 'playwright-core';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, toNewPosting, top, toStaffEdit, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

// A required text of blanks only is no text: in every form that asks for one, spaces typed in
// its input screen are refused with the message an empty text gets, where the empty text gets it
// (the input screen, or the form's own check on saving).

const BLANKS = '   ';

interface BlankCase {
  name: string;
  /** Names the case's screenshot. */
  shotName: string;
  /** Opens the form from the workspace. */
  reach: (page: Page) => Promise<void>;
  /** The row whose input screen is given the blanks. */
  row: string;
  /** The input screen's hint, which finds its field. */
  placeholder: string;
  /** The button of the form that saves: given when the input screen takes an empty text and the save check refuses it. */
  submit?: string;
  refusal: string;
}

/** Looks `number` up in the add dialog opened by `button`, and waits for the form to show `marker`. */
async function lookUp(page: Page, button: string, dialog: string, number: string, marker: string) {
  await top(page).getByRole('button', { name: button }).click();
  await afterTapWindow(page);
  await page.getByTestId(dialog).getByPlaceholder('请输入绑定手机号').fill(number);
  await page.getByRole('button', { name: '查询' }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
  await afterTapWindow(page);
}

/** Types `text` into the input screen of `row` and saves it. */
async function enter(page: Page, row: string, placeholder: string, text: string) {
  await top(page).getByText(row, { exact: true }).first().click();
  await top(page).getByPlaceholder(placeholder).fill(text);
  await top(page).getByRole('button', { name: '保存' }).click();
}

const CASES: BlankCase[] = [
  {
    name: 'the name of a worker registration',
    shotName: 'register-name',
    reach: async (page) => {
      await toWorkspaceFunction(page, '工人登记');
      await top(page).getByTestId('register-row').first().waitFor();
      await lookUp(page, '添加工人', 'add-worker-dialog', '13900001111', '智能录入身份证');
    },
    row: '姓名',
    placeholder: '请输入姓名',
    refusal: '未输入姓名，请重新填写',
  },
  {
    name: 'the name of an offline entry',
    shotName: 'offline-name',
    reach: async (page) => {
      await toWorkspaceFunction(page, '工人入场');
      await top(page).getByTestId('join-row').first().waitFor();
      await lookUp(page, '线下登记', 'join-phone-dialog', '13900001111', '添加入场');
    },
    row: '姓名',
    placeholder: '请输入姓名',
    refusal: '未输入姓名，请重新填写',
  },
  {
    name: 'the name of a project employee',
    shotName: 'employee-name',
    reach: async (page) => {
      await toWorkspaceFunction(page, '项目人员');
      await top(page).getByText('项目人员登记', { exact: true }).waitFor();
      await lookUp(page, '添加员工', 'add-employee-dialog', '13900002222', '智能录入身份证');
    },
    row: '姓名',
    placeholder: '请输入姓名',
    refusal: '请输入姓名',
  },
  {
    name: "a company member's name",
    shotName: 'staff-name',
    reach: async (page) => {
      await toStaffEdit(page);
    },
    row: '姓名',
    placeholder: '请输入姓名',
    refusal: '未输入姓名，请重新填写',
  },
  {
    name: "a team registration's leader",
    shotName: 'team-leader',
    reach: async (page) => {
      await toWorkspaceFunction(page, '班组登记');
      await top(page).getByTestId('teamjoin-row').first().waitFor();
      await lookUp(page, '添加班组', 'add-team-dialog', '13900002010', '绑定手机');
    },
    row: '班组长',
    placeholder: '请输入班组长姓名',
    submit: '添加',
    refusal: '请填写班组长姓名',
  },
  {
    name: "a job posting's contact",
    shotName: 'job-contact',
    reach: toNewPosting,
    row: '联系人',
    placeholder: '请填写联系人',
    submit: '提交审核',
    refusal: '请填写联系人',
  },
  {
    name: "a job posting's contact phone",
    shotName: 'job-phone',
    reach: async (page) => {
      await toNewPosting(page);
      await enter(page, '联系人', '请填写联系人', '王建华');
      await top(page).getByText('王建华', { exact: true }).waitFor();
      await afterTapWindow(page);
    },
    row: '联系方式',
    placeholder: '请填写联系方式',
    submit: '提交审核',
    refusal: '请填写联系方式',
  },
];

describe('a required text of blanks only is refused as empty', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'inputs-blank');
    phone = undefined;
  });

  it.each(CASES)('$name', async ({ shotName, reach, row, placeholder, submit, refusal }) => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await reach(page);
    await enter(page, row, placeholder, BLANKS);
    if (submit) {
      // The input screen takes the blanks as the empty text: the form keeps nothing typed.
      await top(page).getByPlaceholder(placeholder).waitFor({ state: 'detached' });
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: submit, exact: true }).click();
    }
    await page.getByRole('status').getByText(refusal, { exact: true }).first().waitFor();
    // Refused on the input screen, it stays open with the blanks to mend.
    if (!submit) expect(await top(page).getByPlaceholder(placeholder).inputValue()).toBe(BLANKS);
    await shot(page, `inputs-blank-${shotName}`);
    expect(phone.errors).toEqual([]);
  });
});
