/*
 * Checks when a detail row shows its whole value in a tooltip, and when that tooltip goes away.
 * Each gesture helper plays one touch sequence on the value's element under fake timers, so press
 * lengths are exact and no real time passes. The tests then look for an element with the role
 * `tooltip`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkerDetailItemWidget } from './WorkerDetailItemWidget';

const LONG = '浙江省杭州市西湖区文三路与学院路交叉口东北角建设工地三号楼';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing inside `act` lets React apply the state changes the timers cause before the next
 * assertion reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('a detail row’s whole value', () => {
  type Gesture = (text: HTMLElement) => Promise<void>;
  // The finger is left down, so a test that needs the release has to fire `pointerUp` itself.
  const hold: Gesture = async (text) => {
    fireEvent.pointerDown(text, { pointerType: 'touch', clientX: 200, clientY: 300 });
    await wait(500);
  };
  // Lifts after 200 ms, then waits another 500 ms, so a press timer that was not cancelled by the
  // release would still fire and fail the test.
  const tap: Gesture = async (text) => {
    fireEvent.pointerDown(text, { pointerType: 'touch', clientX: 200, clientY: 300 });
    await wait(200);
    fireEvent.pointerUp(text, { pointerType: 'touch' });
    await wait(500);
  };
  // Moves 40 px down without lifting; the full 500 ms then pass, so only the movement can keep the
  // tooltip away.
  const swipe: Gesture = async (text) => {
    fireEvent.pointerDown(text, { pointerType: 'touch', clientX: 200, clientY: 300 });
    fireEvent.pointerMove(text, { pointerType: 'touch', clientX: 200, clientY: 340 });
    await wait(500);
  };

  it.each([
    ['a long press on a row that can be cut', true, hold, true],
    ['a short tap', true, tap, false],
    ['a finger that moves away (a scroll)', true, swipe, false],
    ['a long press on a row that is never cut', false, hold, false],
  ])('%s shows it in a tooltip: %s', async (_, canTap, gesture, shown) => {
    render(<WorkerDetailItemWidget label="住址" value={LONG} canTap={canTap} />);
    await gesture(screen.getByText(LONG));
    if (shown) expect(screen.getByRole('tooltip')).toHaveTextContent(LONG);
    else expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('the tooltip stays a moment after the finger lifts, then goes; a touch elsewhere takes it at once', async () => {
    render(<WorkerDetailItemWidget label="住址" value={LONG} canTap />);
    const text = screen.getByText(LONG);
    await hold(text);
    fireEvent.pointerUp(text, { pointerType: 'touch' });
    // Brackets the delay after the release: still shown at 1000 ms, gone by 1500 ms.
    await wait(1000);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await wait(500);
    expect(screen.queryByRole('tooltip')).toBeNull();

    await hold(text);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.pointerDown(document.body, { pointerType: 'touch' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('an empty value offers no tooltip', async () => {
    render(<WorkerDetailItemWidget label="住址" value="" canTap />);
    // An empty text cannot be queried, so the value is reached as the element after its label.
    const value = screen.getByText('住址').nextElementSibling as HTMLElement;
    await hold(value);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
