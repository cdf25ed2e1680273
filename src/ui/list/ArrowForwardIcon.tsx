/*
 * Draws the forward arrow as a single path inside GlyphIcon, with a test id that tests look up.
 */
import { GlyphIcon } from '@/ui/icons/GlyphIcon';

/** The forward chevron of tappable rows. */
export function ArrowForwardIcon({ size = 12, className }: { size?: number; className?: string }) {
  return (
    <GlyphIcon size={size} className={className} testId="list-arrow">
      <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </GlyphIcon>
  );
}
