/*
 * Taps rows of CheckList and RadioList by their label and checks two things: which rows carry a
 * mark, and what onChanged received. The helpers row and ticked look the rows up again on every
 * call, so they can be used before and after a re-render. The last group checks the roles and
 * aria-checked states instead of the drawn marks, since those are what assistive technology reads.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import type { ICheckListItem } from '@/core/model/ICheckListItem';
import { CheckList } from './CheckList';
import { RadioList } from './RadioList';

class Item implements ICheckListItem {
  constructor(
    private readonly id: string,
    private readonly label: string,
  ) {}
  getId() {
    return this.id;
  }
  getLabel() {
    return this.label;
  }
}

const items = [new Item('a', 'A'), new Item('b', 'B'), new Item('c', 'C')];

/**
 * The mark is drawn beside the label, not inside it, so the search climbs from the label to the
 * whole tile. getByText throws when a label is missing or on screen twice, so only one list with
 * these items may be mounted at a time.
 */
function row(label: string): HTMLElement {
  return screen.getByText(label).closest('[data-testid="list-tile"]') as HTMLElement;
}

/**
 * Walks the items, not the taps, so the answer is in item order: choosing C and then A still gives
 * ['a', 'c'].
 */
function ticked(): string[] {
  return items
    .filter((i) => row(i.getLabel()).querySelector('[data-testid="check-mark"]'))
    .map((i) => i.getId());
}

