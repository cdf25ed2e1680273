import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, ButtonShape, ButtonSize, buttonHeight, buttonRadius } from './Button';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function tap(name = '保存') {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('Button', () => {
  it('runs the action once for a double tap, and again after the repeat window', () => {
    const onPressed = vi.fn();
    render(<Button child="保存" onPressed={onPressed} />);
    tap();
    tap();
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    tap();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('drops taps while the action’s promise is pending', async () => {
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button child="提交" onPressed={onPressed} />);
    tap('提交');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    tap('提交');
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    tap('提交');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('while loading shows the spinner in the disabled look and ignores taps; afterwards works again', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<Button child="登录" onPressed={onPressed} loading />);
    const button = screen.getByRole('button');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).not.toHaveTextContent('登录');
    expect(button).toHaveAttribute('data-active', 'false');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<Button child="登录" onPressed={onPressed} />);
    tap('登录');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('when disabled consumes the tap: neither the action nor a parent hears it', () => {
    const onPressed = vi.fn();
    const parent = vi.fn();
    render(
      <div onClick={parent}>
        <Button child="下一步" onPressed={onPressed} disabled backgroundColor="red" />
      </div>,
    );
    const button = screen.getByRole('button', { name: '下一步' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(parent).not.toHaveBeenCalled();
    expect(button.style.getPropertyValue('--tv-button-bg')).toBe('');
  });

  it('enabled with no action shows the enabled look and a tap does nothing', () => {
    render(<Button child="刷新" onPressed={null} />);
    const button = screen.getByRole('button', { name: '刷新' });
    expect(button).toHaveAttribute('data-active', 'true');
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it.each([
    [ButtonSize.mini, 22],
    [ButtonSize.small, 36],
    [ButtonSize.medium, 40],
    [ButtonSize.large, 44],
    ['huge', 40],
  ])('size %s is %i high', (size, height) => {
    expect(buttonHeight(size)).toBe(height);
  });

  it.each([
    [ButtonShape.round, ButtonSize.mini, 22],
    [ButtonShape.round, ButtonSize.large, 44],
    [ButtonShape.radius, ButtonSize.large, 4],
    [ButtonShape.square, ButtonSize.medium, 0],
  ])('shape %s with size %s has corner radius %i', (shape, size, radius) => {
    expect(buttonRadius(shape, buttonHeight(size))).toBe(radius);
    render(<Button child="x" shape={shape} size={size} />);
    expect(screen.getByRole('button').style.borderRadius).toBe(`${radius}px`);
  });
});
