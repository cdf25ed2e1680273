import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogStack } from '@/core/dialog/DialogStack';
import { usePageFrames } from '@/core/motion/FramesContext';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { pushBackHandler } from '@/core/router/backHandlers';
import { NavigationService, type PageChange } from '@/core/router/NavigationService';
import { usePageRoute } from '@/core/router/PageRoute';
import { RouteNotFoundException } from '@/core/router/RouteNotFoundException';
import { $Router } from '@/core/router/Router';
import { TRANSITION_DURATION_MS, TransitionType } from '@/core/router/TransitionType';
import { REPEAT_TAP_WINDOW_MS } from '@/core/tap/tapGuard';
import { Navigator } from './Navigator';

const native = vi.hoisted(() => ({ backListeners: [] as Array<() => void>, exitApp: vi.fn() }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((_event: string, listener: () => void) => {
      native.backListeners.push(listener);
      return Promise.resolve({
        remove: () => {
          native.backListeners.splice(native.backListeners.indexOf(listener), 1);
        },
      });
    }),
    exitApp: native.exitApp,
  },
}));

function pressNativeBack(): void {
  act(() => {
    for (const listener of [...native.backListeners]) listener();
  });
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const { isTop } = usePageRoute();
  return (
    <div data-testid={`page-${name}`}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {name}:{count}
      </button>
      <span>{isTop ? `${name} on top` : `${name} covered`}</span>
      <input aria-label={`${name}-input`} />
    </div>
  );
}

/** Asks for a frame on its page's frames, frame after frame, and counts them in `ticks`. */
const ticks: string[] = [];
function Ticker() {
  const frames = usePageFrames();
  useEffect(() => {
    let handle = 0;
    const tick = () => {
      ticks.push('tick');
      handle = frames.requestFrame(tick);
    };
    handle = frames.requestFrame(tick);
    return () => frames.cancelFrame(handle);
  }, [frames]);
  return <span>ticking</span>;
}

function setup(register?: (router: $Router) => void, initialPath = '/') {
  const router = new $Router(new NavigationService());
  router.define('/', () => <Counter name="home" />);
  router.define('/a', () => <Counter name="a" />);
  router.define('/b', () => <Counter name="b" />);
  router.define('/user/:id', (params) => <Counter name={`user-${params.id[0]}-${params.tab?.[0] ?? ''}`} />);
  register?.(router);
  const view = render(<Navigator router={router} initialPath={initialPath} />);
  return { router, service: router.service, ...view };
}

/** Lets the transition run out. */
function settle(): void {
  act(() => {
    vi.advanceTimersByTime(TRANSITION_DURATION_MS);
  });
}

