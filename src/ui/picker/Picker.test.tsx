/*
 * Runs the picker sheet through the real dialog stack, drawn by a small host, and works it with
 * clicks, drags and wheel events. Fake timers hold the wheels' motion until a test runs them, so a
 * turned wheel is read only after `runAllTimers`. The stack is shared between tests and is emptied
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogStack } from '@/core/dialog/DialogStack';
import { useViewModel } from '@/core/provider/useViewModel';
import { Picker } from './Picker';
import type { PickerData } from './PickerModel';
import { PickerTheme } from './PickerTheme';

const m = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

/**
 * Two levels deep on purpose: '10' has two children and '2' has one, and nothing lies under them.
 */
const workTypes: PickerData = new Map([
  [
    'top',
    m([
      ['10', '木工'],
      ['2', '钢筋工'],
    ]),
  ],
  [
    '10',
    m([
      ['101', '木工一班'],
      ['102', '木工二班'],
    ]),
  ],
  ['2', m([['21', '钢筋一班']])],
]);

/** Draws the open surfaces of the dialog stack with a barrier that closes with nothing. */
function StackHost() {
  // Subscribes to the stack so that opening and closing redraw the host. Entries marked as closing
  // are dropped at once, so tests can check that a sheet is gone without running its closing time.
  const stack = useViewModel(dialogStack);
  return (
    <>
      {stack.entries
        .filter((entry) => !entry.closing)
        .map((entry) => (
          <div key={entry.id}>
            <button type="button" data-testid="barrier" onClick={() => entry.close(undefined)} />
            {entry.content}
          </div>
        ))}
    </>
  );
}

/**
 * Queried afresh on each call, in document order, so index 0 is the first wheel.
 */
function wheels() {
  return screen.getAllByRole('listbox');
}

function selectedLabel(wheel: HTMLElement) {
  return within(wheel)
    .getAllByRole('option')
    .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;
}

/**
 * Moves the pointer in two steps: -36 goes from 200 to 182 to 164. A negative distance drags
 * upward, towards later options.
 */
function drag(wheel: HTMLElement, dy: number) {
  fireEvent.pointerDown(wheel, { pointerId: 1, button: 0, clientY: 200 });
  fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 200 + dy / 2 });
  fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 200 + dy });
  fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 200 + dy });
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<StackHost />);
});

afterEach(() => {
  // Pending closing and wheel timers are run while the clock is still fake and the tree still
  // mounted.
  act(() => dialogStack.closeAll());
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the callback so a test can inspect it. The data starts at 'top', so the default root '0'
 * would give empty wheels.
 */
function show(onConfirm = vi.fn(), initial: string[] = [], theme?: PickerTheme) {
  act(() => Picker.show(workTypes, 2, onConfirm, initial, { root: 'top', title: '选择工种', theme }));
  return onConfirm;
}

describe('Picker sheet', () => {
  it('confirms the initial choice when no wheel was turned', () => {
    // Names only the first wheel; the second falls to the first child of '2', which is '21'.
    const onConfirm = show(vi.fn(), ['2']);
    expect(screen.getByText('选择工种')).toBeInTheDocument();
    expect(selectedLabel(wheels()[0])).toBe('钢筋工');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2', '21'], ['钢筋工', '钢筋一班']);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('confirms once when "确定" is tapped twice', () => {
    const onConfirm = show();
    // Looked up once, because after the first click the sheet is gone and a second `getByText`
    // would throw.
    const confirm = screen.getByText('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('barrier'))],
    ['the back key', () => act(() => void dialogStack.closeTop())],
  ])('closes without confirming through %s', (_how, dismiss) => {
    // Cancel goes through the picker's own `finish(false)`, while the barrier and the back key
    // close the stack entry directly; none of these paths reaches `onConfirm`.
    const onConfirm = show();
    dismiss();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('turning the first wheel by drag resets the second and confirms the new choice', () => {
    const onConfirm = show(vi.fn(), ['10', '102']);
    expect(selectedLabel(wheels()[1])).toBe('木工二班');
    // One upward drag of 36 moves '10' to '2'. The earlier '102' is not under '2', so the second
    // wheel is rebuilt on '21'.
    drag(wheels()[0], -36);
    act(() => vi.runAllTimers());
    expect(selectedLabel(wheels()[0])).toBe('钢筋工');
    expect(selectedLabel(wheels()[1])).toBe('钢筋一班');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2', '21'], ['钢筋工', '钢筋一班']);
  });

  it('a mouse-wheel turn settles on the next item', () => {
    const onConfirm = show();
    // Only the second wheel is turned, so the first keeps '10' and the result is '102' under it.
    act(() => {
      fireEvent.wheel(wheels()[1], { deltaY: 30 });
    });
    act(() => vi.runAllTimers());
    expect(selectedLabel(wheels()[1])).toBe('木工二班');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['10', '102'], ['木工', '木工二班']);
  });

  it('grows the sheet with the taller theme while the wheels stay 210 high', () => {
    show(vi.fn(), [], PickerTheme.copyWiths());
    expect(screen.getByTestId('picker-sheet').style.height).toContain('304px');
    expect(wheels()[0].style.height).toBe('210px');
  });

  it('cannot confirm while a wheel has nothing to choose', () => {
    const onConfirm = vi.fn();
    // Three wheels over two levels: '10' leads to '101', which has no entry, so the third wheel is
    // empty.
    act(() => Picker.show(workTypes, 3, onConfirm, [], { root: 'top' }));
    const confirm = screen.getByText('确定');
    expect(confirm).toBeDisabled();
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
