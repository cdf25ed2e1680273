/*
 * Renders the list components into a DOM and checks the resulting markup: which rows a group
 * keeps, where dividers fall, what stands at a row's right end and how a row answers taps and
 * keys. Groups are filled with real ListItem rows, so the filter on `visible`, the `isLast` flag
 * and the tile's divider class are exercised together. Queries use plain class names such as
 * `.listTileInner`, so they match only while the CSS modules yield unscoped names in the test run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ListGroup } from './ListGroup';
import { ListItem } from './ListItem';
import { ListItemTrailing } from './ListItemTrailing';

/**
 * One entry per tile in document order, true where a divider is drawn; the tile marks a missing
 * divider with a class, hence the negation.
 */
function dividers(container: HTMLElement): boolean[] {
  return [...container.querySelectorAll('.listTileInner')].map(
    (el) => !el.classList.contains('listTileNoDivider'),
  );
}

describe('ListGroup', () => {
  // Hidden rows have to go before the last one is picked: with C hidden, B takes `isLast` and the
  // result is [true, false], not [true, true].
  it.each([
    {
      name: 'all visible',
      visible: [true, true, true],
      shown: ['A', 'B', 'C'],
      divider: [true, true, false],
    },
    { name: 'last one hidden', visible: [true, true, false], shown: ['A', 'B'], divider: [true, false] },
    { name: 'middle hidden', visible: [true, false, true], shown: ['A', 'C'], divider: [true, false] },
    { name: 'one visible', visible: [false, true, false], shown: ['B'], divider: [false] },
    { name: 'none visible', visible: [false, false, false], shown: [], divider: [] },
  ])('$name: shows $shown, the last visible row without a divider', ({ visible, shown, divider }) => {
    const { container } = render(
      <ListGroup margin="10px 0">
        {['A', 'B', 'C'].map((t, i) => (
          <ListItem key={t} title={t} visible={visible[i]} />
        ))}
      </ListGroup>,
    );
    expect([...container.querySelectorAll('.listItemTitle')].map((e) => e.textContent)).toEqual(shown);
    expect(dividers(container)).toEqual(divider);
  });

  it('sees through fragments and conditional rows', () => {
    const show = false;
    const { container } = render(
      <ListGroup>
        <ListItem title="A" />
        {/* biome-ignore lint/complexity/noUselessFragments: the fragment is what the group must see through */}
        <>
          <ListItem title="B" />
          {show && <ListItem title="C" />}
        </>
      </ListGroup>,
    );
    // `show && …` yields false, which is not an element and is skipped, so B, reached through the
    // fragment, counts as the last row.
    expect(dividers(container)).toEqual([true, false]);
  });
});

describe('ListItem trailing part', () => {
  const value = <span data-testid="value">v</span>;
  it.each([
    { onClick: false, trailing: false, arrow: false, value: false, blank: true },
    { onClick: false, trailing: true, arrow: false, value: true, blank: false },
    { onClick: true, trailing: false, arrow: true, value: false, blank: false },
    { onClick: true, trailing: true, arrow: true, value: true, blank: false },
  ])('onClick $onClick, trailing $trailing → arrow $arrow, value $value', (c) => {
    const onClick = c.onClick ? vi.fn() : undefined;
    const { container } = render(
      <ListItem title="姓名" trailing={c.trailing ? value : undefined} onClick={onClick} />,
    );
    expect(screen.queryByTestId('list-arrow') !== null).toBe(c.arrow);
    expect(screen.queryByTestId('value') !== null).toBe(c.value);
    const part = container.querySelector('.listItemTrailingPart');
    // Only a row with neither action nor value holds a lone blank. Where two trailing parts are
    // nested, querySelector has returned the outer one, which comes first in the document.
    expect(part?.textContent === ' ').toBe(c.blank);
    expect(container.querySelector('.listItemTrailingBoxed') !== null).toBe(c.onClick && c.trailing);
    const tile = screen.getByTestId('list-tile');
    expect(tile.getAttribute('role')).toBe(c.onClick ? 'button' : null);
    fireEvent.click(tile);
    if (onClick) expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the required star and the subtitle', () => {
    render(<ListItem title="姓名" isRequired subtitle={<span>说明</span>} />);
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByText('说明')).toBeInTheDocument();
  });

  // The second case expects the base path in front of the asset, so it holds while BASE_URL is
  // "/".
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['assets/images/my/info.png', '/assets/images/my/info.png'],
  ])('icon %s loads from %s', (icon, src) => {
    const { container } = render(<ListItem title="t" icon={icon} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('is tappable from the keyboard', () => {
    const onClick = vi.fn();
    render(<ListItem title="t" onClick={onClick} />);
    // The tile ignores keys that bubble up from its content, so the event is fired on the button
    // element itself.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemTrailing', () => {
  // Three spaces count as blank because the text is trimmed before its length is checked.
  it.each([
    { text: '张三', placeholder: '请输入姓名', shown: '张三', isPlaceholder: false },
    { text: '   ', placeholder: '请输入姓名', shown: '请输入姓名', isPlaceholder: true },
    { text: undefined, placeholder: '请选择', shown: '请选择', isPlaceholder: true },
    { text: null, placeholder: undefined, shown: '', isPlaceholder: true },
  ])('text $text → "$shown"', ({ text, placeholder, shown, isPlaceholder }) => {
    const { container } = render(<ListItemTrailing text={text} placeholder={placeholder} maxLines={2} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe(shown);
    expect(el.classList.contains('listItemTrailingPlaceholder')).toBe(isPlaceholder);
    // With nothing to show, the title attribute is left out altogether, so null is expected here,
    // not an empty string.
    expect(el.getAttribute('title')).toBe(shown || null);
    expect(el.style.webkitLineClamp).toBe('2');
  });
});
