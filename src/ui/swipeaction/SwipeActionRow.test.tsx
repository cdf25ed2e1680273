/*
 * Drives the row with synthetic pointer events and reads the outcome from the content's inline
 * transform and the action callback. The element width is stubbed at 300, so with the default
 * extent the action is 60 wide and a release counts as a full swipe past 180.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SwipeActionRow } from './SwipeActionRow';

function drag(target: Element, fromX: number, toX: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: fromX, clientY: 10 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 10 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: toX, clientY: 10 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: toX, clientY: 10 });
}

describe('SwipeActionRow', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp(onAction = vi.fn()) {
    render(
      <SwipeActionRow actionText="删除" onAction={onAction}>
        <span>滨江花园二期住宅工程</span>
      </SwipeActionRow>,
    );
    const content = screen.getByText('滨江花园二期住宅工程').parentElement as HTMLElement;
    return { content, onAction };
  }

  it('opens to its action on a short swipe and runs it on a tap, then slides closed', async () => {
    const { content, onAction } = setUp();
    // A move of 60 to the left is over half the action (30) but not past 180, so the release
    // settles at -60.
    drag(content, 280, 220);
    expect(content.style.transform).toBe('translateX(-60px)');
    // The row closes only after the awaited callback settles, so the async act lets that later
    // state change reach the DOM.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '删除', hidden: true }));
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toBe('translateX(0px)');
  });

  // With the stubbed width, 220 left passes 180 and runs; 20 left is under 30 and closes; a move
  // right is clamped to 0.
  it.each([
    ['a swipe all the way runs the action', 280, 60, 1],
    ['a swipe under half the action springs back', 280, 260, 0],
    ['a drag to the right stays shut', 100, 200, 0],
  ])('%s', async (_case, from, to, runs) => {
    const { content, onAction } = setUp();
    await act(async () => drag(content, from, to));
    expect(onAction).toHaveBeenCalledTimes(runs);
    expect(content.style.transform).toBe('translateX(0px)');
  });
});
