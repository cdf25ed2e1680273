/*
 * Two stateless glyphs, each one path handed to GlyphIcon together with the caller's size.
 */
import { GlyphIcon } from '@/ui/icons/GlyphIcon';

/** Filled triangle pointing down or up (drop-down arrows). */
export function ArrowDropIcon({ up, size }: { up: boolean; size: number }) {
  // Both triangles span x 7 to 17, so flipping `up` does not shift the arrow sideways.
  return (
    <GlyphIcon size={size}>
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
    </GlyphIcon>
  );
}

export function CheckCircleIcon({ size }: { size: number }) {
  return (
    <GlyphIcon size={size}>
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </GlyphIcon>
  );
}
