/*
 * Hands one check-mark path to GlyphIcon, which also puts a given testId on the svg.
 */
import { GlyphIcon, type IconProps } from './GlyphIcon';

/** A check mark. */
export function CheckIcon(props: IconProps & { testId?: string }) {
  return (
    <GlyphIcon {...props}>
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </GlyphIcon>
  );
}
