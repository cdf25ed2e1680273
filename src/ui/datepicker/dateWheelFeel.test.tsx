/*
 * Exercises a single wheel with the date picker's feel and theme sizes, driven by pointer,
 * mouse-wheel and controller input. Each case renders a fresh wheel, lets its motion finish on
 * fake timers, then checks two outcomes: the indexes reported to the attached handler and the
 * option marked as selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Wheel } from '@/ui/picker/Wheel';
import { WheelController } from '@/ui/picker/WheelController';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import { DATE_WHEEL_FEEL } from './dateWheelFeel';

/**
 * The handler is attached before rendering, so even a report made while the wheel mounts would be
 * recorded and would break the exact call lists below.
 */
function setup(initial = 5, count = 20) {
  const controller = new WheelController(initial);
  const onSelected = vi.fn();
  controller.attach(onSelected);
  render(
    <Wheel
      controller={controller}
      itemCount={count}
      label={(i) => `item ${i}`}
      itemExtent={DateTimePickerTheme.itemHeight}
      height={DateTimePickerTheme.pickerHeight}
      feel={DATE_WHEEL_FEEL}
    />,
  );
  return { controller, onSelected, wheel: screen.getByRole('listbox') };
}

const selected = () => screen.getByRole('option', { selected: true }).textContent;

/**
 * One second outlasts the longest glide, which the feel caps at 600 ms; act applies the resulting
 * renders before the assertions read the page.
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a wheel of the date picker', () => {
  // With 125 items, rendering the whole list would far exceed the limit of 15.
  it('builds only the items in view', () => {
    setup(60, 125);
    expect(screen.getAllByRole('option').length).toBeLessThan(15);
    expect(selected()).toBe('item 60');
  });

  // The finger travels 70 px upwards, just under two 36 px items, so the wheel goes from 5 to
  // about 6.94 and snaps to 7.
  it('comes to rest on the item a drag ends nearest to and reports it once', () => {
    const { onSelected, wheel } = setup();
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 150, button: 0 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 110 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 80 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 80 });
    settle();
    expect(onSelected.mock.calls).toEqual([[7]]);
    expect(selected()).toBe('item 7');
  });

  // Pulling down from item 0 heads below the first index. The wheel returns to the item it started
  // on, so there is no new choice to report.
  it('springs back from beyond the first item without reporting a change', () => {
    const { onSelected, wheel } = setup(0);
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 50, button: 0 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 200 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 200 });
    settle();
    expect(onSelected).not.toHaveBeenCalled();
    expect(selected()).toBe('item 0');
  });

  it('turns to an item tapped below the band', () => {
    const { onSelected, wheel } = setup();
    // The band's centre is at 105 px; one item lower is 36 px further down.
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 141, button: 0 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 141 });
    settle();
    expect(onSelected.mock.calls).toEqual([[6]]);
  });

  // The first notch goes from 18 to 19, the last of 20 items; the second has nowhere to go and
  // must not report 19 again.
  it('moves one item per mouse-wheel notch and stops at the last item', () => {
    const { onSelected, wheel } = setup(18, 20);
    fireEvent.wheel(wheel, { deltaY: 100 });
    settle();
    fireEvent.wheel(wheel, { deltaY: 100 });
    settle();
    expect(onSelected.mock.calls).toEqual([[19]]);
    expect(selected()).toBe('item 19');
  });

  it('follows jumps made through its controller', () => {
    const { controller } = setup();
    // There is no settle here: a jump has to show without any time passing.
    act(() => controller.jumpToItem(12));
    expect(selected()).toBe('item 12');
  });
});
