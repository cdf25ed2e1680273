/*
 * Exercises moving an account to another phone number, seen from two sides. One test walks both
 * steps and logs in again with the new number; the others stop at the first step and take a single
 * measurement from it, in light and in dark. The measurements come from a table whose entries read
 * one number off the screen and carry the bound it must keep.
 */
import type { Page } from 'playwright-core';
import { contrast, lightness, painted } from '../support/colours';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { rowTextEdge, textLeft } from '../support/layout';
import { logIn, toast, toPhoneChange, top } from '../support/navigate';
import { DEMO, seedSession } from '../support/session';
import { atRest } from '../support/settle';

const CODE = '1234';

const circles = (page: Page) => top(page).getByTestId('step-circle');

/** What the first step of the phone change must show, read off the screen in each theme. */
const READINGS: { name: string; read: (page: Page) => Promise<number>; atLeast?: number; atMost?: number }[] =
  [
    {
      name: 'a step still to come keeps its circle on the page',
      // The second circle belongs to the step not yet reached, so its fill is compared with what
      // lies behind it. The bound of 1.5 fails a circle that nearly melts into the page.
      read: async (page) => {
        const circle = await painted(circles(page).nth(1));
        return contrast(circle.background, circle.behind);
      },
      atLeast: 1.5,
    },
    {
      name: "the current step's number is light on the brand circle",
      // The difference is signed: a dark number on a lighter circle comes out negative and fails
      // the bound of 20, however strong its contrast.
      read: async (page) => {
        const circle = await painted(circles(page).first());
        return lightness(circle.text) - lightness(circle.background);
      },
      atLeast: 20,
    },
    {
      name: 'the hint starts on the fields’ text edge',
      read: async (page) =>
        Math.abs(
          (await textLeft(top(page).getByText('温馨提示', { exact: true }))) - (await rowTextEdge(top(page))),
        ),
      atMost: 0.5,
    },
    {
      name: 'the button starts on the fields’ text edge',
      read: async (page) => {
        const button = await top(page).getByRole('button', { name: '下一步' }).boundingBox();
        // A button without a box turns the distance into NaN, which fails the upper bound, so a
        // missing button cannot pass as aligned.
        return Math.abs((button?.x ?? Number.NaN) - (await rowTextEdge(top(page))));
      },
      atMost: 0.5,
    },
  ];
const NEW_PHONE = '13900139000';

describe('phone change', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'phone');
    // Cleared so that a test failing before it opens its phone does not close the previous one
    // again.
    phone = undefined;
  });

  it('moves the account to a new phone number in two steps and logs in with it', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toPhoneChange(page);
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    await top(page)
      .getByText(/^\d+s$/)
      .waitFor();
    await top(page).getByPlaceholder('请填写短信验证码').fill(CODE);
    await shot(page, 'my-phone-step-one');
    await top(page).getByRole('button', { name: '下一步' }).click();
    const number = top(page).getByPlaceholder('请填写手机号');
    await number.waitFor();
    // Tapped with the number still empty: the step must ask for it first, and the same tap sends
    // the code once it is filled.
    await top(page).getByText('发送验证码').click();
    await toast(page, '请填写手机号码');
    await number.fill(NEW_PHONE);
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    await top(page).getByPlaceholder('请填写短信验证码').fill(CODE);
    await shot(page, 'my-phone-step-two');
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '修改手机号成功，请重新登录');
    await logIn(page, NEW_PHONE, DEMO.password);
    expect(phone.errors).toEqual([]);
  });

  describe.each([false, true])('the first step (dark: %s)', (dark) => {
    it.each(READINGS)('$name', async ({ read, atLeast, atMost }) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      await toPhoneChange(phone.page);
      // Read off the step once it has slid in: its parts are measured one after another.
      await atRest(phone.page);
      const value = await read(phone.page);
      // Compared with undefined rather than by truthiness, so a bound of 0 would still be checked.
      if (atLeast !== undefined) expect(value).toBeGreaterThanOrEqual(atLeast);
      if (atMost !== undefined) expect(value).toBeLessThanOrEqual(atMost);
    });
  });
});
