/*
 * Drives the search field in a test DOM and checks which texts reach its change and submit
 * callbacks. Ordinary typing goes through userEvent, which focuses the field and sends whole key
 * sequences; fireEvent is used where a test must set the input method's state by hand. Leaving the
 * app is simulated inside act, so the state updates it causes are flushed before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switchAppAway } from '@/ui/field/testing/appSwitch';
import { SearchBar } from './SearchBar';

function field(): HTMLInputElement {
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('SearchBar', () => {
  it('without onChanged: typing works, only the submit reports, and an app switch keeps the text', async () => {
    const onSubmitted = vi.fn();
    render(
      <SearchBar hintText="请输入姓名/拼音/手机号" textInputAction="search" onSubmitted={onSubmitted} />,
    );
    const input = field();
    expect(input).toHaveAttribute('placeholder', '请输入姓名/拼音/手机号');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    await userEvent.type(input, '张三');
    expect(onSubmitted).not.toHaveBeenCalled();
    act(() => switchAppAway());
    expect(input.value).toBe('张三');
    // The key goes to whichever element has the focus, so this step relies on the field still
    // holding the focus that type() gave it.
    await userEvent.keyboard('{Enter}');
    expect(onSubmitted.mock.calls).toEqual([['张三']]);
  });

  it('reports each changed text when onChanged is given', async () => {
    const onChanged = vi.fn();
    render(<SearchBar onChanged={onChanged} />);
    await userEvent.type(field(), 'ab');
    await userEvent.keyboard('{Backspace}');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['a']]);
  });

  it('without textInputAction leaves the default action key; submitting still reports, empty included', async () => {
    const onSubmitted = vi.fn();
    render(<SearchBar onSubmitted={onSubmitted} />);
    expect(field()).not.toHaveAttribute('enterkeyhint');
    await userEvent.type(field(), '{Enter}');
    expect(onSubmitted.mock.calls).toEqual([['']]);
  });

  it('does not submit on the Enter that commits input-method text', () => {
    const onSubmitted = vi.fn();
    render(<SearchBar onSubmitted={onSubmitted} />);
    // The two signs of a composing input method are tried one at a time: the isComposing flag,
    // then key code 229 without the flag.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 229 });
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('puts the last text back on an app switch while an input method composes', () => {
    const onChanged = vi.fn();
    render(<SearchBar onChanged={onChanged} />);
    const input = field();
    fireEvent.change(input, { target: { value: '王' } });
    fireEvent.compositionStart(input);
    // This text is still being composed, so it is neither reported nor kept: the switch returns
    // the field to 王, and the single earlier report stays the only one.
    fireEvent.change(input, { target: { value: '王xiao' } });
    act(() => switchAppAway());
    expect(input.value).toBe('王');
    expect(onChanged.mock.calls).toEqual([['王']]);
  });

  it('takes the focus on open only when asked', () => {
    const { unmount } = render(<SearchBar autofocus />);
    expect(field()).toHaveFocus();
    // The first field must be gone before the second is rendered, because getByRole throws when it
    // finds two textboxes.
    unmount();
    render(<SearchBar />);
    expect(field()).not.toHaveFocus();
  });

  it('has no clear button', async () => {
    render(<SearchBar />);
    await userEvent.type(field(), 'abc');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
