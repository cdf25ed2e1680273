/*
 * Renders the single-text input screen and judges it from outside: text goes in through the field
 * found by its placeholder, the save action is clicked, and the outcome is read from the router's
 * `pop` mock or the silenced toast. Fake timers run in every test, so `save` has to move the clock
 * itself before it clicks. Saving is synchronous, which lets the tests assert right after the
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { InputTextView, type InputTextViewProps } from './InputTextView';

// Vitest hoists this call above the imports, so modules that load the plugin already receive these
// functions.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(() => Promise.resolve({ remove: () => {} })), exitApp: vi.fn() },
}));

const pop = vi.fn();
const NAME: InputTextViewProps = {
  title: '设置姓名',
  placeholder: '请输入姓名',
  maxLength: 18,
  inputType: 'text',
  emptyMessage: '未输入姓名，请重新填写',
};

beforeEach(() => {
  vi.useFakeTimers();
  // Only `pop` exists on this router, hence the double cast; a test that made the screen call
  // another router method would throw.
  Application.router = { pop } as unknown as $Router;
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The one `pop` is shared by all tests; calls left over from an earlier save would break the
  // `not.toHaveBeenCalled` checks.
  pop.mockReset();
});

/**
 * Replaces the whole value in one change event, as a paste does, and returns the element so a test
 * can read what the field kept.
 */
function type(text: string) {
  const input = screen.getByPlaceholderText(NAME.placeholder) as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
  return input;
}

function save() {
  vi.advanceTimersByTime(1000); // past the double-tap window of the action
  fireEvent.click(screen.getByText('保存'));
}

describe('single-text input screen', () => {
  it('shows the title, focuses the field and counts characters', () => {
    render(<InputTextView {...NAME} value="张三" />);
    expect(screen.getByText('设置姓名')).toBeInTheDocument();
    expect(document.activeElement).toBe(screen.getByPlaceholderText(NAME.placeholder));
    expect(screen.getByText('2/18')).toBeInTheDocument();
  });

  it('returns the edited text as {"value": text}', () => {
    render(<InputTextView {...NAME} value="张三" />);
    type('李四');
    save();
    expect(pop).toHaveBeenCalledWith({ value: '李四' });
  });

  // A null result means the save is refused: no pop, only the toast.
  it.each([
    ['with the message, an empty text is refused with its toast', NAME.emptyMessage, '', null],
    ['with the message, blanks only are refused as empty', NAME.emptyMessage, '   ', null],
    ['with the message, full-width blanks are refused too', NAME.emptyMessage, '\u3000\u3000', null],
    ['without a message, an empty text is saved', undefined, '', { value: '' }],
    ['without a message, blanks only are saved as the empty text', undefined, '   ', { value: '' }],
    ['a text is saved trimmed at both ends', NAME.emptyMessage, '  张 三 ', { value: '张 三' }],
  ])('%s', (_name, emptyMessage, text, result) => {
    // Starting from "x" makes even the empty text a real change; React reports no change when the
    // value stays the same.
    render(<InputTextView {...NAME} emptyMessage={emptyMessage} value="x" />);
    type(text);
    save();
    if (result) {
      expect(pop).toHaveBeenCalledWith(result);
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(pop).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith('未输入姓名，请重新填写');
    }
  });

  it('an untouched field without a first value saves that absent value', () => {
    // The explicit undefined overrides the message spread from NAME, which would otherwise refuse
    // the absent value.
    render(<InputTextView {...NAME} emptyMessage={undefined} />);
    save();
    expect(pop).toHaveBeenCalledWith({ value: undefined });
  });

  it('keeps to the length in characters, also for pasted text, and filters digits-only input', () => {
    render(<InputTextView {...NAME} maxLength={3} />);
    // Each of these characters takes two UTF-16 units, so a limit counted in units would cut
    // inside the second one.
    expect(type('𠮷𠮷𠮷𠮷').value).toBe('𠮷𠮷𠮷');
    // The first screen is still mounted, so this field needs its own placeholder to be found.
    render(<InputTextView {...NAME} placeholder="请输入银行卡号码" inputType="digit" maxLength={19} />);
    const card = screen.getByPlaceholderText('请输入银行卡号码') as HTMLInputElement;
    fireEvent.change(card, { target: { value: '6222 0210-88' } });
    expect(card.value).toBe('6222021088');
  });

  it.each([
    ['one line with the counter', 1, true, 'INPUT'],
    ['many lines without the counter', 10, false, 'TEXTAREA'],
  ])('%s', (_name, maxLines, showWordLimit, tag) => {
    render(<InputTextView {...NAME} maxLines={maxLines} showWordLimit={showWordLimit} maxLength={5} />);
    const input = type('一二三四五六七');
    expect(input.tagName).toBe(tag);
    expect(input.value).toBe('一二三四五');
    expect(screen.queryByText('5/5') !== null).toBe(showWordLimit);
  });

  it('a tap outside the field takes the focus away', () => {
    render(<InputTextView {...NAME} />);
    const input = screen.getByPlaceholderText(NAME.placeholder);
    expect(document.activeElement).toBe(input);
    // The title lies outside the field's card, so the event bubbles to the screen's handler, which
    // blurs the field.
    fireEvent.pointerDown(screen.getByText('设置姓名'));
    expect(document.activeElement).not.toBe(input);
  });
});
