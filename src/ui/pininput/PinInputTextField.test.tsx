/*
 * Drives the pin field through its hidden input with typed, pasted, pointer and keyboard events,
 * then compares the input's value, the painted cells and the codes passed to `onCompleted`. The
 * later group builds UnderlineDecoration by itself and checks its copying, equality, hash and text
 * form. The two colours shared by the field tests differ, so a cell's bottom border tells whether
 * it was painted as entered or as still empty.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { PinInputTextField } from './PinInputTextField';
import { UnderlineDecoration } from './UnderlineDecoration';

const decoration = new UnderlineDecoration({ color: 'rgb(1, 1, 1)', enteredColor: 'rgb(2, 2, 2)' });

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 * The field focuses itself on mounting, which lets later `keyboard` calls reach it without a
 * click.
 */
function setup(onCompleted = vi.fn()) {
  const utils = render(<PinInputTextField decoration={decoration} onCompleted={onCompleted} />);
  const input = utils.container.querySelector('input') as HTMLInputElement;
  return { ...utils, input, onCompleted };
}

/**
 * Reads the painted cells in order, not the input. The colour comes out of the `border-bottom`
 * shorthand that the decoration sets inline.
 */
function cells(): { digit: string; line: string }[] {
  return screen.getAllByTestId('pin-cell').map((cell) => ({
    digit: cell.textContent ?? '',
    line: cell.style.borderBottomColor,
  }));
}

