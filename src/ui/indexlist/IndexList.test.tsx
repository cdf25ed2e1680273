/*
 * Checks the section layout as plain arithmetic, then the rendered list: letter jumps, windowed
 * rows, headers, scroll reports and row reuse. Names are sorted before layout, since a section is
 * a run of neighbouring items with equal letters. The rendered tests stub the viewport height, and
 * where needed the bar's position, so expected scroll offsets follow from row and header heights
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexList } from './IndexList';
import { buildIndexSections, itemAtOffset } from './IndexSections';
import { sortByPinyin } from './IndexSort';
import { named } from './testItems';

/**
 * Sorting works in place, so the returned array is the very one that was sorted.
 */
const sorted = (...names: string[]) => {
  const list = named(...names);
  sortByPinyin(list);
  return list;
};

describe('buildIndexSections', () => {
  it('marks the first item of each run and places each letter after its rows and headers', () => {
    const list = sorted('张三', '李四', '曾小明', 'abc', '3号', '刘备');
    const layout = buildIndexSections(list, 81, 20);
    expect(layout.letters).toEqual(['A', 'L', 'Z', '#']);
    // The sorted order is one A, two L, two Z and one #, so the flags are true at indexes 0, 1, 3
    // and 5. 曾 counts as Z here, by its surname reading.
    expect(list.map((i) => i.isShowSuspension)).toEqual([true, true, false, true, false, true]);
    // An offset is the height of all rows and headers before the section: L follows one row and
    // one header (101), Z three rows and two headers (283), # five rows and three headers (465).
    expect(layout.sections.map((s) => [s.letter, s.index, s.offset])).toEqual([
      ['A', 0, 0],
      ['L', 1, 81 + 20],
      ['Z', 3, 81 * 3 + 20 * 2],
      ['#', 5, 81 * 5 + 20 * 3],
    ]);
    expect(layout.totalHeight).toBe(81 * 6 + 20 * 4);
    // Row 1 starts at 101 with its header and ends at 202, so 181 still belongs to it. An offset
    // past the end gives the last row.
    expect(itemAtOffset(layout.offsets, 0)).toBe(0);
    expect(itemAtOffset(layout.offsets, 101)).toBe(1);
    expect(itemAtOffset(layout.offsets, 181)).toBe(1);
    expect(itemAtOffset(layout.offsets, 10_000)).toBe(5);
  });

  it('lays out 5,000 names', () => {
    const list = named(...Array.from({ length: 5000 }, (_, i) => `${'张李王曾刘陈'[i % 6]}${i}`));
    sortByPinyin(list);
    const layout = buildIndexSections(list, 81, 0);
    // Six surnames share four letters: 李 and 刘 fall under L, 张 and 曾 under Z.
    expect(layout.letters).toEqual(['C', 'L', 'W', 'Z']);
    expect(layout.totalHeight).toBe(5000 * 81);
  });
});