function navigate<T>(run: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = run();
  });
  return promise;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('Navigator stack', () => {
  it('resolves push with the value the page is closed with, and keeps the page below mounted with its state', async () => {
    const { router, service } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'home:0' }));
    const homeNode = screen.getByTestId('page-home');
    const result = navigate(() => router.push<string>('/a'));
    settle();
    expect(screen.getByText('a on top')).toBeInTheDocument();
    expect(screen.getByText('home covered')).toBeInTheDocument();
    expect(service.depth).toBe(2);

    act(() => router.pop('picked'));
    settle();
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByTestId('page-a')).toBeNull();
    // Same DOM node, same state: the page below was never unmounted.
    expect(screen.getByTestId('page-home')).toBe(homeNode);
    expect(screen.getByRole('button', { name: 'home:1' })).toBeInTheDocument();
    expect(screen.getByText('home on top')).toBeInTheDocument();
  });

  it('keeps the scroll position of a covered page', () => {
    const { router } = setup();
    const home = screen.getByTestId('page-home').closest('section') as HTMLElement;
    home.scrollTop = 240;
    navigate(() => router.push('/a'));
    settle();
    act(() => router.pop());
    settle();
    expect(home.isConnected).toBe(true);
    expect(home.scrollTop).toBe(240);
  });

  // The browser skips an aria-hidden page's rendering (content-visibility: hidden), which also takes
  // it out of hit testing and the tab order; the browser test of the stack checks that part.
  it('hides covered pages, and shows only the top one to assistive technology', () => {
    const { router } = setup();
    navigate(() => router.push('/a'));
    settle();
    const home = screen.getByTestId('page-home').closest('section') as HTMLElement;
    expect(home).toHaveAttribute('aria-hidden', 'true');
    const top = screen.getByTestId('page-a').closest('section') as HTMLElement;
    expect(top).not.toHaveAttribute('aria-hidden');
  });

  it('holds the frames of a page while another covers it, and goes on with them when it is back on top', () => {
    ticks.length = 0;
    const { router } = setup((r) => r.define('/ticker', () => <Ticker />), '/ticker');
    const frames = () => {
      act(() => {
        vi.advanceTimersByTime(100);
      });
      return ticks.splice(0).length;
    };
    expect(frames()).toBeGreaterThan(0);
    navigate(() => router.push('/a'));
    frames();
    expect(frames()).toBe(0);
    settle();
    expect(frames()).toBe(0);
    act(() => router.pop());
    expect(frames()).toBeGreaterThan(0);
    settle();
  });

  it('replace puts the new page in place of the top one; the opener of the old page gets no result', async () => {
    const { router, service } = setup();
    const openedA = navigate(() => router.push('/a'));
    settle();
    const openedB = navigate(() => router.replace('/b'));
    await expect(openedA).resolves.toBeUndefined();
    settle();
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(service.livePages.map((p) => p.path)).toEqual(['/', '/b']);
    act(() => router.pop(7));
    await expect(openedB).resolves.toBe(7);
  });

  it('passes parameters through the query string to the handler', () => {
    const { router, service } = setup();
    navigate(() => router.replace('/user/42', { params: { tab: 'a b&c' } }));
    settle();
    expect(screen.getByTestId('page-user-42-a b&c')).toBeInTheDocument();
    expect(service.top?.params).toEqual({ id: ['42'], tab: ['a b&c'] });
  });

  it('a clear-stack push leaves the new page alone on the stack', async () => {
    const { router, service } = setup();
    const openedA = navigate(() => router.push('/a'));
    settle();
    navigate(() => router.push('/b', { clearStack: true }));
    await expect(openedA).resolves.toBeUndefined();
    settle();
    expect(service.livePages.map((p) => p.path)).toEqual(['/b']);
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(screen.queryByTestId('page-a')).toBeNull();
    // The only page is never popped.
    act(() => router.pop());
    settle();
    expect(screen.getByTestId('page-b')).toBeInTheDocument();
  });

  it('a clear-stack push also closes open dialogs, without a result', async () => {
    const { router } = setup();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = dialogStack.open('sheet', () => <p>sheet</p>);
    });
    navigate(() => router.push('/b', { clearStack: true }));
    await expect(dialog).resolves.toBeUndefined();
    expect(dialogStack.openCount).toBe(0);
  });

  it('pops closes the given number of pages and one more, all with the result', async () => {
    const { router, service } = setup();
    const openedA = navigate(() => router.push('/a'));
    const openedB = navigate(() => router.push('/b'));
    settle();
    act(() => router.pops(1, 'done'));
    settle();
    await expect(openedA).resolves.toBe('done');
    await expect(openedB).resolves.toBe('done');
    expect(service.livePages.map((p) => p.path)).toEqual(['/']);
  });

  it('takes the focus away from the focused input on every navigation', () => {
    const { router } = setup();
    const input = screen.getByLabelText('home-input');
    input.focus();
    expect(document.activeElement).toBe(input);
    navigate(() => router.push('/a'));
    expect(document.activeElement).not.toBe(input);
    settle();
    const inputA = screen.getByLabelText('a-input');
    inputA.focus();
    act(() => router.pop());
    expect(document.activeElement).not.toBe(inputA);
  });

  it('tells observers about every page change', () => {
    const router = new $Router(new NavigationService());
    router.define('/a', () => <Counter name="a" />);
    router.define('/b', () => <Counter name="b" />);
    const changes: PageChange[] = [];
    const observers = [{ onPageChange: (change: PageChange) => changes.push(change) }];
    render(<Navigator router={router} fallback={<p>first</p>} observers={observers} />);
    navigate(() => router.push('/a'));
    navigate(() => router.replace('/b'));
    act(() => router.pop());
    navigate(() => router.push('/a', { clearStack: true }));
    expect(changes.map((c) => `${c.kind} ${c.route?.path}`)).toEqual([
      'push /a',
      'replace /b',
      'pop /b',
      'push /a',
      'remove null',
    ]);
  });
});

