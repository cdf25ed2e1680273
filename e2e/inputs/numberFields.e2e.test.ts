/*
 * Types into number fields one key at a time and compares what each field keeps with what it
 * should keep. The pay test covers decimal points, deletions and caret moves across two
 * neighbouring fields; the ID test covers where an X may stand. Both list their cases as tuples,
 * run them in order through typeKeys, and compare the results as one object, so a failure shows
 * all the cases together.
 */
import type { Locator, Page } from 'playwright-core';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, toNewPosting, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

// Numbers typed key by key: a posting's pay, which must never take a fraction's digits as whole
// ones, and an ID number, whose X belongs in the last place only.

/** Types `keys` into an emptied field: a character as typed, a named key (Backspace, ArrowLeft, …) pressed. */
async function typeKeys(field: Locator, keys: string[]): Promise<string> {
  await field.fill('');
  for (const key of keys) {
    // Spreading counts whole characters, so "5" and "。" have length 1 and are typed, while
    // "Backspace" has length 9 and is pressed as a key.
    if ([...key].length === 1) await field.pressSequentially(key);
    else await field.press(key);
  }
  return field.inputValue();
}

const chars = (text: string) => [...text];

describe('number fields typed key by key', () => {
  let phone: Phone | undefined;
  let page: Page;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'inputs-number');
    phone = undefined;
  });

  it('a pay field keeps the whole amount before a decimal point and holds the digits after it', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    await toNewPosting(page);
    await top(page).getByText('结算方式', { exact: true }).click();
    await page.getByText('确定', { exact: true }).last().click();
    const lowest = top(page).getByLabel('最低薪资');
    const highest = top(page).getByLabel('最高薪资');
    await lowest.waitFor();
    // The whole-number keypad: no point to tap on a phone.
    expect(await lowest.getAttribute('inputmode')).toBe('numeric');
    expect(await highest.getAttribute('inputmode')).toBe('numeric');

    // Each entry holds a name, a field, the keys and the expected value. After 9000.5 the field
    // shows 9000; Backspace makes it 900, and since the deletion ends the holding back of digits,
    // 5 gives 9005. Moving the caret ends it too: 90 becomes 905.
    const typed: [string, Locator, string[], string][] = [
      ['9000.5', lowest, chars('9000.5'), '9000'],
      ['1.5', highest, chars('1.5'), '1'],
      ['1.25 with a full-width point', highest, chars('1。25'), '1'],
      ['9000.5, a deletion, then 5', lowest, [...chars('9000.5'), 'Backspace', '5'], '9005'],
      ['90.5, the caret moved, then 5', lowest, [...chars('90.5'), 'ArrowLeft', 'ArrowRight', '5'], '905'],
      ['12000', highest, chars('12000'), '12000'],
    ];
    const kept: Record<string, string> = {};
    // The cases run one after another because they share one keyboard focus. Names must differ, as
    // they are the keys of the result.
    for (const [name, field, keys] of typed) kept[name] = await typeKeys(field, keys);
    expect(kept).toEqual(Object.fromEntries(typed.map(([name, , , out]) => [name, out])));

    // A held field holds alone: the other one takes its digits.
    await typeKeys(lowest, chars('3.5'));
    // The lowest pay has just been left after a point, still holding digits back; 4000 must
    // nevertheless arrive whole in the highest pay.
    await highest.fill('');
    await highest.pressSequentially('4000');
    expect([await lowest.inputValue(), await highest.inputValue()]).toEqual(['3', '4000']);
    await shot(page, 'inputs-number-pay');
  });

  it('an ID number refuses an X before its last place and goes on taking digits', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    await toWorkspaceFunction(page, '工人登记');
    await top(page).getByTestId('register-row').first().waitFor();
    await top(page).getByRole('button', { name: '添加工人' }).click();
    await afterTapWindow(page);
    await page.getByTestId('add-worker-dialog').getByPlaceholder('请输入绑定手机号').fill('13900001111');
    await page.getByRole('button', { name: '查询' }).click();
    await top(page).getByText('智能录入身份证').waitFor();
    await afterTapWindow(page);
    await top(page).getByText('身份证号码', { exact: true }).click();
    const field = top(page).getByPlaceholder('请输入身份证号码');

    // In 1X2345 the X is dropped and the digits after it still count, giving 12345. In the last
    // two cases seventeen digits precede the X, so it takes the eighteenth place and is kept, in
    // upper case even when typed small.
    const typed: [string, string[], string][] = [
      ['an X in the middle', chars('1X2345'), '12345'],
      ['a lower-case x in the middle', chars('3301x06'), '330106'],
      ['an X in the last place', chars('33010619900101123X'), '33010619900101123X'],
      ['a lower-case x in the last place', chars('33010619900101123x'), '33010619900101123X'],
    ];
    const kept: Record<string, string> = {};
    for (const [name, keys] of typed) kept[name] = await typeKeys(field, keys);
    expect(kept).toEqual(Object.fromEntries(typed.map(([name, , out]) => [name, out])));

    await afterTapWindow(page);
    // What gets saved is the value the last case left in the field, so a new case at the end of
    // the list would change the text expected on the form.
    await top(page).getByRole('button', { name: '保存' }).click();
    await top(page).getByText('33010619900101123X', { exact: true }).waitFor();
    await shot(page, 'inputs-number-idcard');
  });
});
