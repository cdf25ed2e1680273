/*
 * Exercises the field as a user would, by typing, clicking, copying and switching the app away,
 * and checks both the text in the input and what reaches onChanged. The two are checked apart
 * because they may differ: input-method text that is still being composed shows in the input but
 * is not reported. The cases cover filtering, the clear button, the password eye and the return to
 * the last reported text when the app becomes inactive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { switchAppAway } from '@/ui/field/testing/appSwitch';
import { SimpleTextField } from './SimpleTextField';

function field(): HTMLInputElement {
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('SimpleTextField typing', () => {
  it.each([
    ['number', 'numeric'],
    ['phone', 'tel'],
  ] as const)('a %s keyboard takes digits only, at most maxLength, without a counter', async (kind, mode) => {
    const onChanged = vi.fn();
    const { container } = render(
      <SimpleTextField onChanged={onChanged} keyboardType={kind} maxLength={11} hintText="请输入手机号码" />,
    );
    const input = field();
    expect(input).toHaveAttribute('inputmode', mode);
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    // The digits typed are 1380013800999; the letter and signs are dropped without using up the
    // limit, and the last two 9s fall past the eleventh digit.
    await userEvent.type(input, '1a3-8+.0013800999');
    expect(input.value).toBe('13800138009');
    expect(onChanged).toHaveBeenLastCalledWith('13800138009');
    // Checks every report, not just the last, so no rejected character may slip out even for a
    // moment.
    expect(onChanged.mock.calls.every(([t]) => /^[0-9]{1,11}$/.test(t))).toBe(true);
    // Looks for a counter such as "3/11" anywhere in the rendered text.
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*11/);
  });

  it('a text keyboard takes any character', async () => {
    const onChanged = vi.fn();
    render(<SimpleTextField onChanged={onChanged} maxLength={6} />);
    // Eight characters are typed and the limit is 6, so "x9" is cut off while the letters, dash
    // and dot stay.
    await userEvent.type(field(), 'ab-1.2x9');
    expect(field().value).toBe('ab-1.2');
    expect(field()).toHaveAttribute('inputmode', 'text');
  });

  it('starts with value and reports nothing for an edit that leaves the text as it was', async () => {
    const onChanged = vi.fn();
    render(<SimpleTextField onChanged={onChanged} value="138" keyboardType="number" />);
    const input = field();
    expect(input.value).toBe('138');
    input.focus();
    // Selects the final 8 and types an 8 over it: a real edit that ends in the same text, so
    // nothing is reported.
    input.setSelectionRange(2, 3);
    await userEvent.keyboard('8');
    // Puts the caret at the end, where the letter x is then rejected by the digit filter; this
    // edit also leaves "138".
    input.setSelectionRange(3, 3);
    await userEvent.keyboard('x');
    expect(input.value).toBe('138');
    expect(onChanged).not.toHaveBeenCalled();
    // A digit that does change the text is reported once, which shows that the silence before came
    // from unchanged text and not from a callback that is never called.
    await userEvent.keyboard('0');
    expect(onChanged.mock.calls).toEqual([['1380']]);
  });

  it('hands the screen the input through focusNode', () => {
    const focusNode = createRef<HTMLInputElement>();
    render(<SimpleTextField onChanged={() => {}} focusNode={focusNode} />);
    act(() => focusNode.current?.focus());
    expect(document.activeElement).toBe(field());
  });
});

describe('SimpleTextField clear button', () => {
  it('shows while there is text and clears it with one empty report; an app switch keeps it empty', async () => {
    const onChanged = vi.fn();
    render(<SimpleTextField onChanged={onChanged} value="" />);
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    await userEvent.type(field(), '12');
    const clear = screen.getByRole('button', { name: '清空' });
    expect(clear).toHaveAttribute('title', '清空输入框');
    // Forgets the reports made while typing, so the counts below cover the clear and the app
    // switch only.
    onChanged.mockClear();
    await userEvent.click(clear);
    expect(field().value).toBe('');
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    // Going inactive returns the field to the last reported text. After a clear that is the empty
    // text, so "12" must not come back.
    act(() => switchAppAway());
    expect(field().value).toBe('');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Clicking a button normally moves the focus to it, which on a phone would also close the
  // keyboard; the clear button has to avoid that.
  it('keeps the focus in the field when tapped', async () => {
    render(<SimpleTextField onChanged={() => {}} />);
    await userEvent.type(field(), 'ab');
    expect(field()).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field()).toHaveFocus();
  });
});

describe('SimpleTextField password', () => {
  // A password input has no ARIA role, so the textbox query used elsewhere cannot find it.
  function passwordInput(container: HTMLElement): HTMLInputElement {
    return container.querySelector('input') as HTMLInputElement;
  }

  it('shows no clear button, and the eye toggles obscured and plain text', async () => {
    const { container } = render(<SimpleTextField onChanged={() => {}} isPassword maxLength={13} />);
    const input = passwordInput(container);
    await userEvent.type(input, 'Tavrin2026');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(input.type).toBe('password');
    const eye = screen.getByRole('button', { name: '密码可见开关' });
    expect(eye).toHaveAttribute('title', '密码是否可见');
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    // Keeps the eye's markup as a fingerprint: it must change when the text is shown and come back
    // exactly when it is obscured again.
    const closedEye = eye.innerHTML;
    await userEvent.click(eye);
    expect(input.type).toBe('text');
    expect(input.value).toBe('Tavrin2026');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(eye.innerHTML).not.toBe(closedEye);
    await userEvent.click(eye);
    expect(input.type).toBe('password');
    expect(eye.innerHTML).toBe(closedEye);
  });

  it('withholds copy and cut only while obscured', async () => {
    const { container } = render(<SimpleTextField onChanged={() => {}} isPassword value="secret" />);
    const input = passwordInput(container);
    // fireEvent returns false when a handler called preventDefault, so false means the copy was
    // blocked and true means it was let through.
    expect(fireEvent.copy(input)).toBe(false);
    expect(fireEvent.cut(input)).toBe(false);
    expect(fireEvent.paste(input)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '密码可见开关' }));
    expect(fireEvent.copy(input)).toBe(true);
  });
});

describe('SimpleTextField on the app becoming inactive', () => {
  it('drops uncommitted input-method text, back to the last reported text with the caret at its end', () => {
    const onChanged = vi.fn();
    render(<SimpleTextField onChanged={onChanged} value="张" />);
    const input = field();
    act(() => input.focus());
    // Opens a composition, so the change that follows counts as uncommitted input-method text and
    // is held back from onChanged.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '张san' } });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => switchAppAway());
    expect(input.value).toBe('张');
    // Both ends of the selection at 1, the length of the restored text, mean a collapsed caret at
    // its end.
    expect(input.selectionStart).toBe(1);
    expect(input.selectionEnd).toBe(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reverts also when the field does not have the focus', () => {
    render(<SimpleTextField onChanged={() => {}} value="ab" />);
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'abc' } });
    // The composition is never ended here, and the field loses the focus before the app switch, so
    // the revert cannot depend on the field being focused.
    act(() => input.blur());
    act(() => switchAppAway());
    expect(input.value).toBe('ab');
  });
});