describe('CheckList, multiple', () => {
  it('reports ids in the order chosen and labels in the order of the items', async () => {
    const onChanged = vi.fn();
    render(<CheckList items={items} value={[]} multiple onChanged={onChanged} />);
    await userEvent.click(row('C'));
    await userEvent.click(row('A'));
    // The choice is ['c', 'a'] after these taps, but the labels come from filtering the items,
    // which puts A before C.
    expect(onChanged).toHaveBeenLastCalledWith(['c', 'a'], ['A', 'C']);
    expect(ticked()).toEqual(['a', 'c']);
    await userEvent.click(row('C'));
    expect(onChanged).toHaveBeenLastCalledWith(['a'], ['A']);
    expect(ticked()).toEqual(['a']);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('keeps a given id that no item has, without a label for it', async () => {
    const onChanged = vi.fn();
    render(<CheckList items={items} value={['zz', 'b']} multiple onChanged={onChanged} />);
    expect(ticked()).toEqual(['b']);
    await userEvent.click(row('A'));
    // A tap only appends or removes the tapped id, so 'zz' stays in front. Labels are gathered
    // from the items, and none of them has that id.
    expect(onChanged).toHaveBeenLastCalledWith(['zz', 'b', 'a'], ['A', 'B']);
  });

  it('takes value once; a later value from the parent changes nothing', async () => {
    const { rerender } = render(<CheckList items={items} value={['a']} multiple />);
    // The same mounted list gets the new value, but its state was already set up on the first
    // render.
    rerender(<CheckList items={items} value={['b', 'c']} multiple />);
    expect(ticked()).toEqual(['a']);
  });

  it('moves its marks without onChanged, and quick taps build on each other under StrictMode', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(<CheckList items={items} multiple />);
    await userEvent.click(row('B'));
    expect(ticked()).toEqual(['b']);
    // The first list has to go before the second is rendered, or row would find each label twice.
    unmount();
    render(
      <StrictMode>
        <CheckList items={items} multiple onChanged={onChanged} />
      </StrictMode>,
    );
    await userEvent.click(row('A'));
    await userEvent.click(row('B'));
    // StrictMode renders components twice in development, so exactly two calls show that reporting
    // belongs to the tap and not to rendering. The second call holds both ids because it builds on
    // the first.
    expect(onChanged.mock.calls).toEqual([
      [['a'], ['A']],
      [
        ['a', 'b'],
        ['A', 'B'],
      ],
    ]);
  });

  it('draws a divider under every row but the last', () => {
    const { container } = render(<CheckList items={items} multiple />);
    // The class names are matched as written in the style sheet, so this relies on the tests
    // leaving them unscoped.
    const dividers = [...container.querySelectorAll('.listTileInner')].map(
      (el) => !el.classList.contains('listTileNoDivider'),
    );
    expect(dividers).toEqual([true, true, false]);
  });
});

describe('CheckList, single', () => {
  it('keeps exactly one chosen row and reports it, even when first built with no value', async () => {
    const onChanged = vi.fn();
    render(<CheckList items={items} value={[]} multiple={false} onChanged={onChanged} />);
    // An empty value becomes [undefined] in single mode, and an undefined id never counts as
    // chosen, so no row starts ticked.
    expect(ticked()).toEqual([]);
    await userEvent.click(row('B'));
    await userEvent.click(row('C'));
    expect(ticked()).toEqual(['c']);
    expect(onChanged.mock.calls).toEqual([
      [['b'], ['B']],
      [['c'], ['C']],
    ]);
  });
});

describe('RadioList', () => {
  it('with no value ticks nothing until the first tap, then moves the mark to the tapped row', async () => {
    const onChanged = vi.fn();
    render(<RadioList items={items} onChanged={onChanged} />);
    expect(ticked()).toEqual([]);
    await userEvent.click(row('B'));
    expect(onChanged).toHaveBeenLastCalledWith('b', 'B');
    expect(ticked()).toEqual(['b']);
    await userEvent.click(row('A'));
    expect(onChanged).toHaveBeenLastCalledWith('a', 'A');
    expect(ticked()).toEqual(['a']);
  });

  it.each([
    ['an empty text', ''],
    ['an unknown id', 'x'],
  ])('with %s as value ticks nothing', (_name, value) => {
    render(<RadioList items={items} value={value} />);
    expect(ticked()).toEqual([]);
  });

  it('reports the already chosen row again when it is tapped', async () => {
    const onChanged = vi.fn();
    render(<RadioList items={items} value="c" onChanged={onChanged} />);
    expect(ticked()).toEqual(['c']);
    // Single mode replaces the choice with the tapped id and never removes it, so tapping a ticked
    // row keeps its mark and still reports.
    await userEvent.click(row('C'));
    await userEvent.click(row('C'));
    expect(onChanged.mock.calls).toEqual([
      ['c', 'C'],
      ['c', 'C'],
    ]);
    expect(ticked()).toEqual(['c']);
  });

  it('keeps its own choice when the parent passes a new value', async () => {
    const { rerender } = render(<RadioList items={items} value="a" />);
    await userEvent.click(row('B'));
    // The parent still passes 'a' after the tap on B, as one that ignores onChanged would. The
    // mark stays on B because the list holds the choice itself.
    rerender(<RadioList items={items} value="a" />);
    expect(ticked()).toEqual(['b']);
  });
});

describe('what a screen reader hears', () => {
  // Pairs each row's text with its aria-checked value in document order, so one comparison covers
  // the whole list.
  const states = (role: 'radio' | 'checkbox') =>
    screen.getAllByRole(role).map((r) => [r.textContent, r.getAttribute('aria-checked')]);

  it.each([
    {
      list: 'a radio list',
      role: 'radio' as const,
      group: 'radiogroup' as const,
      ui: <RadioList items={items} value="b" />,
      after: [
        ['A', 'false'],
        ['B', 'false'],
        ['C', 'true'],
      ],
    },
    {
      list: 'a single check list',
      role: 'radio' as const,
      group: 'radiogroup' as const,
      ui: <CheckList items={items} value={['b']} multiple={false} />,
      after: [
        ['A', 'false'],
        ['B', 'false'],
        ['C', 'true'],
      ],
    },
    {
      list: 'a multiple check list',
      role: 'checkbox' as const,
      group: 'group' as const,
      ui: <CheckList items={items} value={['b']} multiple />,
      after: [
        ['A', 'false'],
        ['B', 'true'],
        ['C', 'true'],
      ],
    },
  ])(
    '$list names each row as a $role and tells which are ticked, before and after a key press',
    async ({ role, group, ui, after }) => {
      render(ui);
      expect(screen.getByRole(group)).toBeInTheDocument();
      // The button role has no checked state, so a row with that role could not tell whether it is
      // ticked.
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(states(role)).toEqual([
        ['A', 'false'],
        ['B', 'true'],
        ['C', 'false'],
      ]);
      // The name is exactly 'B', which also shows that the drawn mark adds nothing to what is read
      // out.
      expect(screen.getByRole(role, { checked: true })).toHaveAccessibleName('B');
      screen.getByRole(role, { name: 'C' }).focus();
      // Space on C moves the tick away from B in the radio cases, while the checkbox case keeps B
      // and adds C.
      await userEvent.keyboard(' ');
      expect(states(role)).toEqual(after);
    },
  );
});
