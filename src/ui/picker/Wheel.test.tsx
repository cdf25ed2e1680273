/*
 * Renders a five-item wheel and drives it through its controller, pointer drags, arrow keys and
 * taps, checking which item ends up centred and which indexes are reported. Each test builds its
 * own wheel through one helper. Glides run on fake timers, so a test flushes them inside `act`
 * before reading the resting item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Wheel } from './Wheel';
import { WheelController } from './WheelController';

const items = ['一', '二', '三', '四', '五'];

function selected() {
  return screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;
}

/** A wheel of the five items; returns its change reports and the wheel element. */
function renderWheel(controller?: WheelController) {
  const onChanged = vi.fn();
  render(
    <Wheel
      itemCount={items.length}
      label={(i) => items[i]}
      height={210}
      itemExtent={36}
      controller={controller}
      onSelectedItemChanged={onChanged}
    />,
  );
  return { onChanged, wheel: screen.getByRole('listbox') };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Wheel', () => {
  it('starts on the controller item and jumps through it without reporting', () => {
    const controller = new WheelController(3);
    const { onChanged } = renderWheel(controller);
    expect(selected()).toBe('四');
    // The controller's subscriber updates the last reported index before the wheel moves, so the
    // change callback stays quiet.
    act(() => controller.jumpToItem(0));
    expect(selected()).toBe('一');
    expect(controller.selectedItem).toBe(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports each item it passes while dragged, and never goes past the ends', () => {
    const { onChanged, wheel } = renderWheel();
    fireEvent.pointerDown(wheel, { pointerId: 1, button: 0, clientY: 300 });
    // Moving up 36 px, one item extent, takes the offset from 0 to 36, hence index 1.
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 264 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 228 });
    // The raw offset is 800, but zero overscroll resistance holds it at 4 × 36 = 144. Item 3 is
    // never centred on a move, so it goes unreported.
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: -500 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: -500 });
    act(() => vi.runAllTimers());
    expect(onChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 4]);
    expect(selected()).toBe('五');
  });

  it('steps with the arrow keys', () => {
    const { onChanged, wheel } = renderWheel();
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    act(() => vi.runAllTimers());
    expect(onChanged).toHaveBeenLastCalledWith(1);
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    act(() => vi.runAllTimers());
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(selected()).toBe('一');
  });

  it('is not turned by a tap on an item off the band', () => {
    const { onChanged, wheel } = renderWheel();
    // With the box top at 0 the centre is 105, so 141 lies exactly one item below the band.
    fireEvent.pointerDown(wheel, { pointerId: 1, button: 0, clientY: 141 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 141 });
    act(() => vi.runAllTimers());
    expect(onChanged).not.toHaveBeenCalled();
    expect(selected()).toBe('一');
  });
});
