/*
 * Tests the input row through a parent that feeds each reported text back as the value. The cases
 * follow a text from typing or pasting through the type's filter and the length limit to the
 * report, then check what depends on focus: the clear button and the return to the last reported
 * text when the app goes inactive. Composition is played with raw DOM events, because
 * half-composed text must reach the element without being reported. The last case renders several
 * rows in a group and checks their dividers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FieldGroup } from './FieldGroup';
import { FieldInputItem, type FieldInputItemProps } from './FieldInputItem';
import type { FieldInputType } from './fieldInputType';
import { switchAppAway } from './testing/appSwitch';

/** A screen that passes every reported text back as `value`, as the forms do. */
function Form(props: Partial<FieldInputItemProps> & { report?: (t: string) => void }) {
  // `report` is taken out so that the spread hands the row only its own props; `value` and
  // `onChanged` come after the spread, so the form's own state wins over a passed value.
  const { report, ...rest } = props;
  const [value, setValue] = useState(rest.value ?? '');
  return (
    <FieldInputItem
      label="姓名"
      placeholder="请输入姓名"
      {...rest}
      value={value}
      onChanged={(t) => {
        report?.(t);
        setValue(t);
      }}
    />
  );
}

/**
 * A password input has no textbox role, so the password case looks it up by its tag instead.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
const clearButton = () => screen.queryByRole('button', { name: '清空' });

describe('FieldInputItem keyboards and filters', () => {
  // Each row is typed key by key, so a refused key leaves the text before it. For number, the
  // minus is refused, 12.34 builds up, and both the third decimal and the letter are refused. For
  // idCard, each x arrives well before the eighteenth place and is dropped, leaving 12.
  it.each([
    ['text', 'text', 'a-1.5x', 'a-1.5x'],
    ['number', 'decimal', '-12.345a', '12.34'],
    ['digit', 'numeric', '1a.2-3+', '123'],
    ['phone', 'tel', '１3a9-0+', '1390'],
    ['idCard', 'text', '1x2x', '12'],
  ] as [FieldInputType, string, string, string][])(
    '%s asks for the %s keyboard and keeps %s as %s',
    async (type, mode, typed, kept) => {
      const report = vi.fn();
      render(<Form type={type} report={report} />);
      expect(input()).toHaveAttribute('inputmode', mode);
      await userEvent.type(input(), typed);
      expect(input().value).toBe(kept);
      expect(report).toHaveBeenLastCalledWith(kept);
    },
  );

  it('reads a pasted phone number by the phone-number rule', () => {
    const report = vi.fn();
    render(<Form type="phone" report={report} />);
    // A single change event delivers the whole text at once, as a paste does. The leading 0086 and
    // its dash can be recognised only because they arrive together with the rest.
    fireEvent.change(input(), { target: { value: '0086-139-0000-1111' } });
    expect(input().value).toBe('13900001111');
    expect(report).toHaveBeenLastCalledWith('13900001111');
  });

  it('obscures a password', () => {
    const { container } = render(<Form type="password" />);
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

  it('stops at maxLength and shows the counter only with showWordLimit', async () => {
    const { container, rerender } = render(<Form maxLength={3} showWordLimit />);
    // The fourth letter meets a field that already holds three characters, so the edit is refused
    // and the counter stays at 3/3.
    await userEvent.type(input(), 'abcd');
    expect(input().value).toBe('abc');
    expect(container.textContent).toContain('3/3');
    rerender(<Form maxLength={3} />);
    expect(container.textContent).not.toContain('/3');
  });

  // A text area keeps 10 px of its own above and below its lines (its 44 px target), so the row adds 2.
  it.each([
    [1, 'center', '0px'],
    [10, 'start', '2px'],
  ] as const)('maxLines %i gives a minimum vertical padding of %s', (maxLines, align, padding) => {
    const { container } = render(<Form maxLines={maxLines} align={align} />);
    const title = container.querySelector('.listTileTitle') as HTMLElement;
    expect(title.style.paddingTop).toBe(padding);
    expect(title.style.paddingBottom).toBe(padding);
  });
});

describe('FieldInputItem clear button', () => {
  it('shows only while focused with a non-blank value; a tap empties the field and reports once', async () => {
    const report = vi.fn();
    render(<Form value="张三" report={report} />);
    expect(clearButton()).toBeNull();
    act(() => input().focus());
    expect(clearButton()).not.toBeNull();
    // The button disappears on blur, so this click works only because pressing it leaves the focus
    // in the field.
    await userEvent.click(clearButton() as HTMLElement);
    expect(input().value).toBe('');
    // Comparing the full call list also catches a second report of the same empty text.
    expect(report.mock.calls).toEqual([['']]);
    expect(clearButton()).toBeNull();
    expect(document.activeElement).toBe(input());
    // Clearing made the empty text the last reported one, so going inactive must not bring 张三
    // back.
    act(() => switchAppAway());
    expect(input().value).toBe('');
  });

  it('stays hidden for a blank value even while focused', () => {
    // Three spaces trim to nothing, which counts as no value for the button.
    render(<Form value="   " />);
    act(() => input().focus());
    expect(clearButton()).toBeNull();
  });
});

describe('FieldInputItem on the app becoming inactive', () => {
  it('puts the last reported text back while focused', () => {
    const report = vi.fn();
    render(<Form value="张" report={report} />);
    const el = input();
    act(() => el.focus());
    // An open composition keeps the following input event from being reported, so 张 remains the
    // text to return to.
    act(() => {
      el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    });
    act(() => {
      el.value = '张san';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => switchAppAway());
    expect(el.value).toBe('张');
    // The caret stands after the one restored character, not at the old offset within 张san.
    expect(el.selectionStart).toBe(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('leaves an unfocused field alone', () => {
    render(<Form value="张" />);
    const el = input();
    act(() => {
      el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      el.value = '张san';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The row reverts only if its element is the document's active one; here it never got the
    // focus, so the half-composed text stays.
    act(() => switchAppAway());
    expect(el.value).toBe('张san');
  });
});

describe('FieldGroup', () => {
  it('keeps every row and draws dividers under all but the last', () => {
    const { container } = render(
      <FieldGroup>
        <FieldInputItem onChanged={() => {}} label="旧密码" />
        <FieldInputItem onChanged={() => {}} label="新密码" />
        <FieldInputItem onChanged={() => {}} label="确认密码" />
      </FieldGroup>,
    );
    const inner = [...container.querySelectorAll('.listTileInner')];
    // The class marks a row without a divider, so the negation reads as "has a divider": true for
    // the first two rows, false for the last.
    expect(inner.map((el) => !el.classList.contains('listTileNoDivider'))).toEqual([true, true, false]);
  });
});
