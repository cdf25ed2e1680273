import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { logIn, toast, toPhoneChange, top } from '../support/navigate';
import { DEMO, seedSession } from '../support/session';

const CODE = '1234';
const NEW_PHONE = '13900139000';

describe('phone change', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'phone');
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
});