describe('IndexList', () => {
  // The stubbed getter reads this variable on each call, so a test sets its height before
  // rendering.
  let viewport = 400;
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => viewport);
  });
  afterEach(() => vi.restoreAllMocks());

  const barAt = (bar: HTMLElement) =>
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);

  it('jumps to the touched letter, clamped to the scroll range, and follows a drag', () => {
    viewport = 200;
    const list = sorted('张三', '李四', '曾小明', 'abc', '3号', '刘备', '王五', '吴六');
    render(<IndexList data={list} itemHeight={81} susItemHeight={0} />);
    const scroll = screen.getByTestId('index-list-scroll');
    const bar = screen.getByTestId('index-bar');
    barAt(bar);
    expect(bar.textContent).toBe('ALWZ#');

    // The bar's top is stubbed at 100, so this press lies 23 px down, in the second 18 px letter.
    // Only one 81 px row precedes L, and headers have no height.
    fireEvent.pointerDown(bar, { clientY: 100 + 18 * 1 + 5, pointerId: 1 });
    expect(scroll.scrollTop).toBe(81);
    expect(screen.getByTestId('index-hint').textContent).toBe('L');

    // 56 px down is index 3, Z, which has five rows before it: one A, two L and two W.
    fireEvent.pointerMove(bar, { clientY: 100 + 18 * 3 + 2, pointerId: 1 });
    expect(scroll.scrollTop).toBe(81 * 5);
    expect(screen.getByTestId('index-hint').textContent).toBe('Z');

    fireEvent.pointerMove(bar, { clientY: 100 + 18 * 4 + 2, pointerId: 1 });
    // The # row starts at 567, but eight rows in a 200 px viewport can scroll no further than 448.
    expect(scroll.scrollTop).toBe(81 * 8 - 200);

    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByTestId('index-hint')).toBeNull();
  });

  it('renders only the visible rows of a long list, with default rows and headers', () => {
    viewport = 400;
    const list = named(...Array.from({ length: 5000 }, (_, i) => `张${i}`));
    sortByPinyin(list);
    const onItemTap = vi.fn();
    const { container } = render(
      <IndexList data={list} itemHeight={81} susItemHeight={24} onItemTap={onItemTap} />,
    );
    const rows = container.querySelectorAll('[data-index]');
    expect(rows.length).toBeGreaterThan(0);
    // About five rows of 81 px fit into 400 px; the loose bound leaves room for extra rows drawn
    // beyond the edge.
    expect(rows.length).toBeLessThan(50);
    // The leading Z is the letter header, which sits inside the same element as the first row.
    expect(rows[0].textContent).toBe(`Z${list[0].name}`);
    fireEvent.click(screen.getByText(list[1].name));
    expect(onItemTap).toHaveBeenCalledWith(list[1]);
  });

  it('shows no letter headers when their height is 0 and reports the top letter on scroll', () => {
    const list = sorted('abc', '李四', '张三');
    const onLetterChange = vi.fn();
    render(<IndexList data={list} itemHeight={81} susItemHeight={0} onLetterChange={onLetterChange} />);
    expect(screen.getByText('abc').closest('[data-index]')?.textContent).toBe('abc');
    const scroll = screen.getByTestId('index-list-scroll');
    scroll.scrollTop = 90;
    fireEvent.scroll(scroll);
    scroll.scrollTop = 100;
    fireEvent.scroll(scroll);
    // Both 90 and 100 fall in the second row, so L is reported once, and the starting letter A is
    // not reported at all.
    expect(onLetterChange.mock.calls).toEqual([['L']]);
  });

  it('draws only the rows a scroll brings in, not again the rows already on screen', () => {
    viewport = 400;
    const list = named(...Array.from({ length: 500 }, (_, i) => `张${i}`));
    sortByPinyin(list);
    const built: number[] = [];
    const { container } = render(
      <IndexList
        data={list}
        itemHeight={50}
        susItemHeight={0}
        itemBuilder={(item, index) => {
          built.push(index);
          return <span>{item.name}</span>;
        }}
      />,
    );
    const onScreen = new Set(
      [...container.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index'))),
    );
    // Emptied in place because the row builder keeps pushing to this same array; from here it
    // records only rows built by the scroll.
    built.length = 0;
    const scroll = screen.getByTestId('index-list-scroll');
    // Moves by two 50 px rows, enough to need new rows while most of the old ones stay.
    scroll.scrollTop = 100;
    fireEvent.scroll(scroll);
    expect(built.length).toBeGreaterThan(0);
    expect(built.filter((index) => onScreen.has(index))).toEqual([]);
  });

  it('draws nothing for a scroll that stays within the rows already drawn, and follows new data', () => {
    const list = named(...Array.from({ length: 500 }, (_, i) => `张${i}`));
    sortByPinyin(list);
    const built: number[] = [];
    // One function serves both renders, so the rerender differs only in its data.
    const builder = (item: (typeof list)[number], index: number) => {
      built.push(index);
      return <span>{item.name}</span>;
    };
    const { container, rerender } = render(
      <IndexList data={list} itemHeight={50} susItemHeight={0} itemBuilder={builder} />,
    );
    built.length = 0;
    const scroll = screen.getByTestId('index-list-scroll');
    // Less than one 50 px row, so the rows already drawn must still cover the view.
    scroll.scrollTop = 20;
    fireEvent.scroll(scroll);
    expect(built).toEqual([]);

    const short = named('张三', '李四');
    sortByPinyin(short);
    // The shrink from 500 items to two must leave no old rows behind, even though the list was
    // scrolled.
    rerender(<IndexList data={short} itemHeight={50} susItemHeight={0} itemBuilder={builder} />);
    expect([...container.querySelectorAll('[data-index]')].map((el) => el.textContent)).toEqual(
      short.map((i) => i.name),
    );
  });

  it('uses the given row builder', () => {
    const list = sorted('张三');
    render(
      <IndexList data={list} itemHeight={81} susItemHeight={0} itemBuilder={(i) => <b>card {i.name}</b>} />,
    );
    // The text and the name are separate text nodes of one element; getByText joins them before
    // matching.
    expect(screen.getByText('card 张三')).toBeInTheDocument();
  });
});
