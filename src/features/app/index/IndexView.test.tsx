/*
 * Runs the tab shell inside a real router and Navigator, replacing the native app plugin, the
 * toast and, for the back-key tests, the platform check. Counter tabs record their mounts in a
 * shared table and hold a count in React state, so a tab that was kept can be told from one that
 * was rebuilt. Back presses go in through the navigation service that `mount` returns. The mount
 * table and the exit mock outlive a single test, so both are emptied before each one.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ViewModel } from '@/core/provider/ViewModel';
import { EXIT_HINT } from '@/core/router/DoubleBackExit';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { Navigator } from '@/ui/navigator/Navigator';
import { IndexTabsView, IndexView } from './IndexView';
import type { IndexTab } from './tabs/IndexTabs';

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use a variable that `vi.hoisted`
 * has lifted along with it.
 */
const native = vi.hoisted(() => ({ exitApp: vi.fn(async () => {}) }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(() => Promise.resolve({ remove: async () => {} })),
    exitApp: native.exitApp,
  },
}));

const mounts: Record<string, number> = {};

function CounterTab({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The effect depends on `name` alone, which is fixed per tab, so clicks do not add to the
    // count; a tab that was dropped and built again would read 2.
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name}:{count}
    </button>
  );
}

/**
 * Defined at module level to keep one component identity; a wrapper created during render would be
 * a new type each time and lose its state.
 */
const HomeCounter = () => <CounterTab name="home" />;
const WorkCounter = () => <CounterTab name="work" />;
const MyCounter = () => <CounterTab name="my" />;

const TABS: IndexTab[] = [
  { label: '首页', icon: 'home', activeIcon: 'home_active', screen: HomeCounter },
  { label: '工作台', icon: 'work', activeIcon: 'work_active', screen: WorkCounter },
  { label: '我的', icon: 'my', activeIcon: 'my_active', screen: MyCounter },
];

function mount(view = <IndexTabsView tabs={TABS} />) {
  const router = new $Router(new NavigationService());
  router.define('/', () => view);
  render(<Navigator router={router} />);
  return router.service;
}

beforeEach(() => {
  // Emptied in place because the tabs write to this same object; left alone, the home count would
  // carry over and break the exact `{ home: 1 }` check.
  for (const key of Object.keys(mounts)) delete mounts[key];
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  native.exitApp.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tab shell', () => {
  it('shows the three labels, opens on the home tab and builds other tabs only when first shown', () => {
    mount();
    // The label is the button's last child, so reading it alone keeps anything the icon renders
    // out of the comparison.
    expect(screen.getAllByRole('tab').map((t) => t.lastElementChild?.textContent)).toEqual([
      '首页',
      '工作台',
      '我的',
    ]);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(mounts).toEqual({ home: 1 });
  });

  it('keeps every tab mounted with its state while switching', () => {
    mount();
    fireEvent.click(screen.getByText('home:0'));
    // The DOM node itself is kept, so the later `toBe` proves that the same panel survived, not
    // merely one with equal text.
    const homePanel = screen.getByText('home:1').closest('[role="tabpanel"]');
    fireEvent.click(screen.getByRole('tab', { name: '工作台' }));
    fireEvent.click(screen.getByText('work:0'));
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    fireEvent.click(screen.getByRole('tab', { name: '工作台' }));
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByText('home:1').closest('[role="tabpanel"]')).toBe(homePanel);
    expect(screen.getByText('work:1')).toBeInTheDocument();
    expect(mounts).toEqual({ home: 1, work: 1 });
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The inactive panel is still in the document, so it is found by text; a role query would skip
    // it as hidden.
    expect(screen.getByText('work:1').closest('[role="tabpanel"]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows the home loading placeholder on its home tab', () => {
    mount(<IndexView />);
    expect(screen.getByTestId('home-loading')).toHaveTextContent('加载中...');
  });
});

describe('the back key on the tab shell', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('hints for 1 s on the first press and leaves the app on a second press within 1 s', async () => {
    const service = mount();
    act(() => service.handleBack());
    expect(Toast.show).toHaveBeenCalledWith(EXIT_HINT, { duration: 1000 });
    expect(native.exitApp).not.toHaveBeenCalled();
    // 900 ms is still inside the 1000 ms window, so the next press counts as the second one.
    act(() => vi.advanceTimersByTime(900));
    act(() => service.handleBack());
    // Advancing by zero fires no later timer but lets pending promises settle, so an exit started
    // asynchronously is seen.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(ViewModel.globalEventBus.isClosed).toBe(false);
  });

  it('hints twice for two presses 1.5 s apart and stays', async () => {
    const service = mount();
    act(() => service.handleBack());
    // 1500 ms is past the window, so the next press counts as a first press again: two hints and
    // no exit.
    act(() => vi.advanceTimersByTime(1500));
    act(() => service.handleBack());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(native.exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('home:0')).toBeInTheDocument();
    expect(ViewModel.globalEventBus.isClosed).toBe(false);
  });
});