/** A page with a model and a timer of its own, as a form or a list has; their traces. */
const models: ViewModel[] = [];
const ticked: string[] = [];
function Timed({ name }: { name: string }) {
  const model = useScreenModel(() => new ViewModel());
  useEffect(() => {
    models.push(model);
    const timer = setInterval(() => ticked.push(name), 100);
    return () => clearInterval(timer);
  }, [model, name]);
  return <Counter name={name} />;
}

describe('taking the pages beneath a page off the stack', () => {
  it('drops them at once, without a transition: unmounted, models disposed, openers told nothing', async () => {
    models.length = 0;
    ticked.length = 0;
    const { router, service } = setup((r) => {
      r.define('/form', () => <Timed name="form" />);
      r.define('/login', () => <Counter name="login" />);
    });
    const formOpened = navigate(() => router.push('/form'));
    settle();
    const changes: PageChange[] = [];
    service.addObserver({ onPageChange: (change) => changes.push(change) });
    navigate(() => router.push('/login'));
    settle();
    const login = service.top!;

    act(() => {
      expect(service.removeBeneath(login.id)).toBe(true);
    });
    expect(service.pages.map((p) => p.path)).toEqual(['/login']);
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(screen.queryByTestId('page-form')).toBeNull();
    await expect(formOpened).resolves.toBeUndefined();
    await act(() => Promise.resolve());
    expect(models.map((m) => m.disposed)).toEqual([true]);
    ticked.length = 0;
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(ticked).toEqual([]);
    expect(changes.map((c) => `${c.kind} ${c.route?.path}`)).toEqual([
      'push /login',
      'remove /form',
      'remove /',
    ]);

    // Nothing is left to go back to: neither a pop nor the back key uncovers a page.
    act(() => router.pop());
    pressNativeBack();
    settle();
    expect(service.livePages.map((p) => p.path)).toEqual(['/login']);
    expect(screen.getByText('login on top')).toBeInTheDocument();
    expect(service.hasPagesBeneath(login.id)).toBe(false);
  });

  it('leaves the stack alone for the first page, a page on its way out, or one not on the stack', () => {
    const { router, service } = setup();
    navigate(() => router.push('/a'));
    settle();
    const [home, a] = service.livePages;
    expect(service.hasPagesBeneath(a.id)).toBe(true);
    expect(service.removeBeneath(home.id)).toBe(false);
    expect(service.removeBeneath(999)).toBe(false);
    act(() => router.pop());
    expect(service.removeBeneath(a.id)).toBe(false);
    settle();
    expect(service.livePages.map((p) => p.path)).toEqual(['/']);
  });
});

