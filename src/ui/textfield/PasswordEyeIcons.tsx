/*
 * Two stateless SVG glyphs, both drawn at size 20, between which a password field switches as its
 * text is shown or obscured. Neither takes props, so the caller alone decides which one to render.
 */
import { GlyphIcon } from '@/ui/icons/GlyphIcon';

/** The open eye of a password shown in plain text. */
export function PasswordVisibleIcon() {
  return (
    <GlyphIcon size={20}>
      <path d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
    </GlyphIcon>
  );
}

/** The crossed-out eye of an obscured password. */
export function PasswordInvisibleIcon() {
  // The slash is a subpath of the same path as the eye, so the two are always drawn together.
  return (
    <GlyphIcon size={20}>
      <path d="M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16A4.85 4.85 0 0 1 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A2.82 2.82 0 0 0 9 12a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A4.97 4.97 0 0 1 7 12c0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16a3 3 0 0 0-3-3l-.17.01z" />
    </GlyphIcon>
  );
}
