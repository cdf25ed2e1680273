import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar, avatarText } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['张伟', '张伟'],
    ['王小明', '小明'],
    ['欧阳娜娜', '娜娜'],
    ['李', '李'],
    // Characters outside the basic plane are one code point but two UTF-16 units.
    ['王𠀾𪚥', '𠀾𪚥'],
    ['𪚥', '𪚥'],
    ['张😀', '张😀'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (name, text) => {
    expect(avatarText(name)).toBe(text);
  });

  it('shows the picture when there is a URL, and the name when the picture fails to load', () => {
    render(<Avatar name="王小明" url="https://img.example/a.jpg" size={40} />);
    const img = screen.getByRole('img');
    expect(img).toHaveAttribute('src', 'https://img.example/a.jpg');
    fireEvent.error(img);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('小明')).toBeInTheDocument();
  });

  it.each([
    [0, 'false'],
    [1, 'true'],
  ])('border width %i draws a ring: %s', (width, bordered) => {
    render(<Avatar name="张伟" size={40} borderWidth={width} />);
    expect(screen.getByTestId('avatar')).toHaveAttribute('data-bordered', bordered);
  });
});
