/*
 * Tests the tab bar and the pager together through the TabController they share: taps on tabs,
 * pointer drags on the pager and offsets set directly on the controller. Results are read from the
 * controller's index and value and from the indicator's inline transform and width. Animations run
 * on fake time, and the sizes the test environment cannot lay out are supplied by mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StretchTabBar } from './StretchTabBar';
import { TabController } from './TabController';
import { TabPager } from './TabPager';

/**
 * Bar and pager get the same controller, so an action on either one can be checked on the other.
 */
function Screen({ controller, surface }: { controller: TabController; surface?: number }) {
  return (
    <>
      <StretchTabBar
        tabs={['在场工人', '退场工人']}
        controller={controller}
        indicatorColor={0xff4c84ff}
        surfaceColor={surface}
        indicatorWeight={3}
        labelStyle={{ fontSize: 18, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 18 }}
      />
      <TabPager controller={controller}>{[<p key="a">在场列表</p>, <p key="b">退场列表</p>]}</TabPager>
    </>
  );
}

describe('StretchTabBar with its pager', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // Without real layout the width would be 0; 300 gives a drag a page width to be measured
    // against.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without tabs is an empty box 46 + weight high', () => {
    const { container } = render(
      <StretchTabBar tabs={[]} controller={new TabController(0)} indicatorWeight={4} />,
    );
    // 46 + 4 = 50.
    expect((container.firstChild as HTMLElement).style.height).toBe('50px');
  });

  it('draws an indicator of the surface colour white', () => {
    const { container } = render(<Screen controller={new TabController(2)} surface={0xff4c84ff} />);
    // The indicator is the last div directly inside the tab list, after the tabs.
    const bar = container.querySelector('[role=tablist] > div:last-child') as HTMLElement;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
  });

  it('a tap selects the tab after the change animation, bolding its label', () => {
    const controller = new TabController(2);
    render(<Screen controller={controller} />);
    const second = screen.getByRole('tab', { name: /退场工人/ });
    expect(second).toHaveAccessibleName('退场工人 第 2 个标签，共 2 个');
    fireEvent.click(second);
    // The tab already counts as selected before any time has passed; value and label weights are
    // checked once the animation is over.
    expect(second).toHaveAttribute('aria-selected', 'true');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(controller.value).toBe(1);
    expect(screen.getByText('退场工人').style.fontWeight).toBe('500');
    expect(screen.getByText('在场工人').style.fontWeight).toBe('400');
  });

  it('a sideways drag moves the controller and a release past half way selects the next tab', () => {
    const controller = new TabController(2);
    render(<Screen controller={controller} />);
    const pager = screen.getByText('在场列表').closest('[class*=viewport]') as HTMLElement;
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 250, clientY: 100, timeStamp: 0 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200, clientY: 102, timeStamp: 400 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 70, clientY: 102, timeStamp: 800 });
    // The pointer went from 250 to 70, so 180 / 300 = 0.6 of a page. The index stays 0 until the
    // release decides.
    expect(controller.value).toBeCloseTo(0.6);
    expect(controller.index).toBe(0);
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 70, clientY: 102, timeStamp: 1200 });
    const rowTap = vi.fn();
    // The listener sits on the row itself, so the click that follows a drag has to be stopped
    // above it, on the way down.
    screen.getByText('在场列表').addEventListener('click', rowTap);
    fireEvent.click(screen.getByText('在场列表'));
    expect(rowTap).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(controller.index).toBe(1);
    expect(controller.value).toBe(1);
  });

  /** Two tabs 104 wide with labels 72 wide, in a row as wide as the screen. */
  function mockTabLayout() {
    const box = (left: number, width: number) => ({ left, width, right: left + width }) as DOMRect;
    // A plain function, not an arrow, because the element being measured arrives as this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const tab = this.closest('[role=tab]');
      const i = tab ? [...tab.parentElement!.children].indexOf(tab) : -1;
      // Tab i starts at i × 104 and its label 16 further in, so the labels span 16 to 88 and 120
      // to 192. Anything else measures as the 375 wide row.
      if (this.getAttribute('role') === 'tab') return box(i * 104, 104);
      if (tab && this.tagName === 'SPAN') return box(i * 104 + 16, 72);
      return box(0, 375);
    });
  }

  it('after a tap under strict mode, a drag back stretches from the new tab', () => {
    mockTabLayout();
    const controller = new TabController(2);
    // In development, strict mode runs effects, cleans them up and runs them again, so a tick
    // listener must be attached again after its removal. IndicatorPainter relies on its listener
    // to move recordedValue to 1 during the tap; left at 0, a value of 0.75 would look like a drag
    // to the right of the last tab and give a plain bar.
    const { container } = render(
      <StrictMode>
        <Screen controller={controller} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('tab', { name: /退场工人/ }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    const bar = container.querySelector('[role=tablist] > div:last-child') as HTMLElement;
    // The second label starts at 104 + 16 = 120.
    expect([bar.style.transform, bar.style.width]).toEqual(['translateX(120px)', '72px']);
    act(() => {
      controller.offset = -0.25;
    });
    // The right edge stays at 68 + 124 = 192, the end of the second label, while the left edge has
    // gone from 120 to 68, half of the 104 to the first label.
    expect([bar.style.transform, bar.style.width]).toEqual(['translateX(68px)', '124px']);
  });

  it('measures the strip from the tabs themselves, not from the wider row', () => {
    mockTabLayout();
    const controller = new TabController(2);
    const { container } = render(<Screen controller={controller} />);
    const bar = container.querySelector('[role=tablist] > div:last-child') as HTMLElement;
    expect([bar.style.transform, bar.style.width]).toEqual(['translateX(16px)', '72px']);
    act(() => {
      controller.offset = 0.25;
    });
    // Mirrored from the first tab: the left edge holds at 16 and the right one has moved from 88
    // to 140.
    expect([bar.style.transform, bar.style.width]).toEqual(['translateX(16px)', '124px']);
    act(() => {
      // A whole tab of offset ends the stretch, leaving the bar at label width under the second
      // tab.
      controller.offset = 1;
    });
    expect(bar.style.transform).toBe('translateX(120px)');
    expect(bar.style.width).toBe('72px');
  });

  it('a tap during the settle of a drag wins', () => {
    // Three tabs are needed so that the tapped tab, 2, differs from tab 1, where the drag would
    // settle.
    const controller = new TabController(3);
    render(
      <>
        <StretchTabBar tabs={['待评价', '已评价', '全部']} controller={controller} indicatorWeight={3} />
        <TabPager controller={controller}>
          {[<p key="a">一</p>, <p key="b">二</p>, <p key="c">三</p>]}
        </TabPager>
      </>,
    );
    const pager = screen.getByText('一').closest('[class*=viewport]') as HTMLElement;
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 250, clientY: 100, timeStamp: 0 });
    // 190 / 300 is about 0.63, past half way, so the release heads for tab 1.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 60, clientY: 100, timeStamp: 600 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 60, clientY: 100, timeStamp: 1200 });
    act(() => {
      // Short enough to leave the settle still under way when the tap comes.
      vi.advanceTimersByTime(50);
    });
    fireEvent.click(screen.getByRole('tab', { name: /全部/ }));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // Both must end at 2: a settle that kept running could pull the value back to 1 after the tap.
    expect(controller.index).toBe(2);
    expect(controller.value).toBe(2);
  });
});