describe('PinInputTextField', () => {
  it('takes the focus on open with the number keyboard', () => {
    const { input } = setup();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
  });

  it.each([
    ['', 0],
    ['1', 1],
    ['12', 2],
    ['123', 3],
    ['1234', 4],
  ])(
    'with "%s" typed, the first %i cells and the next one are lined in the entered colour',
    async (typed, n) => {
      const { input } = setup();
      if (typed) await userEvent.type(input, typed);
      // With "12" typed, `n` is 2: cells 0 to 2 expect the entered colour and cell 3 the line
      // colour. With "123" the next cell is already the last one, so "123" and "1234" look alike
      // in colour and differ only in digits.
      expect(cells()).toEqual(
        [0, 1, 2, 3].map((i) => ({ digit: typed[i] ?? '', line: i <= n ? 'rgb(2, 2, 2)' : 'rgb(1, 1, 1)' })),
      );
    },
  );

  it('lines every cell in the line colour when no entered colour is set', async () => {
    render(<PinInputTextField decoration={new UnderlineDecoration({ color: 'rgb(1, 1, 1)' })} />);
    expect(cells().map((c) => c.line)).toEqual(Array(4).fill('rgb(1, 1, 1)'));
  });

  it('reports the code once on the fourth digit; a fifth digit or a letter never enters', async () => {
    const { input, onCompleted } = setup();
    // The letter and the plus sign are filtered out, so the field completes on the final 4, its
    // fourth accepted digit.
    await userEvent.type(input, '12a3+4');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    await userEvent.type(input, '5x');
    expect(input.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('reports again after a digit is deleted and another typed', async () => {
    const { input, onCompleted } = setup();
    await userEvent.type(input, '1234');
    // Three digits are too short to report. The 9 brings the length back to four, which makes a
    // second report, even though the field had completed before.
    await userEvent.keyboard('{Backspace}');
    expect(cells().map((c) => c.digit)).toEqual(['1', '2', '3', '']);
    await userEvent.keyboard('9');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239']]);
  });

  // In the first row the words and spaces go, leaving 83175, and the limit of four then cuts it to
  // 8317.
  it.each([
    ['验证码：8 3 1 7 5', '8317'],
    ['a1b2', '12'],
    ['123456', '1234'],
  ])('a paste of "%s" keeps "%s"', async (pasted, kept) => {
    const { input, onCompleted } = setup();
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    expect(
      cells()
        .map((c) => c.digit)
        .join(''),
    ).toBe(kept);
    // Two kept digits must report nothing, while a paste that fills the field reports once, like
    // typing.
    expect(onCompleted.mock.calls).toEqual(kept.length === 4 ? [[kept]] : []);
  });

  it('refuses a paste into a full field', async () => {
    const { input, onCompleted } = setup();
    await userEvent.type(input, '1234');
    // The caret is at the end with nothing selected, so there is no text for the paste to replace
    // and all its digits fall past the limit.
    await userEvent.paste('5678');
    expect(input.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('keeps the caret at the end, so backspace takes the last digit', async () => {
    const { input } = setup();
    await userEvent.type(input, '123');
    // A click before the first digit would put the caret at 0, where backspace deletes nothing.
    // The field's select handler moves it back to 3.
    await userEvent.pointer({ target: input, offset: 0, keys: '[MouseLeft]' });
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    // Dragging from 0 to 2 would select "12", and a backspace would then remove both digits. With
    // the selection collapsed to the end, only the 3 goes.
    await userEvent.pointer([
      { target: input, offset: 0, keys: '[MouseLeft>]' },
      { offset: 2 },
      { keys: '[/MouseLeft]' },
    ]);
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    await userEvent.keyboard('{Backspace}');
    expect(input.value).toBe('12');
  });

  it('hands the screen the input through focusNode', async () => {
    const focusNode = createRef<HTMLInputElement>();
    const { container } = render(<PinInputTextField focusNode={focusNode} />);
    expect(focusNode.current).toBe(container.querySelector('input'));
  });
});

describe('UnderlineDecoration', () => {
  it('copies with new text styles, dropping error and hint texts', () => {
    const d = new UnderlineDecoration({
      color: 'red',
      enteredColor: 'blue',
      errorText: '错误',
      hintText: '提示',
      textStyle: { fontSize: 20 },
    });
    // The text style is not given, so it falls back to the original's, while the error and hint
    // texts have no such fallback.
    const copy = d.copyWith({ errorTextStyle: { color: 'red' } });
    expect(copy).toBeInstanceOf(UnderlineDecoration);
    expect(copy.textStyle).toEqual({ fontSize: 20 });
    expect([copy.color, copy.enteredColor, copy.gapSpace, copy.lineHeight]).toEqual(['red', 'blue', 16, 1]);
    expect([copy.errorText, copy.hintText]).toEqual([undefined, undefined]);
    expect(copy.errorTextStyle).toEqual({ color: 'red' });
  });

  it('is equal by type, text styles and colours', () => {
    const a = new UnderlineDecoration({ color: 'red', enteredColor: 'blue', textStyle: { fontSize: 20 } });
    expect(
      a.equals(new UnderlineDecoration({ color: 'red', enteredColor: 'blue', textStyle: { fontSize: 20 } })),
    ).toBe(true);
    expect(
      a.equals(new UnderlineDecoration({ color: 'red', enteredColor: 'green', textStyle: { fontSize: 20 } })),
    ).toBe(false);
    // Only the text style differs here. The first comparison passes with two separate `{ fontSize:
    // 20 }` objects, so styles have to be compared by content and not by reference.
    expect(a.equals(new UnderlineDecoration({ color: 'red', enteredColor: 'blue' }))).toBe(false);
  });

  it('hashes alike when equal, and by the same values', () => {
    // Separate instances with separate style objects, so a hash built on object identity would
    // fail.
    const a = new UnderlineDecoration({ color: 'red', enteredColor: 'blue', textStyle: { fontSize: 20 } });
    const same = new UnderlineDecoration({ color: 'red', enteredColor: 'blue', textStyle: { fontSize: 20 } });
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.hashCode()).not.toBe(
      new UnderlineDecoration({ color: 'red', enteredColor: 'green' }).hashCode(),
    );
    expect(a.hashCode()).not.toBe(new UnderlineDecoration({ color: 'red', enteredColor: 'blue' }).hashCode());
  });

  it('has its text form', () => {
    expect(String(new UnderlineDecoration({ color: '#ddd' }))).toBe(
      'UnderlineDecoration{gapSpace: 16, gapSpaces: null, color: #ddd, lineHeight: 1, enteredColor: null}',
    );
  });
});
