import type { ReactNode } from 'react';

export interface IconProps {
  size: number;
  className?: string;
}

/**
 * A 24-unit glyph in the text colour, hidden from screen readers; the toolkit's icons are its paths.
 * Without `size` the glyph takes the size its class gives it.
 */
export function GlyphIcon({
  size,
  className,
  testId,
  children,
}: Partial<IconProps> & { testId?: string; children: ReactNode }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      data-testid={testId}
    >
      {children}
    </svg>
  );
}
