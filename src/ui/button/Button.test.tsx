/*
 * Checks when a tap reaches the action and how size and shape turn into pixels. Time is faked
 * throughout, so the repeat window and a pending promise can be told apart: one ends by moving the
 * clock, the other by resolving the promise. Looks are read from data attributes and inline
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type ButtonShape, type ButtonSize, buttonHeight, buttonRadius } from './Button';

beforeEach(() => {
  // The clock stands still unless a test moves it, so two taps in a row fall at the same moment,
  // inside the repeat window.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds the button by its caption, so it does not suit a loading one, which shows the spinner
 * instead.
 */
function tap(name = '保存') {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('Button', () => {
  it('runs the action once for a double tap, and again after the repeat window', () => {
    const onClick = vi.fn();
    render(<Button onClick={onClick}>保存</Button>);
    tap();
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    tap();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('drops taps while the action’s promise is pending', async () => {
    // Assigned when onClick first runs, because the Promise constructor calls its function at
    // once; calling it any earlier would fail.
    let finish!: () => void;
    const onClick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button onClick={onClick}>提交</Button>);
    tap('提交');
    act(() => {
      // Far beyond the 600 ms that was enough in the test above, so only the pending promise can
      // be holding the next tap back.
      vi.advanceTimersByTime(5000);
    });
    tap('提交');
    expect(onClick).toHaveBeenCalledTimes(1);
    // The async act lets the work waiting on the promise run before the next tap. The clock is not
    // moved again, so the release comes from the promise.
    await act(async () => finish());
    tap('提交');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('while loading shows the spinner in the disabled look and ignores taps; afterwards works again', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <Button onClick={onClick} loading>
        登录
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).not.toHaveTextContent('登录');
    expect(button).toHaveAttribute('data-active', 'false');
    // The button carries aria-disabled, not the disabled attribute, so this click does reach its
    // handler, which has to turn it away before the tap guard is involved.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    rerender(<Button onClick={onClick}>登录</Button>);
    tap('登录');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('when disabled consumes the tap: neither the action nor a parent hears it', () => {
    const onClick = vi.fn();
    const parent = vi.fn();
    render(
      <div onClick={parent}>
        <Button onClick={onClick} disabled backgroundColor="red">
          下一步
        </Button>
      </div>,
    );
    const button = screen.getByRole('button', { name: '下一步' });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The click is stopped by the span wrapped around a disabled button, which sits between it and
    // the parent.
    expect(parent).not.toHaveBeenCalled();
    expect(button.style.getPropertyValue('--tv-button-bg')).toBe('');
  });

  it('enabled with no action shows the enabled look and a tap does nothing', () => {
    render(<Button onClick={null}>刷新</Button>);
    const button = screen.getByRole('button', { name: '刷新' });
    expect(button).toHaveAttribute('data-active', 'true');
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  // The last row is a size outside the type, cast to get past the compiler; it must fall back to
  // 40.
  it.each<[ButtonSize, number]>([
    ['mini', 22],
    ['small', 36],
    ['medium', 40],
    ['large', 44],
    ['huge' as ButtonSize, 40],
  ])('size %s is %i high', (size, height) => {
    expect(buttonHeight(size)).toBe(height);
  });

  it.each<[ButtonShape, ButtonSize, number]>([
    ['round', 'mini', 22],
    ['round', 'large', 44],
    ['radius', 'large', 4],
    ['square', 'medium', 0],
  ])('shape %s with size %s has corner radius %i', (shape, size, radius) => {
    expect(buttonRadius(shape, buttonHeight(size))).toBe(radius);
    render(
      <Button shape={shape} size={size}>
        x
      </Button>,
    );
    expect(screen.getByRole('button').style.borderRadius).toBe(`${radius}px`);
  });
});
