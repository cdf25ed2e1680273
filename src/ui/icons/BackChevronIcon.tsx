/*
 * Draws a left-pointing chevron through GlyphIcon, shifting its 11.67-unit-wide path by 5 towards
 * the middle of the 24-unit box.
 */
import { GlyphIcon, type IconProps } from './GlyphIcon';

export type { IconProps } from './GlyphIcon';

/** The iOS-style back chevron. */
export function BackChevronIcon(props: IconProps) {
  return (
    <GlyphIcon {...props}>
      <path d="M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z" transform="translate(5 0)" />
    </GlyphIcon>
  );
}
