/*
 * Drives the region cascader through a real dropdown header and menu, by clicks alone, and checks
 * three results: the breadcrumb, the open columns, and what confirming hands to onChanged and to
 * the header. Every test starts with the region menu already opened by beforeEach. Choices live in
 * the cascader's model until "确定" passes them on, so several tests compare the state before and
 * after that click.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultDropdownMenuController } from '@/widgets/filter/DefaultDropdownMenuController';
import { DropdownHeader } from '@/widgets/filter/DropdownHeader';
import { DropdownMenu } from '@/widgets/filter/DropdownMenu';
import { DropdownCascader } from './DropdownCascader';
import { regionTable } from './regionTable';

/**
 * The cascader gets its controller from the menu's builder, which lets "确定" change the header
 * title as well as call onChanged.
 */
function RegionFilter({ onChanged }: { onChanged: (codes: string[]) => void }) {
  return (
    <DefaultDropdownMenuController>
      <DropdownHeader items={[{ title: '地区' }, { title: '人数' }]} />
      <div style={{ position: 'relative' }}>
        <DropdownMenu
          maxMenuHeight={450}
          menus={[
            {
              height: 600,
              builder: (c) => <DropdownCascader controller={c} height={450} onChanged={onChanged} />,
            },
            { height: 90, builder: () => <p>人数菜单</p> },
          ]}
        />
      </div>
    </DefaultDropdownMenuController>
  );
}

/**
 * Pairs each breadcrumb's text with whether it is styled as the last one. The selector also
 * matches the surrounding crumbs container, so only buttons are kept.
 */
const crumbs = () =>
  Array.from(document.querySelectorAll('[class*=crumb]'))
    .filter((el) => el.tagName === 'BUTTON')
    .map((el) => [el.textContent, el.className.includes('crumbLast')]);
/**
 * After a choice, a breadcrumb button can carry the same name as the header title; aria-expanded
 * singles out the header's button.
 */
const headerTitle = (name: string) =>
  screen.getAllByRole('button', { name }).find((b) => b.hasAttribute('aria-expanded'))!;
/**
 * Each open column is one listbox, so an index here is the column's level.
 */
const columns = () => screen.getAllByRole('listbox');
const option = (name: string, column = 0) => within(columns()[column]).getByRole('option', { name });
/**
 * Wrapped in act so that React has applied the resulting updates before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('region cascader', () => {
  let onChanged: ReturnType<typeof vi.fn<(codes: string[]) => void>>;

  beforeEach(() => {
    // The clock is faked together with timers and animation frames, so that advancing time moves
    // all of them in step.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    onChanged = vi.fn<(codes: string[]) => void>();
    render(<RegionFilter onChanged={onChanged} />);
    fireEvent.click(headerTitle('地区'));
    advance(400);
  });
  afterEach(() => vi.useRealTimers());

  it('starts with the provinces in table order and "请选择"', () => {
    const names = within(columns()[0])
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Both sides read the same object's keys in the same order. Integer-like codes such as 440000
    // are enumerated in ascending order, whatever their order in the JSON.
    expect(names).toEqual(Object.values(regionTable['86']));
    expect(names[0]).toBe('北京市');
    expect(crumbs()).toEqual([['请选择', true]]);
  });

  it('choosing a province opens its cities; confirming reports the province alone', () => {
    fireEvent.click(option('广东省'));
    expect(columns()).toHaveLength(2);
    expect(option('深圳市', 1)).toBeInTheDocument();
    expect(crumbs()).toEqual([
      ['广东省', false],
      ['请选择', true],
    ]);
    expect(option('广东省')).toHaveAttribute('aria-selected', 'true');
    expect(option('广东省').className).toContain('rowChosen');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The trailing "请选择" is a label without a code, so one code is reported, and confirmLabel
    // steps back to the label before it.
    expect(onChanged).toHaveBeenCalledWith(['440000']);
    expect(headerTitle('广东省')).toHaveAttribute('aria-expanded', 'false');
  });

  it('choosing a city opens no third column; confirming puts the city into the header', () => {
    fireEvent.click(option('广东省'));
    fireEvent.click(option('深圳市', 1));
    // With maxLevel 2, a choice at level 1 fails the test 1 + 1 < 2, so no children are looked up
    // and no further "请选择" is added.
    expect(columns()).toHaveLength(2);
    expect(crumbs()).toEqual([
      ['广东省', false],
      ['深圳市', true],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChanged).toHaveBeenCalledWith(['440000', '440300']);
    expect(headerTitle('深圳市')).toHaveAttribute('aria-expanded', 'false');
  });

  it('confirming with nothing chosen gives "地区" and an empty list', () => {
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Confirming is allowed without a choice: onChanged still runs, and confirmLabel returns the
    // title it was given.
    expect(onChanged).toHaveBeenCalledWith([]);
    expect(headerTitle('地区')).toHaveAttribute('aria-expanded', 'false');
  });

  it('another province replaces the city column and drops the chosen city', () => {
    fireEvent.click(option('广东省'));
    fireEvent.click(option('深圳市', 1));
    // A choice at level 0 cuts columns, codes and labels back to that level before adding its own,
    // which is why 440300 disappears together with 440000.
    fireEvent.click(option('浙江省'));
    expect(option('杭州市', 1)).toBeInTheDocument();
    expect(within(columns()[1]).queryByRole('option', { name: '深圳市' })).toBeNull();
    expect(crumbs()).toEqual([
      ['浙江省', false],
      ['请选择', true],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChanged).toHaveBeenCalledWith(['330000']);
  });

  it('a province without an entry opens no column and has no "请选择"', () => {
    // This relies on the table having no children for 710000; the label then stays last, with
    // nothing left to choose.
    fireEvent.click(option('台湾省'));
    expect(columns()).toHaveLength(1);
    expect(crumbs()).toEqual([['台湾省', true]]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChanged).toHaveBeenCalledWith(['710000']);
  });

  it('"重置" then closing leaves the header and the reported codes as at the last "确定"', () => {
    fireEvent.click(option('广东省'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    advance(200);
    fireEvent.click(headerTitle('广东省'));
    advance(400);
    fireEvent.click(option('浙江省'));
    // Resetting changes the model only. Neither select nor onChanged is called, so the header
    // keeps "广东省" and the call count stays at 1.
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(crumbs()).toEqual([['请选择', true]]);
    expect(columns()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    advance(200);
    expect(headerTitle('广东省')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps unconfirmed choices while the menu is closed', () => {
    fireEvent.click(option('四川省'));
    // The model is held in component state, so the choice survives only if the cascader stays
    // mounted while the menu is closed.
    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    advance(200);
    fireEvent.click(headerTitle('地区'));
    advance(400);
    expect(crumbs()[0]).toEqual(['四川省', false]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
