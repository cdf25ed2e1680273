/*
 * Checks what an avatar ends up drawing. The text cut from a name is tested as a plain function;
 * the rest render the component and tell by the img role whether an address became a picture or
 * gave way to the name.
 */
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
    // The failure is fired by hand; the component then remembers this address as failed and draws
    // the name in its place.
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

  // None of these starts with data:image/, so each goes through showableImage and has to come back
  // empty for the name to show.
  it.each([
    "javascript:window.__pwned='avatar'",
    'tavrin-x://face.png',
    'data:text/html,<script>1</script>',
    '  ',
  ])('shows the name, loading nothing, for an address that is not a picture’s (%j)', (url) => {
    render(<Avatar name="王小明" url={url} size={40} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('小明')).toBeInTheDocument();
  });

  // The data:image/ prefix skips showableImage, so the address must reach src unchanged, percent
  // escapes included.
  it('draws an inline picture the app made itself', () => {
    const face = 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';
    render(<Avatar name="王小明" url={face} size={40} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', face);
  });
});
