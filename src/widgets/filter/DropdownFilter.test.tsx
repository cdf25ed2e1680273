/*
 * Exercises the filter header and its drop-down menus together, as a page would use them, with
 * both finding their shared controller through the surrounding scope. Taps go to the header, the
 * backdrop or a list row; the outcome is read from aria attributes, the backdrop's opacity and the
 * top offset of each menu's slot. Fake clocks step the animations, so a test can look at a state
 * halfway through an opening or a closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCheckItem } from './buildCheckItem';
import { DefaultDropdownMenuController } from './DefaultDropdownMenuController';
import { DropdownHeader } from './DropdownHeader';
import { DropdownListMenu } from './DropdownListMenu';
import { DropdownMenu } from './DropdownMenu';

const SIZES = [
  { label: '人数不限', value: '' },
  { label: '10人以下', value: '0-10' },
  { label: '10-50人', value: '10-50' },
];

/**
 * Menus match titles by position. The first asks for 600 px and is capped at 450 by maxMenuHeight;
 * the second is 3 × 45 = 135 px high. These heights return below as the offsets of closed menus.
 */
function FindTeams({ onChanged }: { onChanged?: (item: unknown) => void }) {
  return (
    <DefaultDropdownMenuController>
      <DropdownHeader items={[{ title: '地区' }, { title: '人数' }]} />
      <div style={{ position: 'relative', height: 500 }}>
        <p>班组列表</p>
        <DropdownMenu
          maxMenuHeight={450}
          menus={[
            { height: 600, builder: () => <p>地区菜单</p> },
            {
              height: 45 * SIZES.length,
              builder: () => (
                <DropdownListMenu data={SIZES} itemBuilder={buildCheckItem} onChanged={onChanged} />
              ),
            },
          ]}
        />
      </div>
    </DefaultDropdownMenuController>
  );
}

/**
 * Finds a title by its current text, so after a choice it has to be looked up under the chosen
 * label.
 */
const title = (name: string) => screen.getByRole('button', { name });
const backdrop = () => screen.queryByTestId('dropdown-backdrop');
/**
 * The slot is the nearest ancestor with "slot" in its class name; its top runs from minus the menu
 * height when closed to 0 when open.
 */
const slotOf = (text: string) => screen.getByText(text).closest('[class*=slot]') as HTMLElement;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('drop-down filter menus', () => {
  beforeEach(() => {
    // Animation frames and performance time are faked along with setTimeout, so one advance moves
    // them together. Promises stay real and have to be flushed by awaiting.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('opens a menu under its title with the backdrop fading in over 300 ms', () => {
    render(<FindTeams />);
    expect(screen.queryByText('地区菜单')).toBeNull();
    fireEvent.click(title('地区'));
    expect(title('地区')).toHaveAttribute('aria-expanded', 'true');
    expect(backdrop()).not.toBeNull();
    advance(150);
    // Halfway through, only the bounds are checked, which leaves the easing curve free.
    const half = Number(backdrop()!.style.opacity);
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    advance(200);
    expect(backdrop()!.style.opacity).toBe('1');
    expect(slotOf('地区菜单').style.top).toBe('0px');
  });

  it('switching closes the open menu in 150 ms before opening the other; the header marks it at once', async () => {
    render(<FindTeams />);
    fireEvent.click(title('地区'));
    advance(400);
    fireEvent.click(title('人数'));
    expect(title('人数')).toHaveAttribute('aria-expanded', 'true');
    expect(title('地区')).toHaveAttribute('aria-expanded', 'false');
    advance(100);
    expect(parseFloat(slotOf('地区菜单').style.top)).toBeLessThan(0);
    // 100 ms into the 150 ms close, the second menu still waits at its full height above the edge,
    // although the header already marks its title.
    expect(slotOf('人数不限').style.top).toBe('-135px');
    advance(100);
    // The opening starts once the close has completed.
    await act(async () => {
      await Promise.resolve();
    });
    advance(100);
    expect(parseFloat(slotOf('人数不限').style.top)).toBeGreaterThan(-135);
    advance(300);
    expect(slotOf('人数不限').style.top).toBe('0px');
    // The closed first menu rests at its capped height, not at the 600 px it asked for.
    expect(slotOf('地区菜单').style.top).toBe('-450px');
  });

  it.each([['title'], ['backdrop']])('tapping the %s closes the menu and clears the mark', (how) => {
    render(<FindTeams />);
    fireEvent.click(title('人数'));
    advance(400);
    if (how === 'title') fireEvent.click(title('人数'));
    else fireEvent.click(backdrop()!);
    expect(title('人数')).toHaveAttribute('aria-expanded', 'false');
    advance(200);
    // The backdrop leaves the document after closing rather than just turning transparent, so it
    // cannot catch taps.
    expect(backdrop()).toBeNull();
    expect(title('人数')).toBeInTheDocument();
    expect(title('地区')).toBeInTheDocument();
  });

  it('choosing a row replaces the title, closes the menu and shows the row checked on reopening', () => {
    const onChanged = vi.fn();
    render(<FindTeams onChanged={onChanged} />);
    fireEvent.click(title('人数'));
    advance(400);
    fireEvent.click(screen.getByRole('option', { name: '10人以下' }));
    expect(onChanged).toHaveBeenCalledWith(SIZES[1]);
    // The label replaces the title as soon as the row is chosen, before the closing animation has
    // run.
    expect(title('10人以下')).toHaveAttribute('aria-expanded', 'false');
    advance(200);
    expect(backdrop()).toBeNull();
    // Opening again under the new label shows that the title still belongs to the same menu and
    // that the choice outlived the close.
    fireEvent.click(title('10人以下'));
    advance(400);
    expect(screen.getByRole('option', { name: '10人以下' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: '人数不限' })).toHaveAttribute('aria-selected', 'false');
  });

  // With neither a scope nor a controller prop the header gets null, and a tap must return without
  // marking the title or throwing.
  it('a header without a controller does nothing on taps', () => {
    render(<DropdownHeader items={[{ title: '地区' }]} />);
    fireEvent.click(title('地区'));
    expect(title('地区')).toHaveAttribute('aria-expanded', 'false');
  });

  // In development, strict mode runs effects, their cleanup and the effects again on mount; the
  // controller and its listeners must still work after that extra round.
  it('works the same under strict mode', () => {
    render(
      <StrictMode>
        <FindTeams />
      </StrictMode>,
    );
    fireEvent.click(title('人数'));
    advance(400);
    expect(backdrop()!.style.opacity).toBe('1');
    fireEvent.click(screen.getByRole('option', { name: '10-50人' }));
    advance(200);
    expect(backdrop()).toBeNull();
    expect(title('10-50人')).toHaveAttribute('aria-expanded', 'false');
  });
});
