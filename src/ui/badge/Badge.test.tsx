/*
 * Checks the marker through its attributes, inline offsets and element identity, as jsdom plays no
 * CSS animation. A new marker element stands for a replayed slide-in, the same element for none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge, BadgePosition, contentText } from './Badge';

describe('Badge', () => {
  it('stays laid out but invisible while hidden', () => {
    render(
      <Badge badgeContent="3" showBadge={false}>
        <span>招聘中</span>
      </Badge>,
    );
    expect(screen.getByText('招聘中')).toBeInTheDocument();
    expect(screen.getByTestId('badge')).toHaveAttribute('data-visible', 'false');
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('replays the slide-in when the text changes, not when it stays the same', () => {
    // Each call builds a new content element, so two renders of the same text still differ by
    // identity; only the text may decide whether the marker is replaced.
    const view = (text: string) => (
      <Badge badgeContent={<b>{text}</b>} showBadge position={BadgePosition.topRight()}>
        <span>图标</span>
      </Badge>
    );
    const { rerender } = render(view('0'));
    const first = screen.getByTestId('badge-marker');
    rerender(view('0'));
    expect(screen.getByTestId('badge-marker')).toBe(first);
    rerender(view('1'));
    expect(screen.getByTestId('badge-marker')).not.toBe(first);
  });

  it('sits 8 above and 10 beyond the child’s top-right corner', () => {
    render(
      <Badge badgeContent="" showBadge>
        <span />
      </Badge>,
    );
    const position = screen.getByTestId('badge');
    expect(position.style.top).toBe('-8px');
    expect(position.style.right).toBe('-10px');
    // An array joins in order: "1" from the string, then "2" from inside the element.
    expect(contentText(['1', <i key="a">2</i>])).toBe('12');
  });
});
