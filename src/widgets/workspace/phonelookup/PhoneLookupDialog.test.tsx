/*
 * Tests the phone dialog and the step that follows a successful lookup. `tapOnce` replaces the
 * dialog service with a stub that renders the body and presses the button once, and `ask` calls
 * `askPhoneLookup` with defaults a test can override. The typed number lives in `holder`, and
 * `closeDialog` decides whether the dialog still counts as open. `tapOnce` must therefore run
 * before `ask`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import {
  askPhoneLookup,
  mobilePhone,
  openFormAfterLookup,
  type PhoneLookupOptions,
  phoneFilled,
} from './PhoneLookupDialog';

class Holder {
  phone: string | undefined;
  initData = vi.fn().mockResolvedValue(undefined);
  setPhone(text: string) {
    this.phone = text;
  }
}

/** Stands for the dialog's own close: true while it is open, false once a back has closed it. */
let closeDialog: ReturnType<typeof vi.fn<(result?: boolean) => boolean>>;

/** The dialog as the user works it: its body drawn, then the button tapped once. */
function tapOnce() {
  // Returned while still empty and filled once the dialog is asked for, so read it only after
  // `ask` has resolved.
  const shown: { body?: ReactNode; title?: string; confirmText?: string } = {};
  vi.spyOn(Dialogs, 'showCustomConfirmDialog').mockImplementation(async (body, onConfirm, title, options) => {
    Object.assign(shown, { body, title, confirmText: options?.confirmText });
    render(body as ReactElement);
    // Awaits the whole button handler, lookup included, so when `ask` resolves the refusal or the
    // close has already happened.
    await onConfirm?.(closeDialog);
    return undefined;
  });
  return shown;
}

/**
 * Made anew before each test, so no number carries over; its phone starts undefined.
 */
let holder: Holder;
const ask = (options: Partial<PhoneLookupOptions> = {}) =>
  askPhoneLookup({
    holder,
    title: '添加工人',
    hintText: '请输入绑定手机号',
    testId: 'lookup-dialog',
    refuse: phoneFilled('请输入绑定手机号'),
    lookup: vi.fn().mockResolvedValue(true),
    ...options,
  });

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  closeDialog = vi.fn(() => true);
  holder = new Holder();
});
afterEach(() => vi.restoreAllMocks());

describe('the phone lookup dialog', () => {
  it('starts with the kept number, reports typing to the holder and names its button 查询', async () => {
    holder.setPhone('139');
    const shown = tapOnce();
    // The lookup runs while the body is rendered, which makes it the place to type into the field.
    // Answering false leaves the dialog open. The kept 139 is there so that the number passes the
    // check and the lookup is reached.
    const lookup = vi.fn(async () => {
      fireEvent.change(screen.getByLabelText('请输入绑定手机号'), { target: { value: '13900001111' } });
      return false;
    });
    await ask({ lookup });
    const field = screen.getByTestId('lookup-dialog').querySelector('input');
    expect(field?.getAttribute('placeholder')).toBe('请输入绑定手机号');
    expect([shown.title, shown.confirmText, holder.phone]).toEqual(['添加工人', '查询', '13900001111']);
  });

  // Each pasted text is longer than the field's limit of 11, so the country code and separators
  // have to go before the length is cut; cutting first would lose the last digits.
  it.each([
    ['+86 13900001111', '13900001111'],
    ['0086-139-0000-1111', '13900001111'],
    ['139 0000 1111', '13900001111'],
  ])('takes a pasted %s as %s, the number without its country code', async (pasted, number) => {
    holder.setPhone('139');
    tapOnce();
    const lookup = vi.fn(async () => {
      fireEvent.change(screen.getByLabelText('请输入绑定手机号'), { target: { value: pasted } });
      return false;
    });
    await ask({ lookup });
    expect(screen.getByLabelText<HTMLInputElement>('请输入绑定手机号').value).toBe(number);
    expect(holder.phone).toBe(number);
  });

  it.each([
    ['nothing typed', undefined, '请输入手机号码'],
    ['ten digits', '1380013800', '手机号码格式有误'],
    ['not from a 1', '23800138000', '手机号码格式有误'],
  ])('%s is refused with its toast and looked up nowhere', async (_case, number, toast) => {
    // With no number the holder's phone stays undefined, which the dialog hands to the rule as an
    // empty string.
    if (number) holder.setPhone(number);
    tapOnce();
    const lookup = vi.fn();
    const found = await ask({ refuse: mobilePhone('请输入手机号码', '手机号码格式有误'), lookup });
    // The result is false, the lookup is not called and the dialog is not closed, so the user can
    // correct the number in place.
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect([found, lookup.mock.calls.length, closeDialog.mock.calls.length]).toEqual([false, 0, 0]);
  });

  // Columns after the name: what the lookup answers, what `close` returns, the expected result,
  // and how often `close` is called. In the last case `close` is still called once, but its false
  // becomes the result.
  it.each([
    ['found closes the dialog', true, true, true, 1],
    ['not found keeps it open', false, true, false, 0],
    // A back while the look-up ran closed the dialog: it is not found, so no form opens after it.
    ['found after a back has closed the dialog opens nothing', true, false, false, 1],
  ])('%s', async (_case, result, stillOpen, found, closes) => {
    holder.setPhone('13900001111');
    tapOnce();
    closeDialog.mockReturnValue(stillOpen);
    const lookup = vi.fn().mockResolvedValue(result);
    expect(await ask({ lookup, confirmText: '搜索' })).toBe(found);
    expect(lookup).toHaveBeenCalledWith('13900001111');
    // Compares the argument lists of all calls: one close gives [[true]], none gives an empty
    // list.
    expect(closeDialog.mock.calls).toEqual(Array.from({ length: closes }, () => [true]));
    expect(holder.phone).toBe('13900001111');
  });

  // The holder has no number here, so the rule refuses and the lookup is never reached; a lost
  // focus therefore comes from the step before the check.
  it('drops the keyboard before the check only when asked to', async () => {
    for (const blurOnConfirm of [false, true]) {
      // A focused input outside the dialog stands for the open keyboard; it is removed after each
      // pass so the next one starts with its own.
      const input = document.createElement('input');
      document.body.append(input);
      input.focus();
      tapOnce();
      await ask({ blurOnConfirm });
      expect(document.activeElement === input).toBe(!blurOnConfirm);
      input.remove();
    }
  });
});

describe('the form after a lookup', () => {
  // Only exactly true reloads; undefined and false both skip `initData`, while the number becomes
  // an empty string in all three cases.
  it.each([
    ['saved reloads', true, 1],
    ['left with the back button does not', undefined, 0],
    ['closed with false does not', false, 0],
  ])('clears the number however it closes; %s', async (_case, result, reloads) => {
    holder.setPhone('13900001111');
    const openForm = vi.fn().mockResolvedValue(result);
    await openFormAfterLookup(holder, openForm);
    expect(openForm).toHaveBeenCalledTimes(1);
    expect(holder.phone).toBe('');
    expect(holder.initData).toHaveBeenCalledTimes(reloads);
  });
});