describe('Navigator transitions', () => {
  it.each([
    [TransitionType.cupertino, 'coverIn'],
    [TransitionType.inFromBottom, 'covered'],
    [TransitionType.fadeIn, 'covered'],
  ])('runs the %s transition for 300 ms, the page below %s', (transition, below) => {
    const { router } = setup();
    fireEvent.pointerDown(document.body);
    navigate(() => router.push('/a', { transition }));
    const page = screen.getByTestId('page-a').closest('section') as HTMLElement;
    const home = screen.getByTestId('page-home').closest('section') as HTMLElement;
    expect(page.dataset.motion).toBe('enter');
    expect(page.dataset.transition).toBe(transition);
    expect(home.dataset.motion).toBe(below);
    expect(screen.getByTestId('navigator-absorber')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(TRANSITION_DURATION_MS - 1);
    });
    expect(page.dataset.motion).toBe('enter');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(page.dataset.motion).toBe('none');
    // Taps stay absorbed for the rest of the repeat window of the tap that pushed.
    expect(screen.getByTestId('navigator-absorber')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(REPEAT_TAP_WINDOW_MS - TRANSITION_DURATION_MS);
    });
    expect(screen.queryByTestId('navigator-absorber')).toBeNull();
  });

  it('slides an iOS-style page out on pop while the page below drifts back', () => {
    const { router } = setup();
    navigate(() => router.push('/a'));
    settle();
    const home = screen.getByTestId('page-home').closest('section') as HTMLElement;
    expect(home.dataset.motion).toBe('covered');
    act(() => router.pop());
    const page = screen.getByTestId('page-a').closest('section') as HTMLElement;
    expect(page.dataset.motion).toBe('exit');
    expect(home.dataset.motion).toBe('coverOut');
    expect(home).not.toHaveAttribute('aria-hidden');
  });

  it('absorbs the second tap of a double tap that closed a page, after the motion, within the repeat window', () => {
    const { router } = setup();
    navigate(() => router.push('/a'));
    settle();
    fireEvent.pointerDown(document.body);
    act(() => router.pop());
    act(() => {
      vi.advanceTimersByTime(TRANSITION_DURATION_MS + 50);
    });
    expect(router.service.depth).toBe(1);
    expect(screen.getByTestId('navigator-absorber')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(REPEAT_TAP_WINDOW_MS);
    });
    expect(screen.queryByTestId('navigator-absorber')).toBeNull();
  });

  it('takes taps as soon as a page no tap opened has come in (the splash opening the login)', () => {
    const { router } = setup();
    // Well after any press of the tests before.
    vi.setSystemTime(Date.now() + 60_000);
    navigate(() => router.push('/a', { clearStack: true, transition: TransitionType.inFromBottom }));
    expect(screen.getByTestId('navigator-absorber')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(TRANSITION_DURATION_MS);
    });
    expect(screen.queryByTestId('navigator-absorber')).toBeNull();
  });

  it('absorbs a second tap while the first navigation is still moving', () => {
    const { router } = setup((r) => {
      r.define('/tap', () => (
        <button type="button" onClick={() => void r.push('/a')}>
          open
        </button>
      ));
    }, '/tap');
    const absorber = () => screen.queryByTestId('navigator-absorber');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(absorber()).toBeInTheDocument();
    expect(router.service.depth).toBe(2);
  });
});

function Broken(): never {
  throw new Error('render failed');
}

describe('a page prepared ahead of its navigation', () => {
  const section = (name: string) => screen.getByTestId(`page-${name}`).closest('section') as HTMLElement;

  it('is rendered out of sight, focus and the stack, and opening it keeps what it rendered', () => {
    const { router, service } = setup();
    act(() => router.prepare('/a'));
    const node = screen.getByTestId('page-a');
    expect(section('a')).toHaveAttribute('data-prepared');
    expect(section('a')).toHaveAttribute('inert');
    expect(screen.getByText('a covered')).toBeInTheDocument();
    // Not on the stack: the home stays the top page, alone and undrifted.
    expect(service.livePages.map((p) => p.path)).toEqual(['/']);
    expect(screen.getByText('home on top')).toBeInTheDocument();
    expect(section('home')).toHaveAttribute('data-motion', 'none');

    navigate(() => router.push('/a', { clearStack: true, transition: TransitionType.inFromBottom }));
    expect(screen.getByTestId('page-a')).toBe(node);
    expect(section('a')).not.toHaveAttribute('data-prepared');
    expect(section('a')).not.toHaveAttribute('inert');
    expect(section('a')).toHaveAttribute('data-motion', 'enter');
    expect(section('a')).toHaveAttribute('data-transition', 'inFromBottom');
    settle();
    expect(service.livePages.map((p) => p.path)).toEqual(['/a']);
    expect(screen.getByText('a on top')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'a:0' })).toBeInTheDocument();
  });

  it.each([
    ['another path', '/b', 'page-b'],
    ['the same path with other parameters', '/user/2', 'page-user-2-'],
  ])('is dropped when %s is opened instead', (_case, path, shown) => {
    const { router, service } = setup();
    act(() => router.prepare(path === '/b' ? '/a' : '/user/1'));
    navigate(() => router.push(path));
    settle();
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(screen.queryByTestId('page-user-1-')).toBeNull();
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(service.prepared).toBeUndefined();
    expect(service.livePages.map((p) => p.path)).toEqual(['/', path]);
  });

  it('is left alone for a path no route handles', () => {
    const { router, service } = setup();
    act(() => router.prepare('/nowhere'));
    expect(service.prepared).toBeUndefined();
  });
});

describe('a page that fails', () => {
  it('stays in its own layer: the page below survives and back still closes it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router, service } = setup((r) => r.define('/broken', () => <Broken />));
    navigate(() => router.push('/broken'));
    settle();
    expect(service.depth).toBe(2);
    expect(screen.getByTestId('page-home')).toBeInTheDocument();
    pressNativeBack();
    settle();
    expect(screen.getByText('home on top')).toBeInTheDocument();
    error.mockRestore();
  });
});

