/*
 * Checks which address the portrait carries and whether it wears the placeholder class, for a
 * missing, present, failed and replaced picture. The element is found by test id, since the empty
 * default alt text leaves it without the img role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AVATAR_PLACEHOLDER_CLASS, AvatarPicture } from './AvatarPicture';

/**
 * The built-in portrait is expected under the configured base path, not at the bare relative path
 * that the component hands to iconSource.
 */
const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/images/avatar.png`;

describe('AvatarPicture', () => {
  it.each([
    { src: undefined, shown: PLACEHOLDER },
    { src: null, shown: PLACEHOLDER },
    { src: '', shown: PLACEHOLDER },
    { src: 'https://cdn.example.com/a.png', shown: 'https://cdn.example.com/a.png' },
  ])('$src shows $shown, with the dark counterpart only for the built-in portrait', ({ src, shown }) => {
    render(<AvatarPicture src={src} className="round" testId="face" />);
    const img = screen.getByTestId('face') as HTMLImageElement;
    // The attribute is compared as written; the src property would give the resolved absolute
    // address.
    expect(img.getAttribute('src')).toBe(shown);
    expect(img).toHaveClass('round');
    expect(img.classList.contains(AVATAR_PLACEHOLDER_CLASS)).toBe(shown === PLACEHOLDER);
  });

  it('falls back to the built-in portrait when the picture fails, and takes a new picture again', () => {
    const { rerender } = render(<AvatarPicture src="https://cdn.example.com/gone.png" testId="face" />);
    fireEvent.error(screen.getByTestId('face'));
    expect(screen.getByTestId('face').getAttribute('src')).toBe(PLACEHOLDER);
    expect(screen.getByTestId('face')).toHaveClass(AVATAR_PLACEHOLDER_CLASS);
    // The failure is remembered by address, so a different src no longer matches it and is drawn
    // without any reset.
    rerender(<AvatarPicture src="https://cdn.example.com/new.png" testId="face" />);
    expect(screen.getByTestId('face').getAttribute('src')).toBe('https://cdn.example.com/new.png');
  });
});
