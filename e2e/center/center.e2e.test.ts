import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { backTo, toMyTab } from '../support/navigate';
import { seedSession } from '../support/session';

describe('personal centre', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'center');
    phone = undefined;
  });

  it.each([false, true])('shows the tab and the organisation choice (dark: %s)', async (dark) => {
    phone = await openPhone({ dark: dark, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    const name = dark ? 'dark' : 'light';
    await page.getByTestId('my-view').locator('header').getByText('中建华泰建设集团有限公司').waitFor();
    await shot(page, `my-tab-${name}`);
    await page.getByTestId('my-view').getByText('选择企业').click();
    await page.getByRole('button', { name: '确定' }).waitFor();
    await shot(page, `my-choose-org-${name}`);
    await backTo(page, '个人信息');
    expect(phone.errors).toEqual([]);
  });
});