describe('Navigator first page', () => {
  it('shows the screen registered under the initial path', () => {
    setup(undefined, '/user/7');
    expect(screen.getByTestId('page-user-7-')).toBeInTheDocument();
  });

  it('falls back to "/" when the initial path is not registered', () => {
    setup(undefined, '/nowhere');
    expect(screen.getByTestId('page-home')).toBeInTheDocument();
  });

  it('shows the fallback when nothing is registered at "/"', () => {
    const router = new $Router(new NavigationService());
    render(<Navigator router={router} fallback={<p>starting</p>} />);
    expect(screen.getByText('starting')).toBeInTheDocument();
    expect(router.service.depth).toBe(1);
  });
});

describe('unknown paths', () => {
  it('logs, rejects with RouteNotFoundException and leaves the page as it is', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { router, service } = setup();
    const before = service.pages;
    const opened = navigate(() => router.push('/workspace/nope', { params: { q: 'x' } }));
    await expect(opened).rejects.toBeInstanceOf(RouteNotFoundException);
    await opened.catch((error: RouteNotFoundException) => {
      expect(error.message).toBe("No registered route was found to handle '/workspace/nope?q=x'.");
      expect(error.path).toBe('/workspace/nope?q=x');
      expect(String(error)).toBe("No registered route was found to handle '/workspace/nope?q=x'");
    });
    expect(debug).toHaveBeenCalledWith("No registered route was found to handle '/workspace/nope?q=x'.");
    expect(service.pages).toBe(before);
    expect(screen.getByText('home on top')).toBeInTheDocument();
    debug.mockRestore();
  });

  it('is never reported as unhandled, however the caller chains the promise', async () => {
    vi.useRealTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const router = new $Router(new NavigationService());
      void router.push('/a');
      void router.push('/a').then(() => 'never');
      void router.replace('/a').finally(() => {});
      void router
        .push('/a')
        .then((v) => v)
        .then((v) => v);
      const caught = await router.push('/a').catch((e: unknown) => e);
      expect(caught).toBeInstanceOf(RouteNotFoundException);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      vi.mocked(console.debug).mockRestore();
    }
  });
});

describe('back key and browser back', () => {
  afterEach(() => {
    dialogStack.closeAll();
  });

  it('closes the topmost back handler first, then the top page', async () => {
    const { router, service } = setup();
    const opened = navigate(() => router.push('/a'));
    settle();
    const handled = vi.fn(() => true);
    const release = pushBackHandler(handled);
    pressNativeBack();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(service.depth).toBe(2);
    release();
    pressNativeBack();
    settle();
    expect(service.depth).toBe(1);
    await expect(opened).resolves.toBeUndefined();
  });

  it('closes an open dialog before the page, with no result', async () => {
    const { router, service } = setup();
    navigate(() => router.push('/a'));
    settle();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = dialogStack.open('dialog', () => <p>dialog</p>);
    });
    pressNativeBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(service.depth).toBe(2);
    pressNativeBack();
    settle();
    expect(service.depth).toBe(1);
  });

  it('a handler that declines lets the page close', () => {
    const { router, service } = setup();
    navigate(() => router.push('/a'));
    settle();
    const release = pushBackHandler(() => false);
    pressNativeBack();
    settle();
    expect(service.depth).toBe(1);
    release();
  });

  it('pops the top page on the browser back button', async () => {
    vi.useRealTimers();
    const { router, service } = setup();
    const opened = router.push<string>('/a');
    await vi.waitFor(() => expect(window.history.state?.tvNav).toBe(1));
    window.history.back();
    await expect(opened).resolves.toBeUndefined();
    expect(service.depth).toBe(1);
  });

  it('keeps parameters such as codes and passwords out of the address bar and the history', async () => {
    vi.useRealTimers();
    const { router } = setup();
    const before = window.location.href;
    void router.push('/user/7', { params: { verifyCode: '4321', password: 'Tavrin2026' } });
    await vi.waitFor(() => expect(window.history.state?.tvNav).toBe(1));
    expect(window.location.href).toBe(before);
    expect(JSON.stringify(window.history.state)).not.toMatch(/4321|Tavrin2026|verifyCode/);
  });
});
