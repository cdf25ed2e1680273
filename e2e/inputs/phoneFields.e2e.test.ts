/*
 * Pastes the same number in several written forms into the app's phone fields and expects the same
 * eleven digits from each. A table describes how to reach each field and whether a session is
 * needed; one parameterised test opens the phone accordingly, lets reach hand back the field, and
 * runs all the pastes through it. Results are collected by pasted text and compared at once, so a
 * failure names the form that went wrong.
 */
import type { Locator, Page } from 'playwright-core';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import {
  afterTapWindow,
  toast,
  toForgot,
  toLogin,
  toNewPosting,
  toPersonalInfo,
  toPhoneChange,
  top,
  toStaffEdit,
  toWorkspaceFunction,
} from '../support/navigate';
import { seedSession } from '../support/session';

// Every phone field of the app against the numbers people paste: from a contact card, a chat, a
// document typed on a Chinese keyboard. Each must end as the eleven digits of the number itself.

const NUMBER = '13900001111';

/**
 * The forms mix a country code written +86 or 0086, spaces and hyphens, and full-width characters;
 * the last is the bare number, which must pass unchanged. Cutting to eleven characters before
 * cleaning would fail: "+86 13900001111" would be left as "+86 1390000".
 */
const PASTED = [
  '+86 13900001111',
  '0086-139-0000-1111',
  '+86-139 0000 1111',
  '１３９００００１１１１',
  '＋８６ １３９００００１１１１',
  '13900001111',
];

interface PhoneField {
  name: string;
  /** Names the field's screenshot. */
  shotName: string;
  /**
   * Decides whether the stored session is seeded. The login and the forgotten password screen are
   * reached without one.
   */
  loggedIn: boolean;
  /** Opens the field from the app's first screen and gives it. */
  reach: (page: Page) => Promise<Locator>;
}

const FIELDS: PhoneField[] = [
  {
    name: 'the login',
    shotName: 'login',
    loggedIn: false,
    reach: async (page) => {
      await toLogin(page);
      return page.getByTestId('login-view').getByPlaceholder('请输入手机号码');
    },
  },
  {
    name: '忘记密码',
    shotName: 'forgot',
    loggedIn: false,
    reach: async (page) => {
      await toForgot(page);
      return top(page).getByPlaceholder('请输入手机号码');
    },
  },
  {
    name: 'the new number of 修改手机',
    shotName: 'phone-change',
    loggedIn: true,
    reach: async (page) => {
      await toPhoneChange(page);
      // The new number is asked for on the second step, so a code has to be requested and entered
      // first. The toast is awaited so that the code is filled in after the sending has been
      // reported.
      await top(page).getByText('发送验证码').click();
      await toast(page, '短信已发送');
      await top(page).getByPlaceholder('请填写短信验证码').fill('1234');
      await top(page).getByRole('button', { name: '下一步' }).click();
      return top(page).getByPlaceholder('请填写手机号');
    },
  },
  {
    name: 'the lookup of 工人登记',
    shotName: 'lookup',
    loggedIn: true,
    reach: async (page) => {
      await toWorkspaceFunction(page, '工人登记');
      await top(page).getByTestId('register-row').first().waitFor();
      await top(page).getByRole('button', { name: '添加工人' }).click();
      await afterTapWindow(page);
      return page.getByTestId('add-worker-dialog').getByPlaceholder('请输入绑定手机号');
    },
  },
  {
    name: "a company member's 手机号码",
    shotName: 'staff',
    loggedIn: true,
    reach: async (page) => {
      await toStaffEdit(page);
      await top(page).getByText('手机号码', { exact: true }).click();
      return top(page).getByPlaceholder('请输入手机号码');
    },
  },
  {
    name: 'the 联系方式 of the personal information',
    shotName: 'info',
    loggedIn: true,
    reach: async (page) => {
      await toPersonalInfo(page);
      await top(page).getByText('联系方式', { exact: true }).click();
      return top(page).getByPlaceholder('请输入联系方式');
    },
  },
  {
    name: 'the 联系方式 of a job posting',
    shotName: 'job',
    loggedIn: true,
    reach: async (page) => {
      await toNewPosting(page);
      await top(page).getByText('联系方式', { exact: true }).click();
      return top(page).getByPlaceholder('请填写联系方式');
    },
  },
];

/** Replaces the field's text with `text` as a paste does: one input of the whole text. */
async function paste(page: Page, field: Locator, text: string): Promise<string> {
  // Text is inserted at the caret of whatever has the focus, so the field is emptied and focused
  // first; otherwise a second paste would join the first one's digits.
  await field.fill('');
  await field.focus();
  await page.keyboard.insertText(text);
  return field.inputValue();
}

describe('phone fields take a pasted number by one rule', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'inputs-phone');
    phone = undefined;
  });

  it.each(FIELDS)('$name', async ({ shotName, loggedIn, reach }) => {
    phone = await openPhone({ beforeLoad: loggedIn ? seedSession : undefined });
    const { page } = phone;
    const field = await reach(page);
    await field.waitFor();
    const kept: Record<string, string> = {};
    // The pastes share one field and must run in turn. Each starts from an emptied field, so no
    // result depends on the one before.
    for (const text of PASTED) kept[text] = await paste(page, field, text);
    expect(kept).toEqual(Object.fromEntries(PASTED.map((text) => [text, NUMBER])));
    // The phone keypad, on every phone field alike.
    expect(await field.getAttribute('inputmode')).toBe('tel');
    await shot(page, `inputs-phone-${shotName}`);
    expect(phone.errors).toEqual([]);
  });
});
