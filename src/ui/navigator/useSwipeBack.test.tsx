/*
 * Drives the edge swipe through a real Navigator, router and NavigationService, with "/" below and
 * "/a" on top. `setup` brings the stack to rest before a test touches it, and `drag` then plays
 * pointer events against the fake clock, whose steps give the drag its speed. The outcome is read
 * from the service's depth: 1 when the swipe closed the page, 2 when the page stayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushBackHandler } from '@/core/router/backHandlers';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { TRANSITION_DURATION_MS, TransitionType } from '@/core/router/TransitionType';
import { Navigator } from './Navigator';

const WIDTH = 400;

async function setup(transition = TransitionType.cupertino) {
  const router = new $Router(new NavigationService());
  router.define('/', () => <p>home</p>);
  router.define('/a', () => (
    <button type="button" onClick={tapped}>
      a
    </button>
  ));
  const view = render(<Navigator router={router} swipeBack />);
  // The gesture's code is fetched when the navigator mounts.
  await act(() => vi.dynamicImportSettled());
  const root = view.container.firstElementChild as HTMLElement;
  // Test DOMs such as jsdom do no layout and report a width of 0, so the width is pinned to 400,
  // which puts the halfway mark at 200.
  Object.defineProperty(root, 'clientWidth', { value: WIDTH });
  let opened!: Promise<unknown>;
  act(() => {
    opened = router.push('/a', { transition });
  });
  // Lets the push transition use up its duration, so that the drag meets a page at rest instead of
  // one still sliding in.
  act(() => {
    vi.advanceTimersByTime(TRANSITION_DURATION_MS);
  });
  return { router, opened, top: () => screen.getByRole('button', { name: 'a' }) };
}

/**
 * Declared after `setup` yet safe to use there: it is read only when "/a" renders, long after the
 * module has run.
 */
const tapped = vi.fn();

/** Drags from x=5 to `to` in steps `ms` apart, then lifts the finger. */
function drag(target: Element, to: number, ms: number, steps = 4) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 5 });
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(ms);
    // Moves and the release go to `window`, only the press to the target. With `to` 260 and four
    // steps x runs 68.75, 132.5, 196.25, 260.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 5 + ((to - 5) * i) / steps });
  }
  act(() => {
    fireEvent.pointerUp(window, { pointerId: 1, clientX: to });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  tapped.mockClear();
});

afterEach(() => {
  // Runs what is still scheduled while the clock is fake; after the switch to real timers those
  // callbacks would never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('swipe back', () => {
  it('closes the page when dragged past half the width', async () => {
    const { router, opened, top } = await setup();
    // Travels 255 of 400 px over 1200 ms, about 0.2 px/ms: a slow drag that closes by distance.
    drag(top(), 260, 300);
    expect(router.service.depth).toBe(1);
    await expect(opened).resolves.toBeUndefined();
    // The swipe's release is not a tap on the page's content.
    fireEvent.click(top());
    expect(tapped).not.toHaveBeenCalled();
  });

  it('closes the page on a quick flick to the right, even a short one', async () => {
    const { router, top } = await setup();
    // Covers only 95 px, well short of half, but in 40 ms, about 2.4 px/ms, so here speed decides.
    drag(top(), 100, 10);
    expect(router.service.depth).toBe(1);
  });

  it('stays when flung back to the left, even past half the width', async () => {
    const { router, top } = await setup();
    fireEvent.pointerDown(top(), { pointerId: 1, clientX: 5 });
    vi.advanceTimersByTime(500);
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 330 });
    vi.advanceTimersByTime(10);
    // The last step goes 50 px left in 10 ms while the finger is still 275 px from its start, so
    // direction has to outweigh distance.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 280 });
    act(() => {
      fireEvent.pointerUp(window, { pointerId: 1, clientX: 280 });
    });
    expect(router.service.depth).toBe(2);
  });

  it('slides back when released slowly before half the width', async () => {
    const { router, top } = await setup();
    drag(top(), 150, 200);
    expect(router.service.depth).toBe(2);
    const page = top().closest('section') as HTMLElement;
    // The slide back runs on an inline transform, which must be gone afterwards so that the
    // stylesheet positions the page again.
    expect(page.style.transform).toBe('translateX(0)');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(page.style.transform).toBe('');
  });

  it.each([
    [
      'a drag that starts away from the edge',
      (t: Element) => {
        fireEvent.pointerDown(t, { pointerId: 1, clientX: 60 });
        fireEvent.pointerMove(window, { pointerId: 1, clientX: 380 });
        fireEvent.pointerUp(window, { pointerId: 1, clientX: 380 });
      },
    ],
  ])('ignores %s', async (_name, gesture) => {
    const { router, top } = await setup();
    act(() => gesture(top()));
    expect(router.service.depth).toBe(2);
  });

  it('does not drag a page that slid up from the bottom', async () => {
    const { router, top } = await setup(TransitionType.inFromBottom);
    drag(top(), 380, 100);
    expect(router.service.depth).toBe(2);
  });

  it('does not drag while something holds the back key', async () => {
    const { router, top } = await setup();
    // The handler is registered outside this test's router, so it is released at the end to keep
    // it from blocking swipes in later tests.
    const release = pushBackHandler(() => true);
    drag(top(), 380, 100);
    expect(router.service.depth).toBe(2);
    release();
  });
});
