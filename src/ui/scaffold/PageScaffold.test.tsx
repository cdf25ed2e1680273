/*
 * Exercises PageScaffold inside a real Navigator and router, so that the back button, the actions
 * and closing a page are tested through actual pushes and pops. Each navigation test calls
 * setup(), pushes a route inside act and then calls settle() to let the page transition run out on
 * fake timers. Bars are found by position: index 0 is the home page, index 1 the page pushed over
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/core/Application';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { TRANSITION_DURATION_MS } from '@/core/router/TransitionType';
import { NavigatorActionButton } from '@/ui/navbar/NavigatorActionButton';
import { Navigator } from '@/ui/navigator/Navigator';
import { PageScaffold } from './PageScaffold';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(() => Promise.resolve({ remove: () => {} })), exitApp: vi.fn() },
}));

/**
 * Starts with a help button that replaces itself with a plain label when clicked, so a test can
 * make the page rebuild with different actions.
 */
function DetailPage() {
  const [help, setHelp] = useState(true);
  const action = help ? (
    <button type="button" key="help" onClick={() => setHelp(false)}>
      帮助
    </button>
  ) : (
    <span key="more">更多</span>
  );
  return (
    <PageScaffold title="详情" actions={[action]} withShadow>
      <p>body</p>
    </PageScaffold>
  );
}

function setup() {
  const router = new $Router(new NavigationService());
  router.define('/', () => (
    <PageScaffold title="首页">
      <p>home</p>
    </PageScaffold>
  ));
  router.define('/detail', () => <DetailPage />);
  router.define('/name', () => (
    <PageScaffold title="姓名" actions={[<NavigatorActionButton key="save">保存</NavigatorActionButton>]}>
      <p />
    </PageScaffold>
  ));
  // The router is also published on the shared Application object, which outlives a single test;
  // afterEach clears it so the next test does not inherit this one.
  Application.router = router;
  render(<Navigator router={router} />);
  return router;
}

/**
 * Advancing the clock inside act lets React apply the state changes the timers cause before the
 * next assertion.
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(TRANSITION_DURATION_MS);
  });
}

function bars() {
  return screen.getAllByTestId('navigator-bar');
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  Application.router = undefined as unknown as $Router;
});

describe('PageScaffold with its navigation bar', () => {
  it('shows the back chevron only on a page that has one under it; the chevron goes back', () => {
    const router = setup();
    expect(within(bars()[0]).queryByTestId('navbar-back')).toBeNull();
    expect(within(bars()[0]).getByRole('heading')).toHaveTextContent('首页');
    // The void drops the promise returned by push, which keeps this act call synchronous.
    act(() => void router.push('/detail'));
    settle();
    expect(within(bars()[1]).getByTestId('navbar-back')).toHaveAttribute('aria-label', '返回');
    fireEvent.click(within(bars()[1]).getByTestId('navbar-back'));
    settle();
    expect(bars()).toHaveLength(1);
    expect(router.service.depth).toBe(1);
  });

  it('replaces the actions when the page rebuilds with others', () => {
    const router = setup();
    act(() => void router.push('/detail'));
    settle();
    // This element is looked up once and used again after the click, so the test also relies on
    // the bar updating its actions in place.
    const actions = within(bars()[1]).getByTestId('navigator-bar-actions');
    fireEvent.click(within(actions).getByRole('button', { name: '帮助' }));
    expect(actions).toHaveTextContent('更多');
    expect(within(actions).queryByRole('button', { name: '帮助' })).toBeNull();
    // The home page stays mounted underneath, and its own bar must not pick up actions from the
    // page above.
    expect(within(bars()[0]).getByTestId('navigator-bar-actions')).toBeEmptyDOMElement();
  });

  it('a "保存" action without a tap callback closes its page', async () => {
    const router = setup();
    let closed!: Promise<unknown>;
    act(() => {
      closed = router.push('/name');
    });
    settle();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The promise from push settles when the page closes, here with undefined because no result is
    // handed back. It is awaited before the clock moves, so it must not depend on the transition
    // finishing.
    await expect(closed).resolves.toBeUndefined();
    settle();
    expect(router.service.depth).toBe(1);
  });

  it('a double tap on "保存" saves once', () => {
    const onTap = vi.fn();
    render(<NavigatorActionButton onClick={onTap}>保存</NavigatorActionButton>);
    const save = screen.getByRole('button', { name: '保存' });
    // No time passes on the fake clock between the two clicks, so the second one has to be
    // ignored.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('marks the bar for its shadow only when asked', () => {
    const router = setup();
    act(() => void router.push('/detail'));
    settle();
    // Dataset values are strings: home omits withShadow and gives 'false', the detail page sets it
    // and gives 'true'.
    expect(bars().map((bar) => bar.dataset.shadow)).toEqual(['false', 'true']);
  });
});
